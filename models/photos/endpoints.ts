/**
 * Shared path for loading, uploading, deleting and reading back photos.
 */
export const PHOTOS_PATH = '/photos';
