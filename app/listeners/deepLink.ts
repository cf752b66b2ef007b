export type ParsedLink = { readonly host: string; readonly path: string };

const LINK = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)([^?#]*)/i;

/** Host and path of a link, query and fragment set aside. */
export function parseLink(url: string): ParsedLink | null {
  const match = LINK.exec(url);
  return match ? { host: match[1], path: match[2] } : null;
}

/** The token of a sign-in link: host `auth` and a path of at least 32 characters, "/" included. */
export function authLinkToken(url: string): string | null {
  const link = parseLink(url);
  if (!link || link.host !== 'auth' || link.path.length < 32) return null;
  return link.path.replace(/^\//, '');
}

/**
 * A short fingerprint (FNV-1a) of a link, so the handled link can be remembered without keeping
 * its token, a credential, in the plain store.
 */
export function linkFingerprint(url: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i += 1) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${url.length}:${hash.toString(16)}`;
}

/** Remembers the sign-in link handled last, across restarts. */
export type HandledLinkStore = {
  get(): Promise<string | null>;
  set(fingerprint: string): Promise<void>;
};

export type DeepLinkDeps = {
  /** The token of the stored sign-in (the store is still empty while the app launches). */
  readonly currentToken: () => Promise<string>;
  readonly handledLink: HandledLinkStore;
  readonly logout: () => Promise<unknown>;
  readonly auth: (token: string) => void;
  readonly redirectAfterDeepLinkAuth: () => void;
  readonly isAndroid: boolean;
  readonly schedule?: (run: () => void, delayMs: number) => void;
};

const none = () => null;

/**
 * Replaces whoever is signed in by the client whose token a sign-in link carries. Each link is
 * handled once: Android hands the launching link again when the app is reopened from Recents
 * after its process was killed, which would sign a client who has logged out back in.
 */
export function createDeepLinkHandler({
  currentToken,
  handledLink,
  logout,
  auth,
  redirectAfterDeepLinkAuth,
  isAndroid,
  schedule = (run, delayMs) => setTimeout(run, delayMs),
}: DeepLinkDeps) {
  return async function handleDeepLink(url: string, atLaunch: boolean): Promise<void> {
    const token = authLinkToken(url);
    if (token === null) return;
    const fingerprint = linkFingerprint(url);
    const [handled, current] = await Promise.all([
      handledLink.get().catch(none),
      currentToken().catch(none),
    ]);
    if (handled === fingerprint || token === current) return;
    await handledLink.set(fingerprint).catch(() => undefined);
    schedule(
      () => {
        // The token goes to the client only after logout, so no request of the old client carries it.
        logout()
          .then(() => {
            auth(token);
            redirectAfterDeepLinkAuth();
          })
          .catch(() => undefined);
      },
      isAndroid || atLaunch ? 1000 : 1,
    );
  };
}
