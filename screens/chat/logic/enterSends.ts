import { Platform, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

type WebKeyPress = {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly nativeEvent: { readonly isComposing?: boolean };
  preventDefault(): void;
};

/**
 * On the web Enter sends and Shift+Enter breaks the line, as in every web chat; on the phones the
 * return key stays a line break and the send button sends.
 */
export function enterSends(send: () => void) {
  if (Platform.OS !== 'web') return undefined;
  return (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The web build hands over the browser's own keyboard event.
    const press = event as unknown as WebKeyPress;
    if (press.key !== 'Enter' || press.shiftKey || press.nativeEvent.isComposing) return;
    press.preventDefault();
    send();
  };
}
