export { failureText } from './failureText';
export { useDraft, type DraftHandle } from './useDraft';
export { useSave, type SaveOptions } from './useSave';
export { offlineText } from './offlineText';
