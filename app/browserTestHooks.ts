/** Phone builds run no browser tests, so there is nothing to expose. */
export function exposeForBrowserTests(): void {}
