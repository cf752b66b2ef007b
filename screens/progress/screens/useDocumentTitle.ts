import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { translate, type TextKey } from '../../../core/localisation';

type Navigation = { setOptions(options: Partial<StackNavigationOptions>): void };

/**
 * Names the screen for the browser's tab and screen readers while its header stays without a
 * title, for screens that show their title in their own page.
 */
export function useDocumentTitle(navigation: Navigation, titleKey: TextKey): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(titleKey), headerTitle: '' });
  }, [navigation, titleKey]);
}

/** Names the screen in its header, for the browser's tab and for screen readers alike. */
export function useScreenTitle(navigation: Navigation, titleKey: TextKey): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(titleKey) });
  }, [navigation, titleKey]);
}
