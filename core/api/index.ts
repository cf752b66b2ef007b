export { auth, CancelToken, client, setUnauthorizedHandler } from './client';
export { isUnauthorized, responseErrorMessage } from './errors';
export { UnexpectedAnswer } from './failures';
