import { PixelRatio } from 'react-native';

import { Links } from '@/Platform/Links';

import {
  ATTENDEE_HELP_CENTER_URL,
  ONE_TO_ONE_MEETINGS_ARTICLE_PATH,
  PLATFORM_WEB_DOMAIN,
  REDIRECT_SERVICE_URL,
} from './constants';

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

/** The push set-up reports its steps here; nothing is recorded. */
export function logger(_message: string, _data?: unknown): void {}
