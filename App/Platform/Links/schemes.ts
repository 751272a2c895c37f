import { Config } from '@/Config';

// The kinds of address the app hands to the system. Whatever else a caller passes (a script, a
// data or file address, an unknown app's scheme) is refused here, so no screen has to remember.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const SYSTEM_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms', 'message'] as const;
const PAGE_SCHEMES = ['http', 'https'] as const;

export function schemeOf(url: string): string | null {
  // Browsers drop leading blanks and control characters, and tabs or line breaks anywhere
  // ("java\tscript:"): the scheme is read as they would read it.
  const cleaned = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return SCHEME.exec(cleaned)?.[1]?.toLowerCase() ?? null;
}

// The scheme the app registers for itself (the build's, else the default the app config gives).
const ownScheme = () => (Config.DEEPLINK_SCHEME || 'tavelo').toLowerCase();

/** Whether the system may be asked to open the address: web pages, mail, phone, text messages and this app's own links. */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  return (SYSTEM_SCHEMES as readonly string[]).includes(scheme) || scheme === ownScheme();
}

/** Whether the address is a web page an in-app browser may show. */
export function isWebPageAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== null && (PAGE_SCHEMES as readonly string[]).includes(scheme);
}

export class RefusedAddressError extends Error {
  constructor() {
    // The address itself stays out of the message: it may carry a code or a token.
    super('This address cannot be opened');
    this.name = 'RefusedAddressError';
  }
}
