import { randomBytes } from 'node:crypto';

import { DOCUMENT_PDFS } from './demo/library';
import { streamMediaPaths } from './demo/streams';
import { demoAccounts } from './demoData';
import { FaultList } from './faults';
import type { Query } from './http';
import { MediaLibrary, mediaPathsIn } from './media';
import type { ClientAccount, ClientData } from './types';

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

/** A check-in survey as posted, kept as it came. */
export type Feedback = { client: number; values: unknown; time: string };

/** A plan the client asked to have mailed as a PDF. */
export type PdfRequest = { kind: 'workout' | 'meals'; client: number; plan: number; time: string };

/** Everything the stand-in remembers between requests; `reset` returns it to the demo start. */
export class PlatformState {
  clients = new Map<number, ClientAccount>();
  private tokens = new Map<string, number>();
  trackLogins = new Map<number, number>();
  leads: Lead[] = [];
  passwordResets: PasswordReset[] = [];
  feedback: Feedback[] = [];
  pdfRequests: PdfRequest[] = [];
  requests: LoggedRequest[] = [];
  readonly faults = new FaultList();
  readonly media = new MediaLibrary(DOCUMENT_PDFS);
  private lastIds = new Map<IdKind, number>();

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
    this.feedback = [];
    this.pdfRequests = [];
    this.requests = [];
    this.faults.clear();
    const data = [...this.clients.values()].map((account) => account.data);
    // Every picture, clip and document the demo records name, the trainer's included.
    this.media.reset([...mediaPathsIn([...this.clients.values()]), ...streamMediaPaths()]);
    this.lastIds = new Map(
      ID_KINDS.map((kind) => [kind, Math.max(0, ...data.flatMap((one) => idsOf(one, kind)))]),
    );
  }

  /** A new id of a kind, as a database sequence gives them: growing, never reused. */
  nextId(kind: IdKind): number {
    const id = (this.lastIds.get(kind) ?? 0) + 1;
    this.lastIds.set(kind, id);
    return id;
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

const ID_KINDS = ['tracking', 'savedWorkout', 'photo', 'message'] as const;
export type IdKind = (typeof ID_KINDS)[number];

function idsOf(data: ClientData, kind: IdKind): number[] {
  const records = {
    tracking: data.workout.tracking,
    savedWorkout: data.workout.savedWorkouts,
    photo: data.photos,
    message: data.messages,
  }[kind];
  return records.map((record) => record.id);
}
