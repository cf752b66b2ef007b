/** Checks on the platform's answers, so that a body of the wrong shape fails before anything is stored. */

import { isPlainObject } from '../core/utils/predicates';

export type WireObject = Readonly<Record<string, unknown>>;

export const isWireObject: (value: unknown) => value is WireObject = isPlainObject;

export function unexpectedAnswer(path: string, detail: string): Error {
  return new Error(`Unexpected answer from ${path}: ${detail}`);
}

export function expectObject(value: unknown, path: string, what: string): WireObject {
  if (!isWireObject(value)) throw unexpectedAnswer(path, `${what} is not an object`);
  return value;
}

export function expectList(value: unknown, path: string, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw unexpectedAnswer(path, `${what} is not a list`);
  return value;
}

/** A list of server objects; an `id`, where given, must be a number, since collections are keyed by it. */
export function expectObjects(value: unknown, path: string, what: string): readonly WireObject[] {
  const list = expectList(value, path, what);
  for (const item of list) {
    expectObject(item, path, `an entry of ${what}`);
    const id = (item as WireObject).id;
    if (id !== undefined && typeof id !== 'number') {
      throw unexpectedAnswer(path, `an entry of ${what} has an id that is not a number`);
    }
  }
  return list as readonly WireObject[];
}
