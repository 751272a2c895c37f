/*
 * Checks the pure stream helpers with tables of cases: which tabs the player gets, how its address
 * is extended, and what the list header says. The expected addresses are written out by hand from
 * encoded constants, so a change in parameter order, encoding or fragment placement fails here.
 */
import { buildStreamTabs, streamPlayerUrl, STREAMS_TEXTS, withQueryParams } from './streams';

const ASSETS = 'https://assets.example.com';
/**
 * Encoded as one component, so the picture address's own colon and slashes appear as %3A and %2F
 * inside the query.
 */
const START = encodeURIComponent(`${ASSETS}/next/stream-start.png`);
const END = encodeURIComponent(`${ASSETS}/next/stream-end.png`);

describe('the player tabs', () => {
  const tabs = [
    { id: 7, title: 'Agenda', url: 'https://a.example.com' },
    { id: 8, title: 'Q&A', url: 'https://b.example.com' },
  ];
  // The last row passes 'yes' and null: only a strict true adds the chat, and tabs that are not an
  // array count as none, so the result is empty.
  it.each([
    ['chat and two pages', true, tabs, ['chat:Chat', 'tab-7:Agenda', 'tab-8:Q&A']],
    ['two pages, no chat', false, tabs, ['tab-7:Agenda', 'tab-8:Q&A']],
    ['chat alone', true, [], ['chat:Chat']],
    ['a chat flag other than true', 'yes', null, []],
  ])('%s', (_name, usesChat, extra, expected) => {
    const built = buildStreamTabs({ usesChat: usesChat as boolean, tabs: extra });
    // Joining key and title checks both, and the order too, in one comparison: the page with id 7
    // becomes 'tab-7:Agenda'.
    expect(built.map((tab) => `${tab.key}:${tab.title}`)).toEqual(expected);
  });

  it('a page tab keeps its address for the web view', () => {
    expect(buildStreamTabs({ usesChat: false, tabs }).map((tab) => tab.url)).toEqual([
      'https://a.example.com',
      'https://b.example.com',
    ]);
  });
});

describe('the player address', () => {
  // The rows cover the joiner: '?' when the address has no query, '&' after room=1, and in the
  // last row the parameters go in before '#top', since text after '#' is not part of the query.
  it.each([
    [
      'without a query',
      'https://p.example.com/live',
      `https://p.example.com/live?img=${START}&endImg=${END}`,
    ],
    [
      'with a query',
      'https://p.example.com/live?room=1',
      `https://p.example.com/live?room=1&img=${START}&endImg=${END}`,
    ],
    [
      'with a fragment',
      'https://p.example.com/live?room=1#top',
      `https://p.example.com/live?room=1&img=${START}&endImg=${END}#top`,
    ],
  ])('the picture-showing provider gets its two pictures, %s', (_name, url, expected) => {
    expect(streamPlayerUrl({ url, streamProvider: 'evmux' }, ASSETS)).toBe(expected);
  });

  // Either condition is enough to skip the pictures: a provider other than 'evmux', or no asset
  // address to build them from.
  it.each([
    ['another provider', 'custom', ASSETS],
    ['no asset server', 'evmux', undefined],
  ])('%s leaves the address as it is', (_name, streamProvider, assets) => {
    expect(streamPlayerUrl({ url: 'https://p.example.com/live', streamProvider }, assets)).toBe(
      'https://p.example.com/live',
    );
  });

  it('encodes each added name and value as a whole component', () => {
    // The address already ends in '?', so no joiner is added; the '&', '=' and '#' in the value
    // are escaped and cannot split it or start a fragment.
    expect(withQueryParams('https://p.example.com/?', { 'a b': 'x&y=z#' })).toBe(
      'https://p.example.com/?a%20b=x%26y%3Dz%23',
    );
  });
});

describe('the list header', () => {
  // The name is lower-cased, then made singular for a filled list and plural for an empty one:
  // 'Live Streams' gives 'live stream', 'stream' gives 'streams'.
  it.each([
    ['Streams', false, 'Select a stream to watch'],
    ['Streams', true, 'No streams available at this time'],
    ['Live Streams', false, 'Select a live stream to watch'],
    ['stream', true, 'No streams available at this time'],
  ])('a page named %s, empty %s: %s', (name, isEmpty, text) => {
    expect(STREAMS_TEXTS.header(name, isEmpty)).toBe(text);
  });
});
