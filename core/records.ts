import { isPlainObject } from './utils/predicates';

/** A record: a fixed set of readonly fields, each with a default. */
export type RecordOf<T extends object> = { readonly [K in keyof T]: T[K] };

type NestedBuilders<T extends object> = {
  readonly [K in keyof T]?: (source: unknown) => T[K];
};

export type RecordFactory<T extends object> = ((source?: unknown) => RecordOf<T>) & {
  readonly defaults: RecordOf<T>;
};

/**
 * Builds records from server objects: known fields are taken by name, unknown ones are ignored and a
 * missing (undefined) field takes its default. Nested records are built by their own factories.
 */
export function defineRecord<T extends object>(
  defaults: T,
  nested: NestedBuilders<T> = {},
): RecordFactory<T> {
  const frozenDefaults = Object.freeze({ ...defaults }) as RecordOf<T>;
  const keys = Object.keys(defaults) as (keyof T)[];
  const build = (source?: unknown): RecordOf<T> => {
    const input = isPlainObject(source) ? source : {};
    const record = {} as T;
    for (const key of keys) {
      const value = input[key as string];
      const nestedBuild = nested[key];
      if (nestedBuild) record[key] = nestedBuild(value);
      else record[key] = value === undefined ? defaults[key] : (value as T[keyof T]);
    }
    return Object.freeze(record);
  };
  return Object.assign(build, { defaults: frozenDefaults });
}

// React elements look like plain objects but carry their owner fiber (a cyclic graph) in development.
const isElement = (value: Record<string, unknown>) => '$$typeof' in value;

const has = (object: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * Equality by value: lists element by element, plain objects and records field by field;
 * functions, elements and every other object (dates, class instances) by identity.
 */
export function valueEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valueEqual(item, b[index]));
  }
  if (!isPlainObject(a) || !isPlainObject(b) || isElement(a) || isElement(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => has(b, key) && valueEqual(a[key], b[key]));
}

/**
 * Lays `next` over `current` field by field, keeping the current value wherever it is equal, so an
 * unchanged answer yields the current record itself and unchanged nested records keep their identity.
 */
export function mergeRecord<T extends object>(
  current: RecordOf<T>,
  next: RecordOf<T>,
): RecordOf<T> {
  const merged = {} as T;
  let changed = false;
  for (const key of Object.keys(next) as (keyof T)[]) {
    const keep = valueEqual(current[key], next[key]);
    merged[key] = keep ? current[key] : next[key];
    changed ||= !keep;
  }
  return changed ? Object.freeze(merged) : current;
}
