import type { SystemAlert } from './types';

// React Native's alert does nothing in a browser; the browser's own dialog is the plain one there.
export const systemAlert: SystemAlert = (title, message) =>
  window.alert(message ? `${title}\n\n${message}` : title);
