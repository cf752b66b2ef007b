/**
 * Paths for loading workouts and for saving sets, sessions and PDFs.
 */
export const WORKOUT_PATH = '/workout';
export const TRACKING_PATH = '/workout/tracking';
export const SAVE_WORKOUT_PATH = '/workout/save-workout';
export const SAVE_PDF_PATH = '/workout/save-pdf';
