import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { documentFiles } from './files.native';

jest.mock('expo-file-system', () => ({
  Directory: jest.fn(),
  Paths: { document: 'file:///documents/' },
  File: jest.fn().mockImplementation((uri: string) => ({
    contentUri: uri.replace('file:///documents/', 'content://app.files/documents/'),
    type: 'application/pdf',
  })),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const local = 'file:///documents/Plan.pdf';

beforeEach(() => {
  jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 });
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
});

afterEach(() => jest.clearAllMocks());

describe('opening a downloaded document', () => {
  it('on Android hands the file to the viewer for its type, not to the share sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(documentFiles.view(local)).resolves.toBe(true);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/documents/Plan.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    { os: 'android', viewer: 'missing', available: true, shown: true },
    { os: 'android', viewer: 'missing', available: false, shown: false },
    { os: 'ios', viewer: 'none on iOS', available: true, shown: true },
  ] as const)(
    'on $os with the viewer $viewer falls back to the share sheet (available $available)',
    async ({ os, available, shown }) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(startActivityAsync).mockRejectedValue(new Error('No Activity found'));
      jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(available);
      await expect(documentFiles.view(local)).resolves.toBe(shown);
      expect(Sharing.shareAsync).toHaveBeenCalledTimes(shown ? 1 : 0);
      if (os === 'ios') expect(startActivityAsync).not.toHaveBeenCalled();
    },
  );
});
