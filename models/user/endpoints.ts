/**
 * Paths of the sign-in, lead and measuring requests, joined to the API client's base URL.
 */
export const LOGIN_PATH = '/auth/login';
export const ME_PATH = '/auth/me';
export const TRACK_LOGIN_PATH = '/auth/track-login';
export const FORGOT_PASSWORD_PATH = '/auth/forgot-password';
export const CREATE_LEAD_PATH = '/support/create-lead';
export const MEASURING_PATH = '/client/measuring';
