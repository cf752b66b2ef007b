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

export type DeepLinkDeps = {
  readonly currentToken: () => string;
  readonly logout: () => Promise<unknown>;
  readonly auth: (token: string) => void;
  readonly redirectAfterDeepLinkAuth: () => void;
  readonly isAndroid: boolean;
  readonly schedule?: (run: () => void, delayMs: number) => void;
};

/** Replaces whoever is signed in by the client whose token a sign-in link carries. */
export function createDeepLinkHandler({
  currentToken,
  logout,
  auth,
  redirectAfterDeepLinkAuth,
  isAndroid,
  schedule = (run, delayMs) => setTimeout(run, delayMs),
}: DeepLinkDeps) {
  return function handleDeepLink(url: string, atLaunch: boolean): void {
    const token = authLinkToken(url);
    if (token === null || token === currentToken()) return;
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
