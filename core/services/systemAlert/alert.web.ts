import type { SystemAlert, SystemConfirm } from './types';

// React Native's alert does nothing in a browser; the browser's own dialog is the plain one there.
export const systemAlert: SystemAlert = (title, message) =>
  window.alert(message ? `${title}\n\n${message}` : title);

// The browser names its own two buttons (OK and Cancel in the browser's language).
export const systemConfirm: SystemConfirm = (title, message, _buttons, onConfirm, onCancel) => {
  if (window.confirm(message ? `${title}\n\n${message}` : title)) onConfirm();
  else onCancel?.();
};
