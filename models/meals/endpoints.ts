/**
 * Holds the paths for fetching the meal plans and for requesting a plan's PDF.
 */
export const MEALS_PATH = '/meals';
export const SAVE_PDF_PATH = '/meals/save-pdf';
