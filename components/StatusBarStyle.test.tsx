import { StatusBar } from 'react-native';

import { notice } from '../core/services/notice';
import { renderWithProviders } from './testing/render';
import { StatusBarStyle, statusBarAppearance } from './StatusBarStyle';

describe('statusBarAppearance', () => {
  it.each([
    ['iOS, dark content', {}, false, undefined, { barStyle: 'dark-content' }],
    ['iOS, light content', { lightContent: true }, false, undefined, { barStyle: 'light-content' }],
    ['iOS, a notice open', {}, true, undefined, { barStyle: 'light-content' }],
    [
      'Android 22, always light on black',
      {},
      false,
      22,
      { barStyle: 'light-content', backgroundColor: '#000000' },
    ],
    [
      'Android 23, dark on white',
      {},
      false,
      23,
      { barStyle: 'dark-content', backgroundColor: '#ffffff' },
    ],
    [
      'Android 23, light on dark grey',
      { lightContent: true },
      false,
      23,
      { barStyle: 'light-content', backgroundColor: '#2C2F32' },
    ],
    [
      'Android 30, a custom colour',
      { customBackgroundColor: '#f6f7f7' },
      false,
      30,
      { barStyle: 'dark-content', backgroundColor: '#f6f7f7' },
    ],
  ])('%s', (_case, props, bannerOpen, version, expected) => {
    expect(statusBarAppearance(props, bannerOpen, version)).toEqual(expected);
  });
});

describe('StatusBarStyle', () => {
  it('sets the bar when its screen comes to the front, light while a notice is open', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const isOpen = jest.spyOn(notice, 'isOpen').mockReturnValue(true);
    await renderWithProviders(<StatusBarStyle />);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    isOpen.mockRestore();
    setBarStyle.mockRestore();
  });
});
