const global = globalThis as { navigator?: object };
let madeNavigator = false;

/**
 * Makes the test's page report that automation drives it (navigator.webdriver), or puts it back
 * as it was: the test environment may have no navigator at all.
 */
export function setAutomation(on: boolean): void {
  if (!on) {
    if (madeNavigator) delete global.navigator;
    else if (global.navigator)
      Object.defineProperty(global.navigator, 'webdriver', { value: false, configurable: true });
    madeNavigator = false;
    return;
  }
  if (!global.navigator) {
    global.navigator = {};
    madeNavigator = true;
  }
  Object.defineProperty(global.navigator, 'webdriver', { value: true, configurable: true });
}
