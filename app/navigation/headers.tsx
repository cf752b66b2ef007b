import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { CloseButton } from '../../components/CloseButton';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { translate } from '../../core/localisation';
import type { HeaderParams } from './types';
import { palette } from '../../components/palette';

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
    headerStyle: { backgroundColor: palette.SCREEN_DARK, borderBottomWidth: 0, elevation: 0 },
    headerTintColor: palette.WHITE,
    headerLeft: () => (
      <CloseButton lightTheme style={{ marginLeft: 14 }} onPress={() => navigation.goBack()} />
    ),
  };
}

/** The dark header with "Save" on the right, running the screen's `onHeaderRightPress`. */
export function headerWithSave(args: HeaderArgs): StackNavigationOptions {
  return {
    ...defaultHeader(args),
    headerRight: () => (
      <HeaderTextButton
        title={translate('common.save')}
        onPress={() => paramsOf(args.route).onHeaderRightPress?.()}
      />
    ),
  };
}

/** Light header; its dark close button runs `onHeaderLeftPress` when `leftAction`, else goes back. */
export function lightHeader(leftAction: boolean) {
  return ({ route, navigation }: HeaderArgs): StackNavigationOptions => ({
    ...shared,
    title: paramsOf(route).title ?? '',
    headerStyle: { backgroundColor: palette.HEADER_LIGHT, borderBottomWidth: 0, elevation: 0 },
    headerTintColor: palette.DARK_GRAY,
    headerLeft: () => (
      <CloseButton
        style={{ marginLeft: 14 }}
        onPress={() => (leftAction ? paramsOf(route).onHeaderLeftPress?.() : navigation.goBack())}
      />
    ),
  });
}
