/**
 * The iterator helpers (Iterator.from, map, filter, take, drop, ...) for engines before Node 22,
 * which the property-testing library expects as globals.
 */
type Fn = (...args: never[]) => unknown;
type AnyIterator = Iterator<unknown> & Record<string, unknown>;

/**
 * Two steps up from an array's iterator: first the prototype of array iterators, then the one that
 * built-in iterators and generators share. A method defined there reaches them all.
 */
const IteratorPrototype = Object.getPrototypeOf(
  Object.getPrototypeOf([][Symbol.iterator]()),
) as AnyIterator;

/**
 * Calls next() by hand, so the source needs no Symbol.iterator of its own.
 */
function* each(iterator: Iterator<unknown>): Generator<unknown> {
  for (let step = iterator.next(); !step.done; step = iterator.next()) yield step.value;
}

/**
 * Being generators, these pull nothing from the source until their result is read, and that result
 * inherits the helpers too, so calls can be chained.
 */
const lazy: Record<string, (self: Iterator<unknown>, ...args: never[]) => Generator<unknown>> = {
  *map(self, fn: (value: unknown, index: number) => unknown) {
    let index = 0;
    for (const value of each(self)) yield fn(value, index++);
  },
  *filter(self, fn: (value: unknown, index: number) => boolean) {
    let index = 0;
    for (const value of each(self)) if (fn(value, index++)) yield value;
  },
  *take(self, limit: number) {
    if (limit <= 0) return;
    let index = 0;
    for (const value of each(self)) {
      yield value;
      // Checked after the yield, so take(2) ends on the third request without pulling a third
      // value from the source.
      if (++index >= limit) return;
    }
  },
  *drop(self, count: number) {
    let index = 0;
    // With a count of 2, the values at index 0 and 1 are passed over and the one at index 2 is the
    // first out.
    for (const value of each(self)) if (index++ >= count) yield value;
  },
  *flatMap(self, fn: (value: unknown, index: number) => Iterable<unknown>) {
    let index = 0;
    for (const value of each(self)) yield* fn(value, index++);
  },
};

/**
 * These run at once and read the iterator through `this`, so they are installed as they stand.
 */
const eager: Record<string, Fn> = {
  every(this: Iterator<unknown>, fn: (value: unknown, index: number) => boolean) {
    let index = 0;
    for (const value of each(this)) if (!fn(value, index++)) return false;
    return true;
  },
  some(this: Iterator<unknown>, fn: (value: unknown, index: number) => boolean) {
    let index = 0;
    for (const value of each(this)) if (fn(value, index++)) return true;
    return false;
  },
  find(this: Iterator<unknown>, fn: (value: unknown, index: number) => boolean) {
    let index = 0;
    for (const value of each(this)) if (fn(value, index++)) return value;
    return undefined;
  },
  forEach(this: Iterator<unknown>, fn: (value: unknown, index: number) => void) {
    let index = 0;
    for (const value of each(this)) fn(value, index++);
  },
  toArray(this: Iterator<unknown>) {
    return [...each(this)];
  },
  reduce(
    this: Iterator<unknown>,
    fn: (acc: unknown, value: unknown, index: number) => unknown,
    ...init: unknown[]
  ) {
    let index = 0;
    // Judged by the number of arguments, so an explicit undefined still counts as a starting
    // value.
    let started = init.length > 0;
    let acc = init[0];
    for (const value of each(this)) {
      if (started) acc = fn(acc, value, index);
      else acc = value;
      started = true;
      index += 1;
    }
    return acc;
  },
};

export function installIteratorHelpers(): void {
  const scope = globalThis as { Iterator?: unknown };
  // Leaves an engine's own helpers alone, and makes a second call do nothing.
  if (typeof scope.Iterator === 'function') return;
  for (const [name, generate] of Object.entries(lazy)) {
    Object.defineProperty(IteratorPrototype, name, {
      // A method rather than an arrow function, so that `this` is the iterator it is called on.
      value(this: Iterator<unknown>, ...args: never[]) {
        return generate(this, ...args);
      },
      writable: true,
      configurable: true,
    });
  }
  for (const [name, fn] of Object.entries(eager)) {
    Object.defineProperty(IteratorPrototype, name, {
      value: fn,
      writable: true,
      configurable: true,
    });
  }
  function Iterator(): void {}
  // Sharing the prototype makes `instanceof Iterator` hold for built-in iterators.
  Iterator.prototype = IteratorPrototype;
  Iterator.from = (source: Iterable<unknown> | Iterator<unknown>) => {
    const iterator =
      typeof (source as Iterable<unknown>)[Symbol.iterator] === 'function'
        ? (source as Iterable<unknown>)[Symbol.iterator]()
        : (source as Iterator<unknown>);
    if (Object.prototype.isPrototypeOf.call(IteratorPrototype, iterator)) return iterator;
    // A plain object with next() gains the helpers through this wrapper, which forwards each call
    // to it.
    const wrapped = Object.create(IteratorPrototype) as AnyIterator;
    wrapped.next = (...args: [] | [unknown]) => iterator.next(...args);
    return wrapped;
  };
  scope.Iterator = Iterator;
}

installIteratorHelpers();
