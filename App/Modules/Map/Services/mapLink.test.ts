/*
 * Feeds media records to mapContentOf and compares what it returns, so the query reader, the host
 * test and the address parser are covered through that one entry. The first table fixes how a
 * query becomes settings, the second which hosts count as the vendor's. The last group fixes the
 * order of choice: the link first, then the body type.
 */
import { mapContentOf } from './mapLink';

const DOMAIN = 'mapsindoors.com';
/**
 * The body type is "iframe" so that a link failing the host test comes out as a web page and not
 * as "empty", which keeps the two outcomes apart.
 */
const indoor = (query: string) => ({ bodyType: 'iframe', linkUrl: `https://app.mapsindoors.com/?${query}` });

describe('reading an indoor-map link', () => {
  it.each([
    [
      'every key',
      'apiKey=k1&latitude=55.5&longitude=12.25&zoom=17&bearing=30&miTransitionLevel=18&mapboxMapStyle=mapbox://s',
      {
        apiKey: 'k1',
        mapSettings: {
          latitude: 55.5,
          longitude: 12.25,
          zoom: 17,
          bearing: 30,
          miTransitionLevel: 18,
          mapboxMapStyle: 'mapbox://s',
        },
      },
    ],
    ['no keys', '', { mapSettings: {} }],
    [
      'empty numbers as absent, empty texts kept',
      'apiKey=&zoom=&latitude=&mapboxMapStyle=',
      {
        apiKey: '',
        mapSettings: { mapboxMapStyle: '' },
      },
    ],
    ['a zoom of 0 as the number 0', 'zoom=0', { mapSettings: { zoom: 0 } }],
    [
      'the last of a repeated key',
      'apiKey=a&apiKey=b&zoom=3&zoom=4',
      { apiKey: 'b', mapSettings: { zoom: 4 } },
    ],
    ['a text that is no number as not-a-number', 'bearing=north', { mapSettings: { bearing: NaN } }],
    ['other keys not at all', 'venue=x&floor=2', { mapSettings: {} }],
  ])('reads %s', (_case, query, expected) => {
    // toEqual takes NaN as equal to NaN, which the row for "bearing=north" needs, since
    // Number('north') gives NaN.
    expect(mapContentOf(indoor(query), DOMAIN)).toEqual({ kind: 'indoor', ...expected });
  });

  it.each([
    ['the domain itself', 'https://mapsindoors.com/?apiKey=k', 'indoor'],
    ['a subdomain', 'https://a.b.MapsIndoors.com/?apiKey=k', 'indoor'],
    ['a look-alike host that ends in the domain', 'https://evilmapsindoors.com/?apiKey=k', 'iframe'],
    ['a look-alike host that starts with it', 'https://mapsindoors.com.example.org/?apiKey=k', 'iframe'],
    ['the domain in the path only', 'https://example.org/mapsindoors.com?apiKey=k', 'iframe'],
    ['the domain as a user name', 'https://mapsindoors.com@example.org/?apiKey=k', 'iframe'],
    ['a link without a scheme', 'mapsindoors.com/?apiKey=k', 'empty'],
  ])('takes %s as %s', (_case, linkUrl, kind) => {
    // Both look-alike hosts contain the domain's text and so reach the host test, but neither
    // equals it nor ends in a dot plus the domain, so they fall through to the body type. The text
    // without a scheme also contains the domain, but new URL throws on it, which gives "empty".
    expect(mapContentOf({ bodyType: 'iframe', linkUrl }, DOMAIN).kind).toBe(kind);
  });

  // An undefined domain becomes an empty vendor text, which skips the link branch altogether.
  it('opens no indoor map while the build names no vendor domain', () => {
    expect(mapContentOf(indoor('apiKey=k'), undefined)).toEqual({
      kind: 'iframe',
      url: indoor('').linkUrl.concat('apiKey=k'),
    });
  });
});

describe('what the map screen shows', () => {
  it.each([
    [
      'an indoor link before the picture',
      { bodyType: 'image', imageUrl: 'https://x/p.png', linkUrl: 'https://mapsindoors.com/' },
      { kind: 'indoor', mapSettings: {} },
    ],
    [
      'a picture',
      { bodyType: 'image', imageUrl: 'https://x/p.png', linkUrl: null },
      { kind: 'image', url: 'https://x/p.png' },
    ],
    [
      'a web page',
      { bodyType: 'iframe', linkUrl: 'https://x/page' },
      { kind: 'iframe', url: 'https://x/page' },
    ],
    ['another body type', { bodyType: 'video', linkUrl: 'https://x/page' }, { kind: 'empty' }],
    ['a picture without its address', { bodyType: 'image', imageUrl: '' }, { kind: 'empty' }],
    ['no media', undefined, { kind: 'empty' }],
  ])('shows %s', (_case, media, expected) => {
    // In the first row the link wins although the body type is "image" and a picture is given.
    expect(mapContentOf(media, DOMAIN)).toEqual(expected);
  });
});
