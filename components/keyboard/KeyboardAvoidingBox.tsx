import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { KeyboardAvoidingBoxProps } from './types';

/** A box that leaves the keyboard room below its content, as far as the keyboard covers it. */
export function KeyboardAvoidingBox({ enabled = true, ...props }: KeyboardAvoidingBoxProps) {
  return <KeyboardAvoidingView behavior="padding" enabled={enabled} {...props} />;
}
