import { linkMedia } from '../media';
import { clientRoute, type Route } from '../router';

/** The trainer's documents and video library. */
export const libraryRoutes: Route[] = [
  clientRoute('GET', '/documents', ({ account, origin }) => ({
    body: linkMedia(account.data.documents, origin),
  })),
  clientRoute('GET', '/videos', ({ account, origin }) => ({
    body: linkMedia(account.data.videos, origin),
  })),
];
