/*
 * Checks the text patterns that remove lead notes and the venue map key from reports. Notes are
 * tested through `scrubSecrets` as a whole, in addresses, records and error messages, while the
 * map key pattern is built directly from sample data addresses so that the cases don't depend on
 * the configuration.
 */
import { mapKeyPattern, REDACTED, scrubSecrets } from './scrubSecrets';

describe('lead notes never reach a report', () => {
  it.each([
    [
      '/me/events/s/leads/3?lead%5Bnotes%5D=met%20at%20booth',
      `/me/events/s/leads/3?lead%5Bnotes%5D=${REDACTED}`,
    ],
    ['/leads/3?a=1&lead[notes]=private&b=2', `/leads/3?a=1&lead[notes]=${REDACTED}&b=2`],
    // A "#" may be part of a note as typed: all of it goes.
    ['GET https://h/x?notes=secret#top', `GET https://h/x?notes=${REDACTED}`],
    ['/bookmarks?footnotes=kept', '/bookmarks?footnotes=kept'],
    // Not encoded: blanks, "#", "&" and line breaks of the note as typed.
    [
      'PUT https://h/leads/3?lead[notes]=Met at booth #4, likes tea & cakes\ncall back',
      `PUT https://h/leads/3?lead[notes]=${REDACTED}`,
    ],
    ['/leads/3?lead[notes]=tea & cakes&page=2', `/leads/3?lead[notes]=${REDACTED}&page=2`],
    // A bare query, as performance traces keep it apart from the address.
    ['lead[notes]=Met at booth', `lead[notes]=${REDACTED}`],
    ['?lead%5Bnotes%5D=met%20at%20booth', `?lead%5Bnotes%5D=${REDACTED}`],
  ])('in the address %s', (url, expected) => {
    // The address is nested as in a real breadcrumb. Its key `url` is not a secret name, so the
    // string is searched by the patterns instead of being replaced whole.
    expect(scrubSecrets({ breadcrumbs: [{ data: { url } }] })).toEqual({
      breadcrumbs: [{ data: { url: expected } }],
    });
  });

  it('as a field of a record or variables, and inside an error message', () => {
    // Two routes to the same result: the field `notes` is replaced because of its name, the
    // message because of its text.
    const scrubbed = scrubSecrets({
      variables: { queryParams: { lead: { notes: 'private' } }, leadId: '3' },
      error: new Error('PUT /leads/3?lead%5Bnotes%5D=private failed'),
    });
    // An encoded note ends at the first blank, so " failed" survives. The error itself becomes a
    // plain record of name and message, without its stack.
    expect(scrubbed).toEqual({
      variables: { queryParams: { lead: { notes: REDACTED } }, leadId: '3' },
      error: { name: 'Error', message: `PUT /leads/3?lead%5Bnotes%5D=${REDACTED} failed` },
    });
  });
});

describe('mapKeyPattern', () => {
  it.each([
    [
      'a data address with a path',
      'https://cdn.test/maps/',
      'GET https://cdn.test/maps/KEY/route?a=1',
      'GET https://cdn.test/maps/[redacted]/route?a=1',
    ],
    [
      'a data address that is a host alone',
      'https://maps.test',
      'https://maps.test/KEY',
      'https://maps.test/[redacted]',
    ],
    ['an encoded key', 'https://cdn.test/maps', '/maps/a%2Fb%20c', '/maps/[redacted]'],
  ])('%s', (_case, dataUrl, text, expected) => {
    // `$1` puts back the part before the key. A data address ending in "/maps/" is searched for as
    // "/maps/", with or without a host before it; one without a path is searched for by its host
    // name.
    expect(text.replace(mapKeyPattern(dataUrl)!, '$1[redacted]')).toBe(expected);
  });

  it('gives nothing without a data address', () => {
    // A pattern with an empty prefix would match the segment after any slash, so no pattern is
    // made at all.
    expect(mapKeyPattern(undefined)).toBeUndefined();
  });
});
