import { Config } from '@/Config';

/** What stands in for a removed value. */
export const REDACTED = '[redacted]';

const MAX_DEPTH = 12;

// Names compared without case, dashes and underscores: "access-token", "Set-Cookie", "otp_code".
const EXACT = new Set([
  'client',
  'uid',
  'authorization',
  'cookie',
  'setcookie',
  'otp',
  'otpcode',
  'onetimecode',
  'code',
  'ott',
  // A lead's private note about a person; it travels in the query of its request.
  'notes',
]);
const CONTAINED = ['password', 'token', 'secret'];

function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[-_\s]/g, '');
  return EXACT.has(name) || CONTAINED.some((part) => name.includes(part));
}

// A query parameter whose name ends in "notes", in an address or a bare query ("lead[notes]=…",
// "lead%5Bnotes%5D=…", "notes=…"). An encoded name comes with an encoded value, which ends at the
// next "&", "#" or blank. Otherwise the note may stand as typed, blanks, "#" and line breaks
// included: it runs to the next "&name=" or the end of the text.
const ENCODED_NOTES = /((?:^|[?&])[^=&#\s]*?%5Bnotes%5D=)[^&#\s]*/gi;
const PLAIN_NOTES = /((?:^|[?&])(?:[^=&#\s%]*?\[)?notes\]?=)(?:[^&]|&(?![^=&#\s]+=))*/gi;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The browser's venue plan asks for its data by the map's key, as the first path segment under
 * its data address: requests recorded by the reporting SDK (breadcrumbs, spans) name it there.
 * The pattern finds that segment under the address's path, with or without its host.
 */
export function mapKeyPattern(dataUrl: string | undefined): RegExp | undefined {
  const rest = (dataUrl ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  if (!rest) return undefined;
  const slash = rest.indexOf('/');
  const prefix = slash >= 0 ? rest.slice(slash) : rest;
  return new RegExp(`(${escapeForPattern(prefix)}/)[^/?#\\s]+`, 'gi');
}

const MAP_KEY = mapKeyPattern(Config.INDOOR_MAP_DATA_URL);

function scrubText(text: string): string {
  const scrubbed = text.replace(ENCODED_NOTES, `$1${REDACTED}`).replace(PLAIN_NOTES, `$1${REDACTED}`);
  return MAP_KEY ? scrubbed.replace(MAP_KEY, `$1${REDACTED}`) : scrubbed;
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // Reports are plain trees: a value met again (a cycle or a shared record) is named, not copied.
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (depth >= MAX_DEPTH) return '[too deep]';
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message) };
  }
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, depth + 1, seen));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : scrubValue(item, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of `value` without sign-in headers, cookies, authorisation, passwords, tokens,
 * one-time codes and lead notes (also in addresses' queries), and the map key in the venue
 * plan's data addresses, at any depth. Reports never carry them.
 */
export function scrubSecrets<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet()) as T;
}
