/*
 * Exercises opening and downloading of documents with the file system, intent launcher and share
 * sheet mocked. The opening cases switch the platform and make the viewer or the sheet fail, then
 * check which of them was called and what the caller is told. The downloading cases hold a
 * transfer open until its signal aborts, or answer at once with a file of a given size, to tell a
 * time-out, a cancellation and an empty file apart.
 */
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { REQUEST_TIMEOUT_MS, TransferTimedOut } from '../../api';
import { EmptyDocument } from './failures';
import { documentFiles } from './files.native';

// `File` is used both as a constructor and for its static download, so the mock carries both. Its
// `contentUri` differs from the local address, which shows which of the two reaches the viewer.
jest.mock('expo-file-system', () => ({
  Directory: jest.fn(),
  Paths: { document: 'file:///documents/' },
  File: Object.assign(
    jest.fn().mockImplementation((uri: unknown) => ({
      contentUri: String(uri).replace('file:///documents/', 'content://app.files/documents/'),
      type: 'application/pdf',
    })),
    { downloadFileAsync: jest.fn() },
  ),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const local = 'file:///documents/Plan.pdf';

// Set again before each test, because clearing mocks drops their calls but keeps their
// implementations: a rejecting viewer would otherwise carry over into later tests.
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
      // Rejects in every row, but on iOS the platform check comes first and the launcher is not
      // reached.
      jest.mocked(startActivityAsync).mockRejectedValue(new Error('No Activity found'));
      jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(available);
      await expect(documentFiles.view(local)).resolves.toBe(shown);
      expect(Sharing.shareAsync).toHaveBeenCalledTimes(shown ? 1 : 0);
      if (os === 'ios') expect(startActivityAsync).not.toHaveBeenCalled();
    },
  );
});

describe('downloading a document', () => {
  type Options = { signal: AbortSignal; onProgress: () => void };
  /** A download that moves a byte when told and ends only when its signal aborts. */
  function heldDownload() {
    let options: Options | undefined;
    jest.mocked(File.downloadFileAsync).mockImplementation((_url, _target, given) => {
      options = given as Options;
      // Rejects with the signal's own reason, so a cancelled download surfaces what the caller
      // passed to `abort`.
      return new Promise((_resolve, reject) =>
        options?.signal.addEventListener('abort', () => reject(options?.signal.reason)),
      );
    });
    // Reads `options` when called, as they exist only once the download has started.
    return { progress: () => options?.onProgress() };
  }

  afterEach(() => jest.useRealTimers());

  it('times out only after the request time-out with no bytes arriving', async () => {
    jest.useFakeTimers();
    const held = heldDownload();
    const download = documentFiles.download('https://files/Plan.pdf', 'Plan.pdf');
    // Attached before the clock moves, so the rejection is already handled when it comes and turns
    // into a value to inspect.
    const outcome = download.catch((failure: unknown) => failure);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    held.progress();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    held.progress();
    // Progress came one millisecond short of the limit twice; this last stretch is a full time-out
    // without any.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    expect(await outcome).toBeInstanceOf(TransferTimedOut);
  });

  it("ends with the caller's reason when cancelled", async () => {
    heldDownload();
    const caller = new AbortController();
    const download = documentFiles.download('https://files/Plan.pdf', 'Plan.pdf', caller.signal);
    caller.abort(new Error('Cancelled'));
    await expect(download).rejects.toThrow('Cancelled');
  });

  it.each([
    { size: 0, outcome: 'refused as empty' },
    { size: 2048, outcome: 'kept' },
  ])('a file of $size bytes is $outcome', async ({ size }) => {
    jest
      .mocked(File.downloadFileAsync)
      .mockResolvedValue({ uri: local, size } as unknown as InstanceType<typeof File>);
    const download = documentFiles.download('https://files/Plan.pdf', 'Plan.pdf');
    // The size is checked after the transfer succeeds, so an empty file rejects although the
    // download itself resolved.
    if (size === 0) await expect(download).rejects.toBeInstanceOf(EmptyDocument);
    else await expect(download).resolves.toBe(local);
  });
});
