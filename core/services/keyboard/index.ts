export { keyboardWatcher } from './provider';
export type { KeyboardWatcher } from './types';
