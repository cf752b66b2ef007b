// Loads the web hook under each value of `e2eHooks` and checks whether the global object gains the
// handle.
describe('exposeForBrowserTests', () => {
  afterEach(() => {
    delete (globalThis as { __lumora?: unknown }).__lumora;
    // Drops the cached modules, so the next case loads the hook against its own mocked config.
    jest.resetModules();
  });

  it.each([
    { e2eHooks: true, exposed: true },
    { e2eHooks: false, exposed: false },
  ])('with e2eHooks $e2eHooks puts the handle on the page: $exposed', ({ e2eHooks, exposed }) => {
    jest.doMock('../core/config', () => ({
      ...jest.requireActual('../core/config'),
      config: { ...jest.requireActual('../core/config').config, e2eHooks },
    }));
    const { exposeForBrowserTests } = jest.requireActual('./browserTestHooks.web');
    exposeForBrowserTests();
    expect('__lumora' in globalThis).toBe(exposed);
  });
});
