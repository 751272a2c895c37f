/** A page driven by WebDriver or the DevTools protocol reports navigator.webdriver. */
export const isAutomationRun = (): boolean =>
  typeof navigator !== 'undefined' && navigator.webdriver === true;
