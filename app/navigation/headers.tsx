import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { HeaderCloseButton, HeaderSaveButton } from '../../components/navigation/headerActions';
import { palette } from '../../components/palette';
import { noop } from '../../core/utils';
import type { HeaderParams } from './types';

type HeaderArgs = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as HeaderParams;

const shared: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: 'Noway-Regular', fontSize: 15, fontWeight: 'normal' },
};

/** Dark header: the route's `title`, and a light close button that goes back. */
export function defaultHeader({ route, navigation }: HeaderArgs): StackNavigationOptions {
  return {
    ...shared,
    title: paramsOf(route).title ?? '',
    headerStyle: { backgroundColor: palette.surfaceDark, borderBottomWidth: 0, elevation: 0 },
    headerTintColor: palette.textOnDark,
    headerLeft: () => <HeaderCloseButton lightTheme onPress={() => navigation.goBack()} />,
  };
}

/** The dark header with "Save" on the right; the screen gives it its action (useHeaderRightAction). */
export function headerWithSave(args: HeaderArgs): StackNavigationOptions {
  return { ...defaultHeader(args), headerRight: () => <HeaderSaveButton /> };
}

/**
 * Light header with a dark close button; with `leftAction` the button does nothing until the screen
 * gives it its action (useHeaderLeftAction), else it goes back.
 */
export function lightHeader(leftAction: boolean) {
  return ({ route, navigation }: HeaderArgs): StackNavigationOptions => ({
    ...shared,
    title: paramsOf(route).title ?? '',
    headerStyle: { backgroundColor: palette.headerLight, borderBottomWidth: 0, elevation: 0 },
    headerTintColor: palette.textPrimary,
    headerLeft: () => <HeaderCloseButton onPress={leftAction ? noop : () => navigation.goBack()} />,
  });
}
