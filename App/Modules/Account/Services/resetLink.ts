import type { AuthHeaders } from '@/Modules/Core/Api';

// Visible ASCII only: no blanks, line breaks or other text that could bend a header.
const HEADER_SAFE = /^[\x21-\x7e]{1,512}$/;

export type ResetLinkHeaders = Required<Pick<AuthHeaders, 'access-token' | 'client' | 'uid'>>;

// Read by hand: the phones' URL implementation has no query parser.
function queryOf(url: string): Map<string, string> | undefined {
  const start = url.indexOf('?');
  if (start < 0) return new Map();
  const end = url.indexOf('#', start);
  const text = url.slice(start + 1, end < 0 ? undefined : end);
  const query = new Map<string, string>();
  try {
    for (const pair of text.split('&')) {
      if (!pair) continue;
      const at = pair.indexOf('=');
      const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
      const name = decode(at < 0 ? pair : pair.slice(0, at));
      // The first of a repeated name counts, as in the platform's own parser.
      if (!query.has(name)) query.set(name, at < 0 ? '' : decode(pair.slice(at + 1)));
    }
  } catch {
    return undefined;
  }
  return query;
}

/**
 * The sign-in headers of a return link from the password-reset page, or undefined when the link
 * is not this app's own or any of the three values is missing or unfit for a header.
 */
export function readResetLink(url: string, scheme: string): ResetLinkHeaders | undefined {
  const prefix = `${scheme.toLowerCase()}://`;
  if (!url.toLowerCase().startsWith(prefix)) return undefined;
  const query = queryOf(url);
  if (!query) return undefined;
  const values = [query.get('access-token'), query.get('client'), query.get('uid')];
  if (!values.every((value): value is string => typeof value === 'string' && HEADER_SAFE.test(value))) {
    return undefined;
  }
  const [accessToken, client, uid] = values;
  return { 'access-token': accessToken, client, uid };
}

/** The e-mail address of a signed-in user's answer (a JSON:API user resource). */
export function emailOfUserAnswer(body: unknown): string | undefined {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  const record = Array.isArray(data) ? data[0] : data;
  const email = (record as { attributes?: { email?: unknown } } | undefined)?.attributes?.email;
  return typeof email === 'string' ? email : undefined;
}

export const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
