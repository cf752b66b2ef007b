export { auth, CancelToken, client, setUnauthorizedHandler } from './client';
export { responseErrorMessage } from './errors';
