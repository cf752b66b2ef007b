import type { Vibrate } from './types';

// Phones' browsers vibrate; elsewhere the last pattern is kept on the root element so it can be seen.
export const vibrate: Vibrate = (pattern) => {
  document.documentElement.dataset.lastVibration = pattern.join(',');
  if (typeof navigator.vibrate === 'function') navigator.vibrate([...pattern]);
};
