/** The wait between one dialog closing (or a request ending) and the next dialog opening. */
export const DIALOG_GAP_MS = 500;

export const afterDialog = (open: () => void) => setTimeout(open, DIALOG_GAP_MS);
