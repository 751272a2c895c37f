/*
 * Covers lead scanning from the right to scan, through reading the code text, to the outcome of a
 * scan and the state the scanner shows. Each block is a table of inputs with the exact result
 * expected. classifyScan builds on the key search and tries the text as an address only when no
 * known key is found. scannerAccess takes the scanning right as a plain argument, so its cases set
 * it by hand instead of deriving it from the records.
 */
import {
  canScanLeads,
  classifyScan,
  findMatchingKeyValuePairFromQrCodeString,
  scannerAccess,
} from './leadScanning';

/**
 * The order here does not decide which key wins. The search walks the pairs of the text, so in the
 * case with both keys the invite is found first although it is listed second.
 */
const KEYS = ['tavelo_attendee_id', 'tavelo_invite_id'];
/**
 * Grants both rights, so where a case uses it and still expects false, the refusal comes from the
 * other inputs.
 */
const group = { allowsNetworking: true, allowsLeadScanning: true };
const event = { usesLeadScanning: true };

describe('who may scan leads', () => {
  // The leading numbers follow the order of the checks in canScanLeads. An enabled sponsor is
  // looked for before the group's own scanning right, so it grants access even where the group
  // does not (5). Once no sponsor is enabled, a group that may scan passes only with an empty or
  // missing sponsor list (7 and 8).
  it.each([
    ['1: no attendee record', undefined, event, false],
    ['1: no event', { group }, undefined, false],
    ['2: the event does not scan', { group }, { usesLeadScanning: false }, false],
    [
      '3: networking skipped, even with an enabled sponsor',
      { group, skipNetworking: true, sponsors: [{ leadScanningEnabled: true }] },
      event,
      false,
    ],
    ['4: no group', { sponsors: [{ leadScanningEnabled: true }] }, event, false],
    [
      '4: a group that may not network',
      { group: { allowsLeadScanning: true }, sponsors: [{ leadScanningEnabled: true }] },
      event,
      false,
    ],
    [
      '5: an enabled sponsor in a group that may not scan',
      {
        group: { allowsNetworking: true },
        sponsors: [{ leadScanningEnabled: false }, { leadScanningEnabled: true }],
      },
      event,
      true,
    ],
    [
      '6: a group that may not scan and no sponsor',
      { group: { allowsNetworking: true, allowsLeadScanning: false } },
      event,
      false,
    ],
    [
      '7: a sponsor without scanning in a scanning group',
      { group, sponsors: [{ leadScanningEnabled: false }] },
      event,
      false,
    ],
    ['8: a scanning group, sponsors missing', { group }, event, true],
    ['8: a scanning group, no sponsors', { group, sponsors: [] }, event, true],
  ])('%s', (_, attendee, scanEvent, expected) => {
    expect(canScanLeads(attendee, scanEvent)).toBe(expected);
  });
});

describe('the code text', () => {
  // Each pair is split at every "=" and only the first two parts are used: 'tavelo_invite_id=7=x'
  // gives the key, '7' and a dropped 'x'. Without "=" the key still matches, but its value is
  // undefined.
  it.each([
    ['the only pair', 'tavelo_attendee_id=42', { key: 'tavelo_attendee_id', value: '42' }],
    ['pairs around it', 'a=1&tavelo_attendee_id=42&b=2', { key: 'tavelo_attendee_id', value: '42' }],
    ['a second "=" cuts the value', 'tavelo_invite_id=7=x', { key: 'tavelo_invite_id', value: '7' }],
    [
      'both keys: the first pair wins',
      'tavelo_invite_id=7&tavelo_attendee_id=42',
      { key: 'tavelo_invite_id', value: '7' },
    ],
    ['the key in other case', 'TAVELO_ATTENDEE_ID=42', undefined],
    ['a pair without "="', 'tavelo_attendee_id', { key: 'tavelo_attendee_id', value: undefined }],
    [
      'values stay as they stand',
      'tavelo_attendee_id=%20a b',
      { key: 'tavelo_attendee_id', value: '%20a b' },
    ],
    ['empty text', '', undefined],
    ['a product barcode', '4006381333931', undefined],
  ])('%s', (_, text, expected) => {
    // toEqual treats an undefined property like an absent one, so the case without "=" proves the
    // key matched, not that a value property exists.
    expect(findMatchingKeyValuePairFromQrCodeString(text, KEYS)).toEqual(expected);
  });
});

describe('one scanned code', () => {
  it.each([
    ['an attendee', 'tavelo_attendee_id=42', 'me', { kind: 'lead', attendeeId: '42', inviteId: null }],
    ['an invite', 'x=1&tavelo_invite_id=i9', 'me', { kind: 'lead', attendeeId: null, inviteId: 'i9' }],
    [
      'myself, my id a number',
      'tavelo_attendee_id=42',
      42,
      { kind: 'refuse', message: 'Cannot scan yourself' },
    ],
    [
      'an invite with my attendee id is no self-scan',
      'tavelo_invite_id=42',
      '42',
      { kind: 'lead', attendeeId: null, inviteId: '42' },
    ],
    [
      'an https address',
      '  https://example.com/a?b=1  ',
      'me',
      { kind: 'url', url: 'https://example.com/a?b=1', host: 'example.com' },
    ],
    ['plain http', 'http://example.com', 'me', { kind: 'refuse', message: 'QR code is not valid' }],
    [
      'https inside other text',
      'see https://example.com now',
      'me',
      { kind: 'refuse', message: 'QR code is not valid' },
    ],
    [
      'a script address',
      'javascript:alert("https://x.y")',
      'me',
      { kind: 'refuse', message: 'QR code is not valid' },
    ],
    [
      'another scheme',
      'intent://scan/#Intent;scheme=https;end',
      'me',
      { kind: 'refuse', message: 'QR code is not valid' },
    ],
    ['https without host', 'https://', 'me', { kind: 'refuse', message: 'QR code is not valid' }],
    ['a product barcode', '4006381333931', 'me', { kind: 'refuse', message: 'QR code is not valid' }],
  ])('%s', (_, text, me, expected) => {
    expect(classifyScan(text, me)).toEqual(expected);
  });

  // Once a known key is found, an empty value ends in refusal, never in an address.
  // 'tavelo_attendee_id==42' splits into the key, '' and '42', so its value is empty too. This
  // check comes before the comparison with the own id, so a missing own record changes nothing.
  it.each([
    ['an empty attendee id', 'tavelo_attendee_id=', 'me'],
    ['an attendee key without "="', 'tavelo_attendee_id', 'me'],
    ['an empty invite id', 'tavelo_invite_id=', 'me'],
    ['an empty id among other pairs', 'a=1&tavelo_attendee_id=&b=2', 'me'],
    ['an empty id while the own record is not there', 'tavelo_attendee_id=', undefined],
    ['an id cut off by a second "="', 'tavelo_attendee_id==42', 'me'],
  ])('a code with %s is not valid', (_, text, me) => {
    expect(classifyScan(text, me)).toEqual({ kind: 'refuse', message: 'QR code is not valid' });
  });
});

describe('what the scanner shows', () => {
  // The first two rows pass true for the scanning right and still get no camera, because both
  // networking checks come before it.
  it.each([
    ['skipped networking comes first', { skipNetworking: true, group }, true, 'networkingSkipped'],
    ['a group that may not network', { group: { allowsNetworking: false } }, true, 'networkingUnavailable'],
    ['may scan', { group }, true, 'camera'],
    ['may not scan', { group }, false, 'unavailable'],
  ])('%s', (_, me, canScan, expected) => {
    expect(scannerAccess(me, event, canScan)).toBe(expected);
  });
});
