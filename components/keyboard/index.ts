export { KeyboardAvoidingBox } from './KeyboardAvoidingBox';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export { KeyboardRoot } from './KeyboardRoot';
export type { KeyboardAvoidingBoxProps, KeyboardAwareScrollProps } from './types';
