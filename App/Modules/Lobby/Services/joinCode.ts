import { Config } from '@/Config';
import { getRedirectionUrl } from '@/Modules/Shared/Helpers';

/**
 * The characters of join codes and invite tokens: letters, digits, "-", "_", and the "~" of
 * one-click codes. A code from a link or a route with anything else is refused.
 */
export const JOIN_CODE_PATTERN = /^[A-Za-z0-9_~-]+$/;

export const isWellFormedJoinCode = (code: unknown): code is string =>
  typeof code === 'string' && JOIN_CODE_PATTERN.test(code);

/** The web app's ticket page of the code, behind the redirect service; null for a bad code. */
export function ticketingUrl(code: string, webUrl: string | undefined = Config.WEB_URL): string | null {
  if (!isWellFormedJoinCode(code) || !webUrl) return null;
  return getRedirectionUrl(`https://${webUrl}/join/${encodeURIComponent(code)}/tickets`);
}

/** The link that lets others claim a seat of an invite. */
export function inviteLink(fillToken: string, webUrl: string | undefined = Config.WEB_URL): string {
  return `https://${webUrl ?? ''}/join/${encodeURIComponent(fillToken)}`;
}
