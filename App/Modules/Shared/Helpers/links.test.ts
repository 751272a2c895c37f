/*
 * Checks the addresses built for resized pictures and redirects, then the functions that open
 * links. The address tests compare plain strings, while the opening tests spy on
 * `InAppBrowser.open` and `Links.open`, so no page is really opened and each test decides how the
 * opener settles. Failures are watched where they end up: in a stubbed development log for
 * `openFaq`, and in a registered reporter for `openStoryLink`.
 */
import { PixelRatio } from 'react-native';

import { InAppBrowser } from '@/Platform/InAppBrowser';
import { Links } from '@/Platform/Links';

import { setErrorReporter } from './errorReports';
import {
  getCloudflareImageForRN,
  getRedirectionUrl,
  IN_APP_BROWSER_SETTINGS,
  openFaq,
  openInAppBrowserLink,
  openStoryLink,
} from './links';

// Jest's Babel transform lifts this call above the imports, so modules that read `Config` while
// loading already get these values. The expected addresses below rely on them.
jest.mock('@/Config', () => ({
  Config: { WEB_URL: 'events.example.com', HELP_CENTER_URL: 'https://help.example.com' },
}));

/**
 * The tail that follows when a call stops at `dpr`: everything from `background` on is a default.
 * The order is that of the `options` object's keys, so reordering them changes every address.
 */
const OPTIONS =
  'width=50,height=50,fit=cover,dpr=2,background=transparent,format=webp,quality=85,blur=0,contrast=1';

describe('getCloudflareImageForRN', () => {
  // The source address is appended whole, its own query included, and a subdomain's picture is
  // still requested through the bare domain.
  it.each([
    ['the domain', 'https://events.example.com/a.png'],
    ['a subdomain', 'https://cdn.events.example.com/u/a.jpg?v=2'],
  ])('resizes a picture of %s', (_label, url) => {
    expect(getCloudflareImageForRN(url, 50, 50, 'cover', 2)).toBe(
      `https://events.example.com/cdn-cgi/image/${OPTIONS}/${url}`,
    );
  });

  // Each argument differs from its default, so two swapped positions would show. `format=webp`
  // sits between background and quality although no parameter sets it.
  it('writes the options in order', () => {
    const url = 'https://events.example.com/a.png';
    expect(getCloudflareImageForRN(url, 120, 80, 'pad', 3, 'white', 70, 5, 1.2)).toBe(
      'https://events.example.com/cdn-cgi/image/width=120,height=80,fit=pad,dpr=3,background=white,format=webp,quality=70,blur=5,contrast=1.2/' +
        url,
    );
  });

  it("takes the screen's pixel ratio by default", () => {
    expect(getCloudflareImageForRN('https://events.example.com/a.png')).toContain(`dpr=${PixelRatio.get()},`);
  });

  // The host must equal the domain or end with a dot and the domain: "fakeevents.example.com" ends
  // with "events.example.com" but not with ".events.example.com". The last two rows make `new URL`
  // throw, which counts as having no host.
  it.each([
    ['another domain', 'https://images.other.com/a.png'],
    ['a domain that only ends like it', 'https://fakeevents.example.com/a.png'],
    ['a domain that only begins like it', 'https://events.example.com.evil.io/a.png'],
    ['a text that is no URL', 'not a url'],
    ['a relative path', '/uploads/a.png'],
  ])('leaves a picture of %s unchanged', (_label, url) => {
    expect(getCloudflareImageForRN(url)).toBe(url);
  });

  it('gives an empty text for an empty URL', () => {
    expect(getCloudflareImageForRN('')).toBe('');
  });
});

describe('getRedirectionUrl', () => {
  it('encodes the URL so that it stays one query parameter', () => {
    // Left unencoded, `&c=2` would become a second parameter of the redirect address and `#top`
    // its fragment; the key list and the empty hash check exactly that.
    const target = 'https://example.org/a?b=1&c=2#top';
    const address = new URL(getRedirectionUrl(target));
    expect(address.host).toBe('events.example.com');
    expect([...address.searchParams.keys()]).toEqual(['url']);
    expect(address.searchParams.get('url')).toBe(target);
    expect(address.hash).toBe('');
  });
});

