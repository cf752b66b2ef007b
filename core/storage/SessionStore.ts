import { decodeObject } from './json';
import { keyValue } from './keyValue';
import { signInKey as KEY, storageKey } from './keys';
import { outlivesUninstall, secureStorage } from './secureStorage';

/** The stored sign-in record: the last `/auth/login` or `/auth/me` data. */
export type SessionRecord = { readonly token?: string } & Readonly<Record<string, unknown>>;

/** The secure storage could not be read (an iPhone before its first unlock): not the same as none. */
export class SessionUnreadable extends Error {
  constructor(cause: unknown) {
    super('The stored sign-in could not be read', { cause });
    this.name = 'SessionUnreadable';
  }
}

// The plain store is emptied by an uninstall, the iOS keychain is not: a missing marker means the
// record left in the keychain belongs to an earlier installation.
const INSTALLED_KEY = storageKey('installed');

let installChecked: Promise<void> | null = null;

function forgetEarlierInstallation(): Promise<void> {
  installChecked ??= (async () => {
    if (!outlivesUninstall) return;
    try {
      if ((await keyValue.getItem(INSTALLED_KEY)) !== null) return;
      await secureStorage.removeItem(KEY);
      await keyValue.setItem(INSTALLED_KEY, '1');
    } catch {
      // Tried again at the next start; the record stays meanwhile.
    }
  })();
  return installChecked;
}

// The record as last read or written in this process, so a request made while the keychain is
// locked still carries the token. `changes` tells a read overtaken by a write or a removal.
let known: { readonly record: SessionRecord | null } | null = null;
let changes = 0;

async function readStored(): Promise<SessionRecord | null> {
  await forgetEarlierInstallation();
  const start = changes;
  let record: SessionRecord | null;
  try {
    const secure = await secureStorage.getItem(KEY);
    record = secure !== null ? decodeObject<SessionRecord>(secure) : await movePlainRecord();
  } catch (failure) {
    throw new SessionUnreadable(failure);
  }
  if (changes === start) known = { record };
  return record;
}

// Earlier versions kept the record in the plain store: move it over.
async function movePlainRecord(): Promise<SessionRecord | null> {
  const plain = decodeObject<SessionRecord>(await keyValue.getItem(KEY));
  if (plain) {
    await secureStorage.setItem(KEY, JSON.stringify(plain)).catch(() => undefined);
    await keyValue.removeItem(KEY).catch(() => undefined);
  }
  return plain;
}

const current = (): Promise<SessionRecord | null> =>
  known ? Promise.resolve(known.record) : readStored();

/** The sign-in record holds the access token, so it lives in the secure storage. */
export const SessionStore = {
  async set(record: SessionRecord): Promise<void> {
    const start = (changes += 1);
    known = null;
    await forgetEarlierInstallation();
    await secureStorage.setItem(KEY, JSON.stringify(record));
    if (changes === start) known = { record };
  },

  /** Never fails: a missing, damaged or unreadable record reads as none. */
  get: (): Promise<SessionRecord | null> => current().catch(() => null),

  /** The stored token; none when nobody is signed in. Fails with `SessionUnreadable`. */
  token: async (): Promise<string | null> => (await current())?.token || null,

  remove(): Promise<void> {
    changes += 1;
    known = { record: null };
    return forgetEarlierInstallation().then(() => secureStorage.removeItem(KEY));
  },
};
