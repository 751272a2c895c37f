/*
 * Pins which typed values become links that the profile's social buttons can open. Refused values
 * give null, and accepted ones come back in the normalised form of the URL parser, such as the
 * added slash after a bare host.
 */
import { getTwitterUrl, mailtoUrl, webUrl } from './socialLinks';

describe('social addresses', () => {
  // "example.com:8080" counts as host and port because digits follow the colon, while "mailto:"
  // counts as a scheme.
  it.each([
    ['https://example.com/me', 'https://example.com/me'],
    ['http://example.com', 'http://example.com/'],
    ['example.com/me', 'https://example.com/me'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['', null],
    ['example.com:8080', 'https://example.com:8080/'],
    ['localhost:3000/me?x=1', 'https://localhost:3000/me?x=1'],
    ['http://example.com:8080/me', 'http://example.com:8080/me'],
    ['mailto:ada@example.com', null],
  ])('web %s', (value, expected) => {
    expect(webUrl(value)).toBe(expected);
  });

  it.each([
    ['@ada', 'https://x.com/ada/'],
    ['ada', 'https://x.com/ada/'],
    ['https://x.com/ada', 'https://x.com/ada'],
    ['twitter.com/ada', 'https://twitter.com/ada'],
    ['javascript:x.com', null],
  ])('X %s', (value, expected) => {
    expect(getTwitterUrl(value)).toBe(expected);
  });

  it('encodes the e-mail address', () => {
    expect(mailtoUrl('ada@example.com')).toBe('mailto:ada%40example.com');
    // Encoding "?" and "&" keeps the whole value in the address, so it cannot add a cc or body.
    expect(mailtoUrl('a@b.c?cc=evil@x.y&body=hi')).toBe('mailto:a%40b.c%3Fcc%3Devil%40x.y%26body%3Dhi');
    expect(mailtoUrl(' ')).toBeNull();
  });
});