describe('openFaq', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the one-to-one meetings article in the system browser', async () => {
    const open = jest.spyOn(Links, 'open').mockResolvedValue();
    await openFaq();
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/[^/]+\/en\/articles\/189148-understand-1-1-tavelo-meetings$/),
    );
  });

  it('writes a failure to the development log only', async () => {
    jest.spyOn(Links, 'open').mockRejectedValue(new Error('no browser'));
    const log = jest.fn();
    // `openFaq` logs through `console.dev?.log`, which does nothing when `console.dev` is unset,
    // so the test has to put one in place to see the message.
    console.dev = { log, warn: jest.fn(), error: jest.fn(), display: jest.fn(), image: jest.fn() };
    await expect(openFaq()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error opening a link', expect.any(Error));
    delete console.dev;
  });
});

describe('opening links in the in-app browser', () => {
  let open: jest.SpyInstance;
  let openWithSystem: jest.SpyInstance;
  let report: jest.Mock;
  // The reporter is a module-level variable that `restoreAllMocks` does not reset, so a fresh mock
  // is registered before each test. The browser resolves to `cancel` unless a test says otherwise.
  beforeEach(() => {
    open = jest.spyOn(InAppBrowser, 'open').mockResolvedValue({ type: 'cancel' });
    openWithSystem = jest.spyOn(Links, 'open').mockResolvedValue();
    report = jest.fn();
    setErrorReporter(report);
  });
  afterEach(() => jest.restoreAllMocks());

  it('openInAppBrowserLink shows the page as a dark page sheet in reader mode', () => {
    openInAppBrowserLink('https://help.example.com/x');
    expect(open).toHaveBeenCalledWith('https://help.example.com/x', IN_APP_BROWSER_SETTINGS);
    expect(IN_APP_BROWSER_SETTINGS).toMatchObject({
      presentation: 'pageSheet',
      readerMode: true,
      barColor: '#000000',
      controlsColor: '#ffffff',
      dismissButtonStyle: 'close',
      closeOnRedirection: false,
    });
  });

  // `openStoryLink` waits for the browser's result and looks at its `type`; only `cancel` reaches
  // the callback.
  it.each([
    ['the person closed it', 'cancel', 1],
    ['the app closed it', 'dismiss', 0],
    ['the platform did not wait', 'opened', 0],
  ] as const)('openStoryLink calls back on cancel only when %s', async (_case, type, calls) => {
    open.mockResolvedValue({ type });
    const onCancel = jest.fn();
    await openStoryLink('https://stories.example.com/1', onCancel);
    expect(open).toHaveBeenCalledWith('https://stories.example.com/1', IN_APP_BROWSER_SETTINGS);
    expect(onCancel).toHaveBeenCalledTimes(calls);
  });

  // The second call gets the default `cancel` result, so it does reach the callback step, with no
  // callback given.
  it('openStoryLink does nothing for an empty URL and needs no cancel callback', async () => {
    await openStoryLink('');
    expect(open).not.toHaveBeenCalled();
    await expect(openStoryLink('https://stories.example.com/1')).resolves.toBeUndefined();
  });

  it('hands an sms: link to the system, not to the in-app browser', async () => {
    await openStoryLink('sms:+15550100?body=hi');
    expect(openWithSystem).toHaveBeenCalledWith('sms:+15550100?body=hi');
    expect(open).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  // A real `Error` is reported as it is and keeps its own name. Anything else, here a string, is
  // replaced by a new `Error` with a fixed name and message. The metadata is the same either way,
  // and the caller's promise still resolves.
  it.each([
    ['an error', new Error('No messages app'), 'Error', 'No messages app'],
    ['no error object', 'nope', 'SMS linking error', 'Error when trying to open SMS URL'],
  ])('reports a failed sms: link that threw %s', async (_case, thrown, name, message) => {
    openWithSystem.mockRejectedValue(thrown);
    await expect(openStoryLink('sms:+15550100')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ name, message }), {
      'Error type': 'SMS linking error',
      URL: 'sms:+15550100',
    });
  });
});
