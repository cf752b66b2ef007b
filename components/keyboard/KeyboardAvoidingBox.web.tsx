import { View } from 'react-native';

import type { KeyboardAvoidingBoxProps } from './types';

/** Browsers make room for their own keyboards: a plain box. */
export function KeyboardAvoidingBox({ enabled: _enabled, ...props }: KeyboardAvoidingBoxProps) {
  return <View {...props} />;
}
