export { systemAlert } from './alert';
export type { SystemAlert } from './types';
