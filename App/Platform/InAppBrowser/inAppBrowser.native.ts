import * as WebBrowser from 'expo-web-browser';

import { isWebPageAddress, RefusedAddressError } from '../Links/schemes';
import type { InAppBrowserLayer, InAppBrowserResult } from './types';

const PRESENTATION = {
  pageSheet: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  fullScreen: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
} as const;

// The system's browser sheet always animates, always has its back control and never closes
// itself on a redirect, so `animated`, `showBackButton` and `closeOnRedirection` need no option.
export const InAppBrowser = {
  open: async (url, settings) => {
    if (!isWebPageAddress(url)) throw new RefusedAddressError();
    const result = await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: settings.dismissButtonStyle,
      toolbarColor: settings.barColor,
      secondaryToolbarColor: settings.barColor,
      controlsColor: settings.controlsColor,
      readerMode: settings.readerMode,
      presentationStyle: PRESENTATION[settings.presentation],
      enableBarCollapsing: settings.enableBarCollapsing,
      enableDefaultShareMenuItem: settings.enableDefaultShare,
      showTitle: settings.showTitle,
    });
    return { type: result.type } as InAppBrowserResult;
  },
} satisfies InAppBrowserLayer;
