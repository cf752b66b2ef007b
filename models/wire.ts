import { UnexpectedAnswer } from '../core/api/failures';

/** Checks on the platform's answers, so that a body of the wrong shape fails before anything is stored. */

import { isPlainObject } from '../core/utils/predicates';

export type WireObject = Readonly<Record<string, unknown>>;

export const isWireObject: (value: unknown) => value is WireObject = isPlainObject;

export function unexpectedAnswer(path: string, detail: string): Error {
  return new UnexpectedAnswer(path, detail);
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

/**
 * The entries of a list answer that can be stored by id. `complete` is false when the answer was not a
 * list or some entry had to be left out.
 */
export function readableObjects(value: unknown): {
  readonly items: readonly WireObject[];
  readonly complete: boolean;
} {
  if (!Array.isArray(value)) return { items: [], complete: false };
  const items = value.filter(
    (item): item is WireObject => isWireObject(item) && typeof item.id === 'number',
  );
  return { items, complete: items.length === value.length };
}

/**
 * A save the platform accepted (2xx) is a success even when its answer cannot be read in full: the
 * detail goes to the console and the collection is loaded again, whose own failure is only noted.
 */
export async function reloadAfterAccepted(
  path: string,
  body: unknown,
  reload: () => Promise<unknown>,
): Promise<void> {
  console.warn(
    `${new UnexpectedAnswer(path, 'unreadable after a save').message}; loading again.`,
    body,
  );
  await reload().catch((failure: unknown) => console.warn('Reload failed:', failure));
}
