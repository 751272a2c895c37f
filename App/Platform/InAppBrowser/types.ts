/** How the in-app browser looks and behaves while it shows a page. */
export type InAppBrowserSettings = {
  dismissButtonStyle: 'close' | 'done' | 'cancel';
  /** The colour of the bar above and the toolbar below the page. */
  barColor: string;
  controlsColor: string;
  readerMode: boolean;
  animated: boolean;
  presentation: 'pageSheet' | 'fullScreen';
  enableBarCollapsing: boolean;
  showBackButton: boolean;
  enableDefaultShare: boolean;
  showTitle: boolean;
  closeOnRedirection: boolean;
};

/**
 * How the browser ended: "cancel" when the person closed it, "dismiss" when the app did,
 * "opened" where the platform does not wait for it to close.
 */
export type InAppBrowserResult = { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export interface InAppBrowserLayer {
  /** Shows the page over the app; settles once the browser is closed (or, on some platforms, opened). */
  open(url: string, settings: InAppBrowserSettings): Promise<InAppBrowserResult>;
}
