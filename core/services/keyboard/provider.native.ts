import { Keyboard, Platform } from 'react-native';

import type { KeyboardWatcher } from './types';

// iOS announces the keyboard before it moves, so the header can change together with it.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboardWatcher = {
  onVisibilityChange(listener) {
    const shown = Keyboard.addListener(SHOW, () => listener(true));
    const hidden = Keyboard.addListener(HIDE, () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  hide: () => Keyboard.dismiss(),
} satisfies KeyboardWatcher;
