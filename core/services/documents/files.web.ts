import type { DocumentFiles } from './types';

// Browsers keep no documents folder: the file is fetched whole (so a failure is seen as on the
// phones) and the browser's own viewer opens it in a new tab.
export const documentFiles: DocumentFiles = {
  async download(url) {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`Request failed with status code ${answer.status}`);
    return URL.createObjectURL(await answer.blob());
  },
  async view(localUri) {
    // The page is our own blob, so the new tab may keep its opener; a blocked pop-up gives null.
    return window.open(localUri, '_blank') !== null;
  },
};
