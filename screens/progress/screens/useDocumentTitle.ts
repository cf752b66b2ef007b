import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { translate, type TextKey } from '../../../core/localisation';

type Navigation = { setOptions(options: Partial<StackNavigationOptions>): void };

/**
 * Names the screen for the browser's tab and screen readers while its header stays without a
 * title, as these screens are drawn.
 */
export function useDocumentTitle(navigation: Navigation, titleKey: TextKey): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(titleKey), headerTitle: '' });
  }, [navigation, titleKey]);
}
