export { keepAwake } from './keepAwake';
export { vibrate } from './vibrate';
export type { KeepAwake, Vibrate } from './types';
