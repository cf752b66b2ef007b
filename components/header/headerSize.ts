import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DESIGN_HEIGHT } from './curve';

/** The stack's navigation bar below the status bar, as the navigation library draws it. */
export const NAV_BAR_HEIGHT = Platform.select({ ios: 44, default: 64 });

export type CurvedHeaderSize = {
  /** The room the status bar takes above the design: the safe area's top inset. */
  readonly heightOffset: number;
  /** The height of a default header: other headers take their area's height from it. */
  readonly height: number;
};

export function useCurvedHeaderSize(): CurvedHeaderSize {
  const { top } = useSafeAreaInsets();
  return { heightOffset: top, height: DESIGN_HEIGHT + top };
}
