/*
 * Checks what becomes of an address that the custom page's web view is asked to open: load it,
 * block it, ask the user or show a web fallback. The first table compares the action alone across
 * schemes and ways of starting a navigation. The later cases compare targets and fallbacks too,
 * and the last one calls the intent parser directly.
 */
import { decideNavigation, parseIntentUrl } from './intentNavigation';

/**
 * It carries no fallback, so when asking is not allowed there is nothing to show and the decision
 * is to block.
 */
const ZOOM = 'intent://zoom.us/j/123#Intent;scheme=zoomus;package=us.zoom.videomeetings;end';
/**
 * The fallback is percent-encoded because the parser decodes it before testing for https.
 */
const WITH_FALLBACK =
  'intent://scan/#Intent;scheme=zxing;package=com.example;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fscan;end';
const HTTP_FALLBACK = 'intent://x/#Intent;scheme=app;S.browser_fallback_url=http%3A%2F%2Fexample.com;end';
const COMPONENT =
  'intent://settings/#Intent;scheme=app;component=com.android.settings/.Settings;SEL;action=android.intent.action.VIEW;end';
const FILE_SCHEME = 'intent://sdcard/secret#Intent;scheme=file;end';
/**
 * With no scheme field and nothing between "intent:" and the hash, no target can be built, so even
 * a tap is blocked.
 */
const NO_DATA = 'intent:#Intent;action=android.settings.SETTINGS;end';

/**
 * A navigation the user started in the top frame; a submitted form is the other kind that may ask.
 */
const TAP = { isTopFrame: true, navigationType: 'click' };

describe('what the custom page does with a navigation', () => {
  it.each([
    ['a web page', 'https://example.com', {}, 'load'],
    ['a plain-http page', 'http://example.com', {}, 'load'],
    ['a script address', 'javascript:alert(1)', {}, 'block'],
    ['a file address', 'file:///etc/hosts', {}, 'block'],
    ['a data address', 'data:text/html,<b>x</b>', {}, 'block'],
    ['a store address', 'market://details?id=x', TAP, 'block'],
    ['an intent the user tapped', ZOOM, TAP, 'ask'],
    ['an intent from a submitted form', ZOOM, { isTopFrame: true, navigationType: 'formsubmit' }, 'ask'],
    // Android names no navigation kind: nothing tells a tap from a script there.
    ['an intent where the kind is unknown', ZOOM, { isTopFrame: true }, 'block'],
    ['an intent from a frame inside the page', ZOOM, { isTopFrame: false, navigationType: 'click' }, 'block'],
    ['an intent from a script or redirect', ZOOM, { isTopFrame: true, navigationType: 'other' }, 'block'],
    ['an intent on reload', ZOOM, { isTopFrame: true, navigationType: 'reload' }, 'block'],
    ['an intent to a file', FILE_SCHEME, TAP, 'block'],
    ['an intent with neither data nor fallback', NO_DATA, TAP, 'block'],
    ['a tapped mail link', 'mailto:desk@example.com', TAP, 'ask'],
    ['a tapped phone link', 'tel:+441234567', TAP, 'ask'],
    ['a tapped text-message link', 'sms:+441234567', TAP, 'ask'],
    ['a mail link of unknown kind', 'mailto:desk@example.com', { isTopFrame: true }, 'block'],
    [
      'a mail link from a script',
      'mailto:desk@example.com',
      { isTopFrame: true, navigationType: 'other' },
      'block',
    ],
    [
      'a mail link from a frame inside the page',
      'mailto:desk@example.com',
      { isTopFrame: false, navigationType: 'click' },
      'block',
    ],
  ])('%s: %s', (_case, url, request, action) => {
    // Rows with an empty request leave isTopFrame undefined. Only an explicit false counts as a
    // frame inside the page.
    expect(decideNavigation({ url, ...request }).action).toBe(action);
  });

  it('asks before any app address, and keeps only an https fallback for the page', () => {
    // The target is the scheme field put in front of what follows "intent:", so "zoomus" and
    // "//zoom.us/j/123" are joined by a colon.
    expect(decideNavigation({ url: ZOOM, ...TAP })).toEqual({
      action: 'ask',
      kind: 'app',
      target: 'zoomus://zoom.us/j/123',
      fallbackUrl: undefined,
    });
    expect(decideNavigation({ url: WITH_FALLBACK, ...TAP })).toEqual({
      action: 'ask',
      kind: 'app',
      target: 'zxing://scan/',
      fallbackUrl: 'https://example.com/scan',
    });
    expect(decideNavigation({ url: HTTP_FALLBACK, ...TAP })).toMatchObject({ fallbackUrl: undefined });
    expect(decideNavigation({ url: 'mailto:desk@example.com', ...TAP })).toEqual({
      action: 'ask',
      kind: 'link',
      target: 'mailto:desk@example.com',
    });
  });

  it.each([
    ['of unknown kind', { isTopFrame: true }],
    ['from a script', { isTopFrame: true, navigationType: 'other' }],
  ])('shows only the https fallback, in the page, for an intent %s', (_case, request) => {
    // The app target parses here as well, but without a user-started navigation it is ignored and
    // the fallback takes its place.
    expect(decideNavigation({ url: WITH_FALLBACK, ...request })).toEqual({
      action: 'show',
      url: 'https://example.com/scan',
    });
  });

  it('drops the component, selector and package: only the data address is opened', () => {
    // SEL has no equals sign, so it is never stored; the component and action are stored but not
    // read into the result.
    expect(parseIntentUrl(COMPONENT)).toEqual({ target: 'app://settings/', fallbackUrl: undefined });
  });
});
