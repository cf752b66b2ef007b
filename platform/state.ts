import { randomBytes } from 'node:crypto';

import { demoAccounts } from './demoData';
import { FaultList } from './faults';
import type { Query } from './http';
import type { ClientAccount } from './types';

export type LoggedRequest = {
  method: string;
  /** Without the `/api/v1` prefix, e.g. `/auth/me`. */
  path: string;
  query: Query;
  authorization: string | null;
  body: unknown;
  time: string;
  /** Filled in once answered; null while pending or when the connection was dropped. */
  status: number | null;
};

export type Lead = {
  name: string;
  phone: string | null;
  email: string;
  dialog: string | null;
  user: string | null;
  time: string;
};

export type PasswordReset = { email: string; time: string };

/** Everything the stand-in remembers between requests; `reset` returns it to the demo start. */
export class PlatformState {
  clients = new Map<number, ClientAccount>();
  private tokens = new Map<string, number>();
  trackLogins = new Map<number, number>();
  leads: Lead[] = [];
  passwordResets: PasswordReset[] = [];
  requests: LoggedRequest[] = [];
  readonly faults = new FaultList();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.clients = new Map(demoAccounts().map((account) => [account.profile.id, account]));
    this.tokens = new Map(
      [...this.clients.values()].map((account) => [account.fixedToken, account.profile.id]),
    );
    this.trackLogins = new Map();
    this.leads = [];
    this.passwordResets = [];
    this.requests = [];
    this.faults.clear();
  }

  findByEmail(email: string): ClientAccount | undefined {
    const wanted = email.toLowerCase();
    return [...this.clients.values()].find(
      (account) => account.profile.email.toLowerCase() === wanted,
    );
  }

  /** The `Authorization` value is the bare token; anything else is unknown. */
  clientForToken(token: string | null | undefined): ClientAccount | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.clients.get(id);
  }

  issueToken(account: ClientAccount): string {
    const token = randomBytes(30).toString('hex');
    this.tokens.set(token, account.profile.id);
    return token;
  }

  countLogin(account: ClientAccount): void {
    const id = account.profile.id;
    this.trackLogins.set(id, (this.trackLogins.get(id) ?? 0) + 1);
  }
}
