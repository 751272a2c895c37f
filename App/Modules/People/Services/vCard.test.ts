/*
 * Checks the contact card text from single values up to whole cards. Cards are unfolded before
 * they are split into lines, so expectations compare logical lines, while the folding test also
 * measures the raw ones in octets. The address cases expect the same results as the profile's link
 * functions.
 */
import { buildVCard, contactFileName, escapeText, foldLine } from './vCard';

/**
 * Reverses the folding: a line end followed by one blank is a join, not content.
 */
const unfold = (card: string) => card.replace(/\r\n /g, '');

describe('contact card', () => {
  it.each([
    ['plain', 'Engineer', 'Engineer'],
    ['comma', 'Smith, Jones & Co', 'Smith\\, Jones & Co'],
    ['semicolon', 'a;b', 'a\\;b'],
    ['backslash first', 'C:\\path', 'C:\\\\path'],
    ['line breaks of every kind', 'one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['all at once', 'x\\,;\n', 'x\\\\\\,\\;\\n'],
  ])('escapes a %s value', (_, value, expected) => {
    expect(escapeText(value)).toBe(expected);
  });

  it('writes the fixed lines, skips missing fields and keeps each value on its own content line', () => {
    const card = buildVCard({
      firstName: 'Ada',
      lastName: 'King; Lovelace',
      companyName: 'Engines, Ltd',
      note: 'Met at the stand.\nFollow up, please; soon',
      website: 'https://example.com/a,b\n',
    });
    // The closing empty entry comes from the line end after END:VCARD. The comma in the website
    // stays bare, since addresses are not escaped like text.
    const lines = unfold(card).split('\r\n');
    expect(lines).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Ada King\\; Lovelace',
      'N:King\\; Lovelace;Ada;;;',
      'ORG:Engines\\, Ltd',
      'URL;type=Website:https://example.com/a,b',
      'NOTE:Met at the stand.\\nFollow up\\, please\\; soon',
      'END:VCARD',
      '',
    ]);
  });

  it.each([
    ['https://example.com/ada', 'https://example.com/ada'],
    ['http://example.com/ada', 'http://example.com/ada'],
    ['example.com/ada', 'https://example.com/ada'],
    ['example.com:8080/ada', 'https://example.com:8080/ada'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['tel:+441234', null],
    ['ftp://example.com/ada', null],
  ])(
    'takes the web address %s for the LinkedIn and website lines, and drops any other',
    (value, expected) => {
      const lines = unfold(
        buildVCard({ firstName: 'A', lastName: 'B', linkedin: value, website: value }),
      ).split('\r\n');
      const urls = lines.filter((line) => line.startsWith('URL'));
      // One value feeds both fields, so an accepted address gives two lines and a refused one
      // none.
      expect(urls).toEqual(expected ? [`URL;type=LinkedIn:${expected}`, `URL;type=Website:${expected}`] : []);
    },
  );

  it.each([
    ['@ada', 'URL;type=Twitter:https://x.com/ada/'],
    ['https://x.com/ada', 'URL;type=Twitter:https://x.com/ada'],
    ['javascript:x.com', undefined],
  ])('writes the X value %s as the profile button opens it', (twitter, expected) => {
    const lines = unfold(buildVCard({ firstName: 'A', lastName: 'B', twitter })).split('\r\n');
    // "javascript:x.com" contains the service's domain, so it is treated as an address rather than
    // a handle, and its scheme then rules it out.
    expect(lines.find((line) => line.startsWith('URL'))).toBe(expected);
  });

  it('folds long lines at 75 octets without splitting a character, and unfolds to the same text', () => {
    // "é" takes two octets. "NOTE:" plus 35 of them fills the first line to exactly 75; the next
    // holds a blank, the other 25 and 24 "x", again 75.
    const note = `${'é'.repeat(60)}${'x'.repeat(100)}`;
    const card = buildVCard({ firstName: 'A', lastName: 'B', note, photo: 'QUJD'.repeat(100) });
    for (const line of card.split('\r\n')) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    const unfolded = unfold(card);
    expect(unfolded).toContain(`NOTE:${note}`);
    expect(unfolded).toContain(`PHOTO;ENCODING=BASE64;TYPE=JPEG:${'QUJD'.repeat(100)}`);
    expect(foldLine('short')).toBe('short');
  });

  it.each([
    ['Ada', 'Lovelace', 'Ada_Lovelace.vcf'],
    ['../..', 'etc/passwd', '______etc_passwd.vcf'],
    ['Zoë', 'a\\b', 'Zoë_a_b.vcf'],
    [undefined, null, '_.vcf'],
  ])('names the file of %s %s so it stays in its folder', (first, last, expected) => {
    // Dots and slashes each become "_": "../.." gives five, and the separator between the names
    // makes the sixth. Letters such as "ë" stay, and two missing names leave just the separator.
    expect(contactFileName(first, last)).toBe(expected);
  });
});
