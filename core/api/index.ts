export { isCancelled } from './cancellation';
export { auth, client, hasSignInToken, setUnauthorizedHandler } from './client';
export { endedSignIn, isUnauthorized, responseErrorMessage } from './errors';
export { UnexpectedAnswer } from './failures';
export { REQUEST_TIMEOUT_MS, TransferTimedOut, watchIdle, type IdleWatch } from './idle';
export type { UploadProgress } from './progress';
export { classifyFailure, mayHaveArrived, type FailureClass } from './classify';
