/*
 * Runs page records through the two functions that choose a custom page's content and its list
 * icon. Each content row pairs a record with the state of its plugin query and compares the whole
 * result, so it fixes the address or content as well as the kind.
 */
import { customPageIcon, pageContent } from './customPages';

/**
 * There is no partnerUrl here, so this serves both a plugin that answered without an address and
 * pages that have no plugin.
 */
const loaded = { loading: false };

describe('what a custom page shows', () => {
  it.each([
    [
      'a plugin page whose answer has a partner address',
      { type: 'page', plugin: 'partner', url: 'https://x/{token}' },
      { loading: false, partnerUrl: 'https://partner.example/abc' },
      { kind: 'browser', address: 'https://partner.example/abc' },
    ],
    [
      'a plugin page whose answer has none (or failed)',
      { type: 'page', plugin: 'partner', url: 'https://x/page' },
      loaded,
      { kind: 'browser', address: 'https://x/page' },
    ],
    [
      'a plugin page still loading',
      { type: 'page', plugin: 'partner', url: 'https://x' },
      { loading: true },
      { kind: 'loading' },
    ],
    [
      'a drawer page with an address',
      { type: 'page', url: 'https://x/page' },
      loaded,
      { kind: 'browser', address: 'https://x/page' },
    ],
    ['a drawer page without plugin or address', { type: 'page' }, loaded, { kind: 'nothing' }],
    [
      'a website page',
      { pageType: 'website', websiteUrl: 'https://site' },
      loaded,
      { kind: 'browser', address: 'https://site' },
    ],
    [
      'a content page',
      { pageType: 'content', content: { blocks: [] } },
      loaded,
      { kind: 'content', content: { blocks: [] } },
    ],
    ['a page of an unlisted kind', { pageType: 'rich_text', name: 'Venue' }, loaded, { kind: 'nothing' }],
  ])('%s', (_case, page, plugin, expected) => {
    expect(pageContent(page, plugin)).toEqual(expected);
  });
});

// The style word is cut before conversion, so "fal file-alt" is converted as "file-alt". Without
// an icon the page type decides.
it.each([
  [{ icon: 'fal file-alt' }, 'faFileAlt'],
  [{ icon: 'fal calendar-check' }, 'faCalendarCheck'],
  [{ pageType: 'content' }, 'faChevronRight'],
  [{ pageType: 'website' }, 'faExternalLink'],
])('the list row of %p has the icon %s', (page, icon) => {
  expect(customPageIcon(page)).toBe(icon);
});
