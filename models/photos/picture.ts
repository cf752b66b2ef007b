/** A picture as the photo slots hold it: a local file and its MIME type. */
export type Picture = { readonly uri: string; readonly type?: string | null };
