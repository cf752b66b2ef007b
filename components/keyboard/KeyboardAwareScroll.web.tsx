import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

/** Browsers keep the focused field in view themselves: a plain scrolling form. */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
