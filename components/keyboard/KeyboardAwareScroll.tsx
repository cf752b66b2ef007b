import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './types';

// Room between the focused field and the keyboard, so its label and the next field show too.
const BOTTOM_OFFSET = 32;

/** A scrolling form that keeps its focused field above the keyboard. */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={BOTTOM_OFFSET}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
