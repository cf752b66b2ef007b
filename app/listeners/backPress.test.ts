/*
 * Drives the back-press handler with a clock moved by hand and mocked actions, so the leave window
 * is tested without real waiting. A result of true means the handler took the press; false leaves
 * it to the system.
 */
import { createBackPressHandler } from './backPress';

function setup(rootIndex = 0) {
  let time = 10_000;
  const deps = {
    rootIndex: () => rootIndex,
    now: () => time,
    showLeaveToast: jest.fn(),
    goBack: jest.fn(),
  };
  const press = createBackPressHandler(deps);
  return { deps, press, wait: (ms: number) => (time += ms) };
}

describe('the hardware back button on a single root route', () => {
  // The window includes its end: 3000 is not more than 3000, so that press is left to the system,
  // while 3500 warns again.
  it.each([
    { second: 2500, handled: false, toasts: 1 },
    { second: 3000, handled: false, toasts: 1 },
    { second: 3500, handled: true, toasts: 2 },
  ])(
    'a second press $second ms after the first: handled $handled',
    ({ second, handled, toasts }) => {
      const { deps, press, wait } = setup();
      expect(press()).toBe(true);
      wait(second);
      expect(press()).toBe(handled);
      expect(deps.showLeaveToast).toHaveBeenCalledTimes(toasts);
    },
  );

  it('measures the window from the press that showed the toast', () => {
    const { press, wait } = setup();
    press();
    wait(2000);
    press(); // left to the system (it pops a tab's pushed screen)
    // The press left to the system stored no new time, so the next one comes 2000 + 900 = 2900 ms
    // after the toast.
    wait(900);
    expect(press()).toBe(false);
  });
});

it('closes a second root route (a dialog) without the toast', () => {
  const { deps, press } = setup(1);
  expect(press()).toBe(true);
  expect(deps.goBack).toHaveBeenCalledTimes(1);
  expect(deps.showLeaveToast).not.toHaveBeenCalled();
});
