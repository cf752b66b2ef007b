import type * as SignedIn from './signedIn';

export type SignedInPart = typeof SignedIn;

type Take = (part: SignedInPart) => void;

const takers: Take[] = [];
let arrived: SignedInPart | null = null;
let fetching: Promise<SignedInPart> | null = null;

/**
 * Fetches the signed-in models once (a file of their own on the web); every store waiting for them
 * has taken them in when this resolves. A failed fetch is tried again at the next call.
 */
export function loadSignedIn(): Promise<SignedInPart> {
  fetching ??= import('./signedIn').then(
    (part) => {
      arrived = part;
      takers.splice(0).forEach((take) => take(part));
      return part;
    },
    (failure: unknown) => {
      fetching = null;
      throw failure;
    },
  );
  return fetching;
}

/** Calls `take` with the signed-in part when it has arrived, or at once if it has. */
export function whenSignedInLoads(take: Take): void {
  if (arrived) take(arrived);
  else takers.push(take);
}
