import { decideNavigation, parseIntentUrl } from './intentNavigation';

const ZOOM = 'intent://zoom.us/j/123#Intent;scheme=zoomus;package=us.zoom.videomeetings;end';
const WITH_FALLBACK =
  'intent://scan/#Intent;scheme=zxing;package=com.example;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fscan;end';
const HTTP_FALLBACK = 'intent://x/#Intent;scheme=app;S.browser_fallback_url=http%3A%2F%2Fexample.com;end';
const COMPONENT =
  'intent://settings/#Intent;scheme=app;component=com.android.settings/.Settings;SEL;action=android.intent.action.VIEW;end';
const FILE_SCHEME = 'intent://sdcard/secret#Intent;scheme=file;end';
const NO_DATA = 'intent:#Intent;action=android.settings.SETTINGS;end';

describe('what the custom page does with a navigation', () => {
  it.each([
    ['a web page', 'https://example.com', {}, 'load'],
    ['a plain-http page', 'http://example.com', {}, 'load'],
    ['a script address', 'javascript:alert(1)', {}, 'block'],
    ['a file address', 'file:///etc/hosts', {}, 'block'],
    ['a data address', 'data:text/html,<b>x</b>', {}, 'block'],
    ['an intent the user tapped', ZOOM, { isTopFrame: true, navigationType: 'click' }, 'launch'],
    ['an intent from a submitted form', ZOOM, { isTopFrame: true, navigationType: 'formsubmit' }, 'launch'],
    // Android names no navigation kind; its requests here are top-frame ones only.
    ['an intent where the kind is unknown', ZOOM, { isTopFrame: true }, 'launch'],
    ['an intent from a frame inside the page', ZOOM, { isTopFrame: false, navigationType: 'click' }, 'block'],
    ['an intent from a script or redirect', ZOOM, { isTopFrame: true, navigationType: 'other' }, 'block'],
    ['an intent on reload', ZOOM, { isTopFrame: true, navigationType: 'reload' }, 'block'],
    ['an intent to a file', FILE_SCHEME, { isTopFrame: true, navigationType: 'click' }, 'block'],
    [
      'an intent with neither data nor fallback',
      NO_DATA,
      { isTopFrame: true, navigationType: 'click' },
      'block',
    ],
  ])('%s: %s', (_case, url, request, action) => {
    expect(decideNavigation({ url, ...request }).action).toBe(action);
  });

  it('asks the user unless the intent offers an https fallback', () => {
    const tap = { isTopFrame: true, navigationType: 'click' };
    expect(decideNavigation({ url: ZOOM, ...tap })).toEqual({
      action: 'launch',
      target: 'zoomus://zoom.us/j/123',
      fallbackUrl: undefined,
      confirm: true,
    });
    expect(decideNavigation({ url: WITH_FALLBACK, ...tap })).toMatchObject({
      fallbackUrl: 'https://example.com/scan',
      confirm: false,
    });
    expect(decideNavigation({ url: HTTP_FALLBACK, ...tap })).toMatchObject({
      fallbackUrl: undefined,
      confirm: true,
    });
  });

  it('drops the component, selector and package: only the data address is opened', () => {
    expect(parseIntentUrl(COMPONENT)).toEqual({ target: 'app://settings/', fallbackUrl: undefined });
  });
});
