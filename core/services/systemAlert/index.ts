export { systemAlert, systemConfirm } from './alert';
export type { SystemAlert, SystemConfirm } from './types';
