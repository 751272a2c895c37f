export { InAppBrowser } from './inAppBrowser';
export type { InAppBrowserLayer, InAppBrowserResult, InAppBrowserSettings } from './types';
