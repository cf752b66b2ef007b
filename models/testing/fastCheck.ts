// The helpers must exist before the library loads.
import './iteratorHelpers';

import * as fc from 'fast-check';

export { fc };

const anyJson = fc.jsonValue({ maxDepth: 2 });

/**
 * A server object: some of the record's own fields with random JSON values, a few unknown fields,
 * and mostly a numeric id so that valid answers come up often.
 */
export function serverObject(fields: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc
    .tuple(
      fc.dictionary(fc.constantFrom(...fields), anyJson, { maxKeys: fields.length }),
      fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 2 }),
      fc.option(fc.integer({ min: 0, max: 20 }), { freq: 5 }),
    )
    .map(([known, other, id]) => ({ ...other, ...known, ...(id === null ? {} : { id }) }));
}

/** Mostly a list of the given entries, sometimes anything else. */
export function listOrJunk<T>(entry: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 5, arbitrary: fc.array(entry, { maxLength: 5 }) },
    { weight: 1, arbitrary: anyJson },
  );
}

/** Mostly the given shape, sometimes any JSON at all. */
export function bodyOrJunk<T>(shaped: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 5, arbitrary: shaped }, { weight: 1, arbitrary: anyJson });
}

/** Whether a record holds exactly its fields, each the source's value or, where absent, the default. */
export function takesFieldsOrDefaults(
  record: object,
  source: Readonly<Record<string, unknown>>,
  defaults: object,
): boolean {
  const fields = Object.entries(defaults);
  const values = record as Record<string, unknown>;
  return (
    Object.keys(record).length === fields.length &&
    fields.every(([key, fallback]) =>
      Object.is(values[key], source[key] === undefined ? fallback : source[key]),
    )
  );
}
