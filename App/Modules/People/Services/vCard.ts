// The contact card of a profile, as a vCard 3.0 text that the phone's contacts app imports.

import { getTwitterUrl, webUrl } from './socialLinks';

export type ContactCardFields = {
  firstName?: string | null;
  lastName?: string | null;
  companyTitle?: string | null;
  companyName?: string | null;
  email?: string | null;
  linkedin?: string | null;
  twitter?: string | null;
  website?: string | null;
  note?: string | null;
  /** Base64 of the profile picture. */
  photo?: string | null;
  /** Base64 of the sponsor's logo. */
  logo?: string | null;
};

const LINE_END = '\r\n';
const MAX_LINE_OCTETS = 75;

/** A text value with the characters that mean something in a card escaped. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;');
}

/** An address value: one line, nothing else changed. */
const uriValue = (value: string) => value.replace(/[\r\n]+/g, '');

const octets = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
};

/** Splits a content line into lines of at most 75 octets; each continuation starts with a blank. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const length = octets(char);
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (size + length > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += length;
  }
  parts.push(current);
  return parts.join(`${LINE_END} `);
}

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

/** The card text: the fixed lines, then each field that is set. */
export function buildVCard(fields: ContactCardFields): string {
  const first = fields.firstName ?? '';
  const last = fields.lastName ?? '';
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN:${escapeText(`${first} ${last}`)}`,
    `N:${escapeText(last)};${escapeText(first)};;;`,
  ];
  const text = (name: string, value: string | null | undefined) => {
    if (present(value)) lines.push(`${name}:${escapeText(value)}`);
  };
  // Addresses follow the rule of the profile's own buttons: web addresses only, the rest is dropped.
  const uri = (name: string, value: string | null) => {
    if (present(value) && present(uriValue(value))) lines.push(`${name}:${uriValue(value)}`);
  };
  text('TITLE', fields.companyTitle);
  text('ORG', fields.companyName);
  text('EMAIL', fields.email);
  uri('URL;type=LinkedIn', webUrl(fields.linkedin));
  uri('URL;type=Twitter', getTwitterUrl(fields.twitter));
  uri('URL;type=Website', webUrl(fields.website));
  text('NOTE', fields.note);
  if (present(fields.photo)) lines.push(`PHOTO;ENCODING=BASE64;TYPE=JPEG:${fields.photo}`);
  if (present(fields.logo)) lines.push(`LOGO;ENCODING=BASE64;TYPE=JPEG:${fields.logo}`);
  lines.push('END:VCARD');
  return lines.map(foldLine).join(LINE_END) + LINE_END;
}

/** The card's file name: only letters, digits, "-" and "_", so it always lies where it is written. */
export function contactFileName(firstName?: string | null, lastName?: string | null): string {
  const safe = (part: string | null | undefined) => (part ?? '').replace(/[^\p{L}\p{N}_-]/gu, '_');
  return `${safe(firstName)}_${safe(lastName)}.vcf`;
}
