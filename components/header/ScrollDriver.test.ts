/*
 * Checks how a driver passes scroll offsets on, using setValue in place of real scroll events.
 * Fake timers hold back the deferred copy from nativeValue to value, so the state before and after
 * it can be seen.
 */
import { ScrollDriver } from './ScrollDriver';

// Animated's own reading of a number, which its public types leave out.
const current = (value: object) => (value as { __getValue(): number }).__getValue();

describe('ScrollDriver', () => {
  afterEach(() => jest.useRealTimers());

  it('copies only the last offset of a burst of native scroll events, at the next turn', () => {
    jest.useFakeTimers();
    const driver = new ScrollDriver({ useNativeDriver: true });
    const seen: number[] = [];
    driver.value.addListener(({ value }) => seen.push(value));

    // The first offset schedules the copy; 40 and 90 only replace the number it will carry.
    [10, 40, 90].forEach((offset) => driver.nativeValue!.setValue(offset));
    expect(seen).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([90]);
    expect(driver.primaryValue).toBe(driver.nativeValue);
  });

  // The plain config reads 0 because the copy of 50 into value is still waiting for its timer. A
  // driver without a native number falls back to value even when asked for the native one.
  it('interpolates the animation-thread number only when asked to and when it has one', () => {
    const native = new ScrollDriver({ useNativeDriver: true });
    const plain = new ScrollDriver();
    native.nativeValue!.setValue(50);
    plain.value.setValue(50);
    const config = { inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' as const };

    expect(current(native.interpolate({ ...config, useNativeDriver: true }))).toBe(0.5);
    expect(current(native.interpolate(config))).toBe(0);
    expect(current(plain.interpolate({ ...config, useNativeDriver: true }))).toBe(0.5);
    expect(plain.nativeValue).toBeUndefined();
    expect(plain.scrollViewProps.scrollEventThrottle).toBe(1);
  });

  // Without the cancelled timer, the pending copy would put 120 back after the reset.
  it('is back at 0 after a reset, with no copy left pending', () => {
    jest.useFakeTimers();
    const driver = new ScrollDriver({ useNativeDriver: true });
    driver.value.setValue(300);
    driver.nativeValue!.setValue(120);
    driver.reset();
    jest.runOnlyPendingTimers();
    expect(current(driver.value)).toBe(0);
  });
});
