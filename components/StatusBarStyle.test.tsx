/*
 * Checks which bar style the component asks for, by platform, property and open notice, through
 * spies on the native status bar calls.
 */
import { Platform, StatusBar } from 'react-native';

import { notice } from '../core/services/notice';
import { renderWithProviders } from './testing/render';
import { StatusBarStyle } from './StatusBarStyle';

describe('StatusBarStyle', () => {
  // Undoes the replaced platform and the spies, so no case leaks into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', false, false, 'dark-content'],
    ['ios', true, false, 'light-content'],
    ['ios', false, true, 'light-content'],
    ['android', false, false, 'dark-content'],
    ['android', true, false, 'light-content'],
  ] as const)(
    'on %s (light content %p, notice open %p) sets %s and never colours the bar',
    async (os, lightContent, bannerOpen, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
      const setBackgroundColor = jest
        .spyOn(StatusBar, 'setBackgroundColor')
        .mockImplementation(() => undefined);
      // Set before rendering, since the component asks for an open notice at the moment its screen
      // gains focus.
      jest.spyOn(notice, 'isOpen').mockReturnValue(bannerOpen);
      await renderWithProviders(<StatusBarStyle lightContent={lightContent} />);
      // The second argument asks for an animated change.
      expect(setBarStyle).toHaveBeenLastCalledWith(expected, true);
      expect(setBackgroundColor).not.toHaveBeenCalled();
    },
  );
});
