export { isCancelled } from './cancellation';
export { auth, client, setUnauthorizedHandler } from './client';
export { isUnauthorized, responseErrorMessage } from './errors';
export { UnexpectedAnswer } from './failures';
export type { UploadProgress } from './progress';
export { classifyFailure, mayHaveArrived, type FailureClass } from './classify';
