import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackArrow } from './navigation/HeaderBackArrow';
import { palette } from './palette';

/** The dark header of every tab's stack: centred white title, a bare back arrow, no shadow. */
export const darkStackHeader: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: HeaderBackArrow,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: palette.surfaceDark, borderBottomWidth: 0, elevation: 0 },
  headerTintColor: palette.textOnDark,
  headerTitleStyle: { fontFamily: 'Noway-Regular', fontSize: 15, fontWeight: 'normal' },
};

/** The same header laid over the screen's own picture or gradient. */
export const transparentStackHeader: StackNavigationOptions = {
  ...darkStackHeader,
  headerTransparent: true,
  headerStyle: { backgroundColor: palette.transparent, borderBottomWidth: 0, elevation: 0 },
};
