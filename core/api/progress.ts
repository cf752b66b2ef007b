/** How much of a request's body has gone out: bytes sent, and the total when it is known. */
export type UploadProgress = { readonly loaded: number; readonly total?: number };
