import { isPlainObject } from '../utils/predicates';

/** Decodes stored JSON text into an object; anything else (missing, damaged, not an object) is none. */
export function decodeObject<T extends object>(text: string | null): T | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? (value as T) : null;
  } catch {
    return null;
  }
}
