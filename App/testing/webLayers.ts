/**
 * Loads a web platform layer afresh, as a page would, with or without an automation driver
 * (`navigator.webdriver`), after removing the page globals it may install. `cleanUpWebLayer`
 * removes them again, with the page's `navigator`.
 */
export function loadWebLayer<T>(webdriver: boolean, globals: readonly string[], load: () => T): T {
  cleanUpWebLayer(globals);
  (globalThis as Record<string, unknown>).navigator = webdriver ? { webdriver: true } : {};
  let layer: T | undefined;
  jest.isolateModules(() => {
    layer = load();
  });
  return layer as T;
}

export function cleanUpWebLayer(globals: readonly string[]): void {
  const global = globalThis as Record<string, unknown>;
  delete global.navigator;
  for (const name of globals) delete global[name];
}
