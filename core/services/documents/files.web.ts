import { TransferTimedOut, watchIdle } from '../../api';
import { EmptyDocument } from './failures';
import type { DocumentFiles } from './types';

/** The answer's bytes, each piece that arrives telling the watch that the download still moves. */
async function readBody(answer: Response, moved: () => void): Promise<Blob> {
  const type = answer.headers.get('content-type') ?? '';
  if (!answer.body) return answer.blob();
  const reader = answer.body.getReader();
  const pieces: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return new Blob(pieces, { type });
    moved();
    pieces.push(value);
  }
}

// Browsers keep no documents folder: the file is fetched whole (so a failure is seen as on the
// phones) and the browser's own viewer opens it in a new tab.
export const documentFiles: DocumentFiles = {
  async download(url, _fileName, signal) {
    const idle = watchIdle(signal);
    try {
      const answer = await fetch(url, { signal: idle.signal });
      if (!answer.ok) throw new Error(`Request failed with status code ${answer.status}`);
      idle.moved();
      const content = await readBody(answer, idle.moved);
      if (content.size === 0) throw new EmptyDocument();
      return URL.createObjectURL(content);
    } catch (failure) {
      throw idle.timedOut() ? new TransferTimedOut() : failure;
    } finally {
      idle.stop();
    }
  },
  async view(localUri) {
    // The page is our own blob, so the new tab may keep its opener; a blocked pop-up gives null.
    return window.open(localUri, '_blank') !== null;
  },
};
