/*
 * Renders the header under chosen safe-area insets and checks its height and what it sends to the
 * navigation bar. A mock navigator registered in NavBarParams records the calls, while a
 * ScrollDriver's value is set by hand in place of a scrolling list. The holder is shared module
 * state, so it is filled before and emptied after each header test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CurvedGradientHeader } from './CurvedGradientHeader';
import { NavBarParams } from './NavBarParams';
import { ScrollDriver } from './ScrollDriver';

/**
 * The colour must match the endColor passed to the header below, since the bar takes over the
 * gradient's bottom colour.
 */
const SOLID = {
  headerStyle: { backgroundColor: '#2693e8', borderBottomColor: '#2693e8', elevation: 0 },
};
const TRANSPARENT = { headerStyle: {} };

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Initial metrics give the header its insets on the first render, without waiting for a native
 * measurement.
 */
const under = (top: number, header: ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{ frame: FRAME, insets: { top, bottom: 34, left: 0, right: 0 } }}
  >
    {header}
  </SafeAreaProvider>
);
const renderUnder = (top: number, header: ReactElement) => render(under(top, header));

describe('CurvedGradientHeader on an iPhone', () => {
  const setParams = jest.fn();

  beforeEach(() => {
    expect(Platform.OS).toBe('ios');
    setParams.mockClear();
    NavBarParams.setNavigator({ setParams });
  });
  afterEach(() => NavBarParams.setNavigator(null));

  it.each([
    ['no status bar', 0, 420, 180],
    ['a notch', 47, 467, 227],
    ['the Dynamic Island', 59, 479, 239],
  ])(
    'under %s (top inset %p) grows by the inset: %p, or %p for a 180-point base',
    (_, top, height, small) => {
      renderUnder(top, <CurvedGradientHeader testID="header" />);
      expect(screen.getByTestId('header')).toHaveStyle({ height });
      screen.unmount();
      renderUnder(top, <CurvedGradientHeader testID="header" baseHeight={180} />);
      expect(screen.getByTestId('header')).toHaveStyle({ height: small });
    },
  );

  // The collapsed header is as high as the bar below the status bar, so the threshold stays.
  it.each([0, 59])(
    'under a %p-point inset makes the bar solid from 368 and transparent again below it, once per change',
    (top) => {
      // Solid from 368 means a collapse distance of 376, given the 8-point margin, which leaves 44
      // of the 420 points for the bar.
      const driver = new ScrollDriver();
      renderUnder(top, <CurvedGradientHeader driver={driver} endColor="#2693e8" />);
      // Setting the value runs the header's listener at once, and that sets React state, hence
      // act.
      const scrollTo = (offsets: number[]) =>
        act(() => offsets.forEach((offset) => driver.value.setValue(offset)));

      // The status starts at 0, so offsets below the threshold change nothing and send nothing.
      scrollTo([-30, 100, 367]);
      expect(setParams).not.toHaveBeenCalled();
      scrollTo([368, 380, 500]);
      expect(setParams.mock.calls).toEqual([[SOLID]]);
      scrollTo([367.5, 120, 0]);
      expect(setParams.mock.calls).toEqual([[SOLID], [TRANSPARENT]]);
    },
  );

  // The offset of 1000 is far past the collapse point of a 180-point header, so a listener left
  // behind after unmounting would show up as a call.
  it('never touches the bar without a driver, and stops listening once gone', () => {
    const driver = new ScrollDriver();
    const { rerender, unmount } = renderUnder(47, <CurvedGradientHeader baseHeight={180} />);
    rerender(under(47, <CurvedGradientHeader baseHeight={180} driver={driver} />));
    unmount();
    act(() => driver.value.setValue(1000));
    expect(setParams).not.toHaveBeenCalled();
  });
});

describe('NavBarParams', () => {
  it('does nothing without a navigator', () => {
    NavBarParams.setNavigator(null);
    expect(() => NavBarParams.setParams({ headerStyle: {} })).not.toThrow();
  });
});
