import { act, render } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { CurvedGradientHeader } from './CurvedGradientHeader';
import { NavBarParams } from './NavBarParams';
import { ScrollDriver } from './ScrollDriver';

const SOLID = {
  headerStyle: { backgroundColor: '#2693e8', borderBottomColor: '#2693e8', elevation: 0 },
};
const TRANSPARENT = { headerStyle: {} };

describe('CurvedGradientHeader on an iPhone X-class screen', () => {
  const window = Dimensions.get('window');
  const setParams = jest.fn();

  beforeEach(() => {
    expect(Platform.OS).toBe('ios');
    Dimensions.set({ window: { ...window, width: 375, height: 812 } });
    setParams.mockClear();
    NavBarParams.setNavigator({ setParams });
  });
  afterEach(() => {
    NavBarParams.setNavigator(null);
    act(() => Dimensions.set({ window }));
  });

  it('makes the bar solid from an offset of 348 and transparent again below it, once per change', () => {
    const driver = new ScrollDriver();
    render(<CurvedGradientHeader driver={driver} endColor="#2693e8" />);
    const scrollTo = (offsets: number[]) =>
      act(() => offsets.forEach((offset) => driver.value.setValue(offset)));

    scrollTo([-30, 100, 347]);
    expect(setParams).not.toHaveBeenCalled();
    scrollTo([348, 360, 500]);
    expect(setParams.mock.calls).toEqual([[SOLID]]);
    scrollTo([347.5, 120, 0]);
    expect(setParams.mock.calls).toEqual([[SOLID], [TRANSPARENT]]);
  });

  it('never touches the bar without a driver, and stops listening once gone', () => {
    const driver = new ScrollDriver();
    const { rerender, unmount } = render(<CurvedGradientHeader baseHeight={180} />);
    rerender(<CurvedGradientHeader baseHeight={180} driver={driver} />);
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
