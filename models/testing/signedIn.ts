import { client } from '../../core/api';
import { SessionStore } from '../../core/storage/SessionStore';
import type { AppStore } from '../store';
import { testStore } from './appStore';

/**
 * What these helpers use of the stand-in's test handle. Test files start the stand-in and pass it
 * in: only they may import it.
 */
type StandIn = {
  readonly running: { readonly apiUrl: string };
  api(method: string, path: string, call: { token: string }): Promise<{ body: any }>;
  control(method: string, path: string): Promise<{ body: any }>;
};

/** Points the API client at the running stand-in and signs in with `token` before each test. */
export function signedIn(platform: StandIn, token: string) {
  beforeEach(async () => {
    client.defaults.baseURL = platform.running.apiUrl;
    await SessionStore.set({ token });
  });
  return {
    /** Every request the stand-in has seen since its last reset. */
    requests: async () => (await platform.control('GET', '/requests')).body as any[],
    /** What the stand-in answers the signed-in client at `path`, to compare the store with. */
    read: async (path: string) => (await platform.api('GET', path, { token })).body,
  };
}

/** As `signedIn`, with a fresh store without a real-time connection for each test. */
export function signedInStore(platform: StandIn, token: string) {
  const session = signedIn(platform, token);
  let current: AppStore | undefined;
  beforeEach(() => {
    current = testStore();
  });
  const now = () => {
    if (!current) throw new Error('The store is made before each test.');
    return current;
  };
  // Stands for whichever store the running test has, so a file can name it once at the top.
  const store: Pick<AppStore, 'dispatch' | 'getState'> = {
    dispatch: ((action: Parameters<AppStore['dispatch']>[0]) =>
      now().dispatch(action)) as AppStore['dispatch'],
    getState: () => now().getState(),
  };
  return { ...session, store };
}
