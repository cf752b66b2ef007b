/*
 * Checks that Android gets the caller's pattern unchanged while iOS gets a fixed one whatever was
 * asked, by replacing `Platform.OS` and spying on the native call.
 */
import { Platform, Vibration } from 'react-native';

import { vibrate } from './vibrate.native';

const pattern = [100, 200, 100, 200, 100, 800];

afterEach(() => jest.restoreAllMocks());

it.each([
  { os: 'android', expected: pattern },
  { os: 'ios', expected: [0, 500, 500] },
] as const)('on $os vibrates with $expected', ({ os, expected }) => {
  jest.replaceProperty(Platform, 'OS', os);
  const native = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate(pattern);
  expect(native).toHaveBeenCalledWith(expected);
});
