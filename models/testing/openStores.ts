/**
 * The stores tests have made, closed after each test (see jest.afterEach.ts) so that no timer of
 * theirs fires once the test is over. No imports: the setup file loads it before any mock is set.
 */
const open = new Set<{ close(): void }>();

export function closedAfterTheTest<T extends { close(): void }>(store: T): T {
  open.add(store);
  return store;
}

export function closeOpenStores(): void {
  open.forEach((store) => store.close());
  open.clear();
}
