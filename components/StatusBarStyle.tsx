import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { notice } from '../core/services/notice';

export type StatusBarStyleProps = {
  lightContent?: boolean;
};

/**
 * Placed in a screen: sets the status bar's content each time the screen comes to the front. The
 * app draws edge to edge, so the bar has no colour of its own: the screen shows through it.
 */
export function StatusBarStyle({ lightContent = false }: StatusBarStyleProps) {
  useFocusEffect(
    useCallback(() => {
      // An open notice banner is dark.
      const light = lightContent || notice.isOpen();
      StatusBar.setBarStyle(light ? 'light-content' : 'dark-content', true);
    }, [lightContent]),
  );
  return null;
}
