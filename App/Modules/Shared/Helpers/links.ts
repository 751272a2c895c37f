import { Dimensions, PixelRatio } from 'react-native';

import { InAppBrowser, type InAppBrowserSettings } from '@/Platform/InAppBrowser';
import { Links } from '@/Platform/Links';

import {
  ATTENDEE_HELP_CENTER_URL,
  ONE_TO_ONE_MEETINGS_ARTICLE_PATH,
  PLATFORM_WEB_DOMAIN,
  REDIRECT_SERVICE_URL,
} from './constants';
import { reportError } from './errorReports';

export type ImageFit = 'cover' | 'contain' | 'pad';

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
}

// A whole domain or one of its subdomains: "evil-example.com" is not "example.com".
const isOnDomain = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);

/**
 * A picture of the platform's own domain through its resize-by-URL path, always as webp; any
 * other picture unchanged.
 */
export function getCloudflareImageForRN(
  url: string,
  width = 50,
  height = 50,
  fit: ImageFit = 'cover',
  dpr: number = PixelRatio.get(),
  background = 'transparent',
  quality = 85,
  blur = 0,
  contrast = 1,
): string {
  if (!url) return '';
  const host = hostOf(url);
  if (!host || !PLATFORM_WEB_DOMAIN || !isOnDomain(host, PLATFORM_WEB_DOMAIN)) return url;
  const options = { width, height, fit, dpr, background, format: 'webp', quality, blur, contrast };
  const optionText = Object.entries(options)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
  return `https://${PLATFORM_WEB_DOMAIN}/cdn-cgi/image/${optionText}/${url}`;
}

// The screen's size at start: the story player shows every picture at it.
const STORY_SCREEN = Dimensions.get('screen');

/**
 * The address a story picture is shown at: the screen's size, whole on black. The stories row
 * fetches it ahead and the player shows it, so both must build it here.
 */
export const storyDisplayImage = (url: string): string =>
  getCloudflareImageForRN(
    url,
    STORY_SCREEN.width,
    STORY_SCREEN.height,
    'contain',
    PixelRatio.get(),
    'black',
    70,
  );

/** The redirect service's address for the URL. */
export const getRedirectionUrl = (url: string): string =>
  `${REDIRECT_SERVICE_URL}?url=${encodeURIComponent(url)}`;

/** Opens the help-centre article on one-to-one meetings in the system browser. */
export async function openFaq(): Promise<void> {
  try {
    await Links.open(`${ATTENDEE_HELP_CENTER_URL}${ONE_TO_ONE_MEETINGS_ARTICLE_PATH}`);
  } catch (error) {
    console.dev?.log('Error opening a link', error);
  }
}

/** How every page the app opens over itself looks: a dark sheet that slides up, read as text. */
export const IN_APP_BROWSER_SETTINGS: Readonly<InAppBrowserSettings> = Object.freeze({
  dismissButtonStyle: 'close',
  barColor: '#000000',
  controlsColor: '#ffffff',
  readerMode: true,
  animated: true,
  presentation: 'pageSheet',
  enableBarCollapsing: false,
  showBackButton: true,
  enableDefaultShare: false,
  showTitle: false,
  closeOnRedirection: false,
});

/** Opens the URL in the in-app browser and returns at once; nobody waits for the page. */
export function openInAppBrowserLink(url: string): void {
  InAppBrowser.open(url, IN_APP_BROWSER_SETTINGS).catch(() => undefined);
}

const SMS_ERROR_NAME = 'SMS linking error';

/**
 * Opens a story's link: an "sms:" link in the messages app, any other in the in-app browser,
 * calling `onCancel` when the person closes that browser.
 */
export async function openStoryLink(url: string, onCancel?: () => void): Promise<void> {
  if (!url) return;
  if (url.startsWith('sms:')) {
    try {
      await Links.open(url);
    } catch (error) {
      const reported =
        error instanceof Error
          ? error
          : Object.assign(new Error('Error when trying to open SMS URL'), { name: SMS_ERROR_NAME });
      reportError(reported, { 'Error type': SMS_ERROR_NAME, URL: url });
    }
    return;
  }
  const result = await InAppBrowser.open(url, IN_APP_BROWSER_SETTINGS);
  if (result.type === 'cancel') onCancel?.();
}

/** The push set-up reports its steps here; nothing is recorded. */
export function logger(_message: string, _data?: unknown): void {}
