/**
 * The path that the documents list model is built with.
 */
export const DOCUMENTS_PATH = '/documents';
