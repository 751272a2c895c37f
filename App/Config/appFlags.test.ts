// The development tools are a build setting: nothing in the source turns them on.
describe('AppFlags.devToolsEnabled', () => {
  // Keeps the outer setting so that every case can be undone.
  const before = process.env.EXPO_PUBLIC_DEV_TOOLS;
  afterEach(() => {
    // Assigning undefined to process.env would store the text 'undefined', so an unset variable
    // has to be deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_DEV_TOOLS;
    else process.env.EXPO_PUBLIC_DEV_TOOLS = before;
  });

  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['1', true],
  ])('with the build setting %p is %p', (setting, enabled) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_DEV_TOOLS;
    else process.env.EXPO_PUBLIC_DEV_TOOLS = setting;
    // AppFlags is computed once on load, so each case needs a fresh module registry.
    jest.isolateModules(() => {
      const { AppFlags } = require('./index') as typeof import('./index');
      expect(AppFlags.devToolsEnabled).toBe(enabled);
    });
  });
});
