import { UnexpectedAnswer } from '../../core/api';
import type { UserData } from './records';

/** The platform has closed the client's access to the app. */
export class AccessClosed extends Error {
  constructor() {
    super('403');
    this.name = 'AccessClosed';
  }
}

/** The sign-in record of an answer: without a token and an id it cannot stand for anyone. */
export function signInData(path: string, body: unknown): UserData {
  const data = (body as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new UnexpectedAnswer(path, 'data is not an object');
  }
  const { token, id } = data as Record<string, unknown>;
  if (typeof token !== 'string' || token === '' || typeof id !== 'number') {
    throw new UnexpectedAnswer(path, 'data has no token or no numeric id');
  }
  if ((data as UserData).accessApp === false) throw new AccessClosed();
  return data as UserData;
}
