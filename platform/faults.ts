/*
 * Keeps a list of rules that make matching requests slow, failed or cut off. Posted input is
 * checked and normalised by `parseFault`, stored by `FaultList.add`, and handed out by `take`,
 * which also counts down limited faults and removes them when spent. List order decides which
 * fault wins when several match.
 */
import { HttpError, isRecord } from './http';

export type Fault = {
  id: number;
  /** Upper case; absent matches every method. */
  method: string | null;
  /** API path without the version prefix; a trailing `*` matches by prefix. */
  path: string;
  /**
   * Null forces no answer, so a request that was only delayed goes on to its route.
   */
  status: number | null;
  delayMs: number;
  body: unknown;
  /** Closes the connection without an answer, like a dropped network. */
  drop: boolean;
  /** Matches left; null means until cleared. */
  remaining: number | null;
};

export const DEFAULT_FAULT_BODY = { message: 'Stand-in fault' };

/**
 * Must equal the prefix in `dispatch.ts`, which strips it before matching faults.
 */
const API_PREFIX = '/api/v1';

function invalid(message: string): HttpError {
  return new HttpError(400, message);
}

function optionalInteger(
  input: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | null {
  // Absent and null both mean "not given". A present value must already be a number: the string
  // "500" is refused, not converted.
  const value = input[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw invalid(`Fault "${key}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/** Checks a fault as posted to the control API. */
export function parseFault(input: unknown, id: number): Fault {
  if (!isRecord(input)) throw invalid('A fault is a JSON object.');
  const given = input.path;
  if (typeof given !== 'string' || !(given.startsWith('/') || given === '*')) {
    throw invalid('Fault "path" must be an API path such as "/auth/me".');
  }
  // Both spellings are accepted: "/api/v1/auth/me" is stored as "/auth/me", the form requests are
  // matched in. The slice keeps the leading slash.
  const path = given.startsWith(API_PREFIX + '/') ? given.slice(API_PREFIX.length) : given;
  const method = input.method;
  if (method !== undefined && method !== null && typeof method !== 'string') {
    throw invalid('Fault "method" must be a text such as "GET".');
  }
  const status = optionalInteger(input, 'status', 100, 599);
  const delayMs = optionalInteger(input, 'delayMs', 0, 600_000) ?? 0;
  const times = optionalInteger(input, 'times', 1, 1_000_000);
  const drop = input.drop === true;
  // Such a fault would change nothing, yet it would still match and hide later ones.
  if (status === null && delayMs === 0 && !drop) {
    throw invalid('A fault needs "status", "delayMs" or "drop".');
  }
  return {
    id,
    method: typeof method === 'string' ? method.toUpperCase() : null,
    path,
    status,
    delayMs,
    body: input.body === undefined ? DEFAULT_FAULT_BODY : input.body,
    drop,
    remaining: times,
  };
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== null && fault.method !== method) return false;
  if (fault.path === '*') return true;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

/** Faults apply in the order they were added; each request uses up at most one. */
export class FaultList {
  private faults: Fault[] = [];
  private nextId = 1;

  add(input: unknown): Fault {
    const fault = parseFault(input, this.nextId);
    // Advanced only after parsing succeeds, so refused input uses up no id.
    this.nextId += 1;
    this.faults.push(fault);
    return fault;
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => matches(candidate, method, path));
    // The loose comparison covers both no match (undefined) and no limit (null). With `times` 2,
    // the first request leaves 1, the second reaches 0 and removes the fault but still receives
    // it, and the third passes by.
    if (fault?.remaining != null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return fault;
  }

  list(): Fault[] {
    // Copies keep a caller from altering `remaining` in the live list; `body` is still the shared
    // object.
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    // `nextId` is left alone, so ids are not reused after clearing.
    this.faults = [];
  }
}
