import { Config } from '@/Config';

const WEB_HOST = Config.WEB_URL ?? '';

/** The platform's own web domain: its pictures are resized through the image path. */
export const PLATFORM_WEB_DOMAIN = WEB_HOST;

/** The redirect service of `getRedirectionUrl`, served by the web app. */
export const REDIRECT_SERVICE_URL = `https://${WEB_HOST}/redirect`;

export const ATTENDEE_HELP_CENTER_URL = Config.HELP_CENTER_URL ?? '';

export const ONE_TO_ONE_MEETINGS_ARTICLE_PATH = '/en/articles/189148-understand-1-1-tavelo-meetings';
