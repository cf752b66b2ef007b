const entries = new Map<string, object>();

/** Remembers which text input has focus ("input"), so scrolling pages can keep it in view. */
export const InputRegistry = {
  register(name: string, value: object): void {
    entries.set(name, value);
  },
  remove(name: string): void {
    entries.delete(name);
  },
  get(name: string, property?: string): unknown {
    const value = entries.get(name);
    if (value === undefined || property === undefined) return value;
    return (value as Record<string, unknown>)[property];
  },
};
