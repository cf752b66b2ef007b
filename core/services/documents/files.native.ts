import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { TransferTimedOut, watchIdle } from '../../api';
import { EmptyDocument } from './failures';
import type { DocumentFiles } from './types';

const ACTION_VIEW = 'android.intent.action.VIEW';
// The viewer may read the file only through this grant.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Android: the app the phone chooses for the file's type opens it; false when there is none. */
async function openInViewer(localUri: string): Promise<boolean> {
  const file = new File(localUri);
  try {
    await startActivityAsync(ACTION_VIEW, {
      data: file.contentUri,
      type: file.type || undefined,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return true;
  } catch {
    return false;
  }
}

/** The system sheet previews the file and offers the apps that can open its type. */
async function share(localUri: string): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(localUri);
  return true;
}

export const documentFiles: DocumentFiles = {
  async download(url, fileName, signal) {
    const target = new File(new Directory(Paths.document), fileName);
    const idle = watchIdle(signal);
    try {
      const file = await File.downloadFileAsync(url, target, {
        idempotent: true,
        signal: idle.signal,
        onProgress: idle.moved,
      });
      if (!file.size) throw new EmptyDocument();
      return file.uri;
    } catch (failure) {
      throw idle.timedOut() ? new TransferTimedOut() : failure;
    } finally {
      idle.stop();
    }
  },
  // iOS has no viewer to hand a file to here, so its sheet (with Quick Look) stays.
  async view(localUri) {
    if (Platform.OS === 'android' && (await openInViewer(localUri))) return true;
    return share(localUri);
  },
};
