/*
 * Pins down how `requestPermission` answers on each platform by faking the operating system and
 * Android's permission call, so no real dialog is involved. Whatever happens, the caller is
 * expected to get a plain yes or no, even when the request itself fails.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { PlatformIOSStatic } from 'react-native';

import { requestPermission } from './device';

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;
const rationale = { title: 'Camera', message: 'To take progress photos' };

/**
 * Call this before the code under test; the flags not given in `extra` count as false.
 */
function onPlatform(os: typeof Platform.OS, extra: { isPad?: boolean; isTV?: boolean } = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  // The iOS module defines these as getters.
  const ios = Platform as PlatformIOSStatic;
  jest.spyOn(ios, 'isPad', 'get').mockReturnValue(extra.isPad ?? false);
  jest.spyOn(ios, 'isTV', 'get').mockReturnValue(extra.isTV ?? false);
}

afterEach(() => {
  // Puts back the replaced `OS` as well as the spies, so no test inherits another's platform.
  jest.restoreAllMocks();
});

describe('requestPermission', () => {
  it.each(['ios', 'web'] as const)('on %s answers yes without asking', async (os) => {
    onPlatform(os);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestPermission(CAMERA, rationale)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on Android passes on the answer %p as %p', async (answer, expected) => {
    onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestPermission(CAMERA, rationale)).resolves.toBe(expected);
    // A partial match, because the dialog passed on also carries a confirm button that the caller
    // did not supply.
    expect(request).toHaveBeenCalledWith(
      CAMERA,
      expect.objectContaining({ title: 'Camera', message: 'To take progress photos' }),
    );
  });

  it('gives the rationale dialog a confirm button unless the caller chose one', async () => {
    onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await requestPermission(CAMERA, rationale);
    await requestPermission(CAMERA, { ...rationale, buttonPositive: 'Allow' });
    await requestPermission(CAMERA);
    // Reads the second argument of each call in order. The third call had no rationale, so its
    // `undefined` shows that no button is made up for it.
    expect(request.mock.calls.map(([, dialog]) => dialog?.buttonPositive)).toEqual([
      'OK',
      'Allow',
      undefined,
    ]);
  });

  it('answers no when the request fails', async () => {
    onPlatform('android');
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockRejectedValue(new Error('Error showing rationale'));
    // A rejected request must resolve to false rather than reach the caller as an exception.
    await expect(requestPermission(CAMERA, rationale)).resolves.toBe(false);
  });
});
