export { documentFiles } from './files';
export type { DocumentFiles } from './types';
export { EmptyDocument } from './failures';
