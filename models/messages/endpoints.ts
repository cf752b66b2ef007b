/**
 * Paths for reading and sending messages, and for reporting them seen.
 */
export const MESSAGES_PATH = '/messages';
export const SEEN_PATH = '/messages/seen';
