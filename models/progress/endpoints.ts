/**
 * Holds the request paths for progress entries and feedback.
 */
export const PROGRESS_PATH = '/progress';
export const FEEDBACK_PATH = '/support/feedback';
