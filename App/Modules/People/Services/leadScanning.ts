import type { AppRecord } from '@/Modules/Core/CurrentEvent';

export { canScanLeads } from './peopleTabs';

export const LEAD_QR_KEYS = { ATTENDEE: 'tavelo_attendee_id', INVITE: 'tavelo_invite_id' } as const;

export type KeyValuePair = { key: string; value: string | undefined };

/**
 * The first "key=value" pair of the "&"-joined text whose key is one of `keys` (exact case).
 * The value is what stands between the first and a second "="; it is used as it stands.
 */
export function findMatchingKeyValuePairFromQrCodeString(
  text: string,
  keys: readonly string[],
): KeyValuePair | undefined {
  for (const pair of text.split('&')) {
    const [key, value] = pair.split('=');
    if (keys.includes(key)) return { key, value };
  }
  return undefined;
}

/**
 * The address a scanned text stands for, when the whole text (blanks at its ends aside) is one
 * absolute https address with a host; anything else is no address the scanner offers.
 */
export function scannedHttpsUrl(text: string): URL | null {
  const trimmed = text.trim();
  if (!trimmed || /\s/.test(trimmed)) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !url.hostname) return null;
  // The text itself must start with the scheme: "https:foo" and the like are not taken.
  if (!/^https:\/\//i.test(trimmed)) return null;
  return url;
}

export const SCAN_TEXTS = {
  SELF: 'Cannot scan yourself',
  INVALID: 'QR code is not valid',
  SAVED: 'Attendee was saved to prospects',
  OPEN_URL: 'Do you want to open this URL?',
  CANCEL: 'Cancel',
  OPEN: 'Open',
} as const;

export type ScanOutcome =
  | { kind: 'lead'; attendeeId: string | null; inviteId: string | null }
  | { kind: 'refuse'; message: string }
  | { kind: 'url'; url: string; host: string };

/** What one scanned text asks for, given the user's own attendee id. */
export function classifyScan(text: string, myAttendeeId: string | number | null | undefined): ScanOutcome {
  const pair = findMatchingKeyValuePairFromQrCodeString(text, [LEAD_QR_KEYS.ATTENDEE, LEAD_QR_KEYS.INVITE]);
  if (pair) {
    const value = pair.value ?? '';
    // A code without an id names nobody.
    if (!value) return { kind: 'refuse', message: SCAN_TEXTS.INVALID };
    const isAttendee = pair.key === LEAD_QR_KEYS.ATTENDEE;
    // Ids travel as text; a number from the cache and a text from the code name the same one.
    if (isAttendee && myAttendeeId !== null && myAttendeeId !== undefined && value === String(myAttendeeId))
      return { kind: 'refuse', message: SCAN_TEXTS.SELF };
    return { kind: 'lead', attendeeId: isAttendee ? value : null, inviteId: isAttendee ? null : value };
  }
  const url = scannedHttpsUrl(text);
  if (url) return { kind: 'url', url: url.href, host: url.host };
  return { kind: 'refuse', message: SCAN_TEXTS.INVALID };
}

/** The body of the lead creation request. */
export const leadBody = (outcome: { attendeeId: string | null; inviteId: string | null }) => ({
  lead: { attendee_id: outcome.attendeeId, invite_id: outcome.inviteId },
});

/** What the scanner shows for the user's attendee record and the event. */
export type ScannerAccess = 'networkingSkipped' | 'networkingUnavailable' | 'camera' | 'unavailable';

export function scannerAccess(
  me: AppRecord | null | undefined,
  event: AppRecord | null | undefined,
  canScan: boolean,
): ScannerAccess {
  if (me?.skipNetworking === true) return 'networkingSkipped';
  if (me?.group?.allowsNetworking !== true) return 'networkingUnavailable';
  if (canScan && event) return 'camera';
  return 'unavailable';
}
