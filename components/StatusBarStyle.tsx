import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar, type StatusBarStyle as BarStyle } from 'react-native';

import { notice } from '../core/services/notice';
import { palette } from './palette';

export type StatusBarStyleProps = {
  lightContent?: boolean;
  /** Android only: the bar's colour instead of the one that goes with the content. */
  customBackgroundColor?: string;
};

export type StatusBarAppearance = { barStyle: BarStyle; backgroundColor?: string };

/** What the bar shows for a screen; `androidVersion` is undefined off Android. */
export function statusBarAppearance(
  { lightContent = false, customBackgroundColor }: StatusBarStyleProps,
  bannerOpen: boolean,
  androidVersion: number | undefined,
): StatusBarAppearance {
  // Before Android 6 the bar cannot draw dark icons.
  if (androidVersion !== undefined && androidVersion < 23)
    return { barStyle: 'light-content', backgroundColor: palette.BLACK };
  const barStyle = bannerOpen || lightContent ? 'light-content' : 'dark-content';
  if (androidVersion === undefined) return { barStyle };
  return {
    barStyle,
    backgroundColor: customBackgroundColor ?? (lightContent ? palette.SCREEN_DARK : palette.WHITE),
  };
}

/** Placed in a screen: sets the status bar each time the screen comes to the front. */
export function StatusBarStyle({
  lightContent = false,
  customBackgroundColor,
}: StatusBarStyleProps) {
  useFocusEffect(
    useCallback(() => {
      const androidVersion = Platform.OS === 'android' ? Number(Platform.Version) : undefined;
      const { barStyle, backgroundColor } = statusBarAppearance(
        { lightContent, customBackgroundColor },
        notice.isOpen(),
        androidVersion,
      );
      StatusBar.setBarStyle(barStyle, true);
      if (backgroundColor !== undefined) StatusBar.setBackgroundColor(backgroundColor, true);
    }, [lightContent, customBackgroundColor]),
  );
  return null;
}
