export { systemAlert } from './alert';
export { systemConfirm } from './confirm';
export type { SystemAlert, SystemConfirm } from './types';
