import type { SystemConfirm } from './types';

// The browser's own question has OK and Cancel; OK stands for the destructive button.
export const systemConfirm: SystemConfirm = (title, message, _buttons, onConfirm) => {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
};
