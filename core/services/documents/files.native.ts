import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DocumentFiles } from './types';

export const documentFiles: DocumentFiles = {
  async download(url, fileName) {
    const target = new File(new Directory(Paths.document), fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  },
  async view(localUri) {
    // The system sheet previews the file and offers the apps that can open its type.
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(localUri);
    return true;
  },
};
