import type { StackNavigationOptions } from '@react-navigation/stack';

import { translate } from '../core/localisation';
import { HeaderBackArrow } from './navigation/HeaderBackArrow';
import { palette } from './palette';

// The back arrow's name, read each time a stack draws its header, so it is in the client's
// language (the navigator's own name reads "<previous title>, back" in English).
function withBackLabel(options: StackNavigationOptions): StackNavigationOptions {
  return Object.defineProperty(options, 'headerBackAccessibilityLabel', {
    enumerable: true,
    get: () => translate('common.back'),
  });
}

const dark: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: HeaderBackArrow,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: palette.surfaceDark, borderBottomWidth: 0, elevation: 0 },
  headerTintColor: palette.textOnDark,
  headerTitleStyle: { fontFamily: 'Noway-Regular', fontSize: 15, fontWeight: 'normal' },
};

/** The dark header of every tab's stack: centred white title, a bare back arrow, no shadow. */
export const darkStackHeader = withBackLabel({ ...dark });

/** The same header laid over the screen's own picture or gradient. */
export const transparentStackHeader = withBackLabel({
  ...dark,
  headerTransparent: true,
  headerStyle: { backgroundColor: palette.transparent, borderBottomWidth: 0, elevation: 0 },
});
