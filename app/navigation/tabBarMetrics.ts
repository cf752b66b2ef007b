import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room for the icons and labels; the tab library adds the bottom inset below it as padding. */
const TAB_BAR_CONTENT_HEIGHT = 54;

/** The tab bar's height above a given bottom inset (home indicator, gesture or button bar). */
export const tabBarHeight = (bottomInset: number): number => TAB_BAR_CONTENT_HEIGHT + bottomInset;

/** The tab bar's height on this phone; the iOS keyboard layer allows for exactly this much. */
export function useTabBarHeight(): number {
  return tabBarHeight(useSafeAreaInsets().bottom);
}
