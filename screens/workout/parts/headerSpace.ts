import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The stack's own bar heights; the transparent bar is drawn over the curved header.
const BAR_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** The room the transparent navigation bar takes at the top of the screen. */
export function useNavigationBarSpace(): number {
  return useSafeAreaInsets().top + BAR_HEIGHT;
}
