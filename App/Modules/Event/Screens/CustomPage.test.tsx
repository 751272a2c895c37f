/*
 * Tests two sides of the custom page: what handleIntent does with a navigation decision, and which
 * address a plugin page loads. The first block feeds real decisions from decideNavigation into
 * handleIntent, answers the dialog through its recorded buttons, and watches the link, fallback
 * and go-back calls under fake timers. The second block mounts CustomPage in a stack with faked
 * requests and reads the address from the rendered web view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CurrentActions } from '@/Modules/Core/Store';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { AlertDialog } from '@/Modules/Shared/Toasts';
import { Links } from '@/Platform/Links';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { decideNavigation } from '../Services/intentNavigation';
import { CustomPage, handleIntent } from './CustomPage';

// The request layer is swapped for the module that exports fakeRequests, so an answer set on
// fakeRequests.get is what the page's queries receive.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

/**
 * The values of a link the user tapped in the main page; tests spread them in where the dialog is
 * expected.
 */
const TAP = { isTopFrame: true, navigationType: 'click' };
const APP_ONLY = 'intent://zoom.us/j/1#Intent;scheme=zoomus;package=us.zoom;end';
/**
 * The fallback is percent-encoded inside the intent and is expected back decoded, as an https
 * address ending in /scan.
 */
const WITH_FALLBACK =
  'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fscan;end';

describe('handing an intent to the system', () => {
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    // The half-second close runs on a timer, so the clock must be faked before handleIntent
    // schedules it.
    jest.useFakeTimers();
    open = jest.spyOn(Links, 'open').mockResolvedValue(undefined);
    // This spy has no implementation of its own, so it records the arguments and still calls
    // through to the real dialog.
    alert = jest.spyOn(AlertDialog, 'alert');
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Presses a button of the first recorded dialog. The buttons are the third argument of alert,
  // and their onPress settles the promise handleIntent waits on.
  const answerDialog = (buttonText: string) => {
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === buttonText)?.onPress?.();
  };

  const show = jest.fn();
  // The mock is shared by the whole block, so its calls are cleared before each test.
  beforeEach(() => show.mockReset());

  it.each([
    ['an app address', APP_ONLY, undefined],
    ['an app address with an https fallback', WITH_FALLBACK, 'https://example.com/scan'],
    ['a mail link', 'mailto:desk@example.com', undefined],
  ])('opens nothing outside the page without a yes for %s', async (_case, url, fallback) => {
    // The promise is kept, not awaited: handleIntent raises the dialog synchronously and then
    // waits for an answer. Awaiting it here would hang, because the answer is given only further
    // down.
    const done = handleIntent(decideNavigation({ url, ...TAP }), show);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    answerDialog('Cancel');
    await done;
    expect(open).not.toHaveBeenCalled();
    // After Cancel, the page shows the https fallback when there is one; the other two rows expect
    // no call.
    expect(show.mock.calls).toEqual(fallback ? [[fallback]] : []);
  });

  it('opens the app address once the user says yes, then leaves the page half a second later', async () => {
    const done = handleIntent(decideNavigation({ url: WITH_FALLBACK, ...TAP }), show);
    answerDialog('Open');
    await done;
    // The opened address takes its scheme from the intent's scheme part, zxing, and its path from
    // the intent itself.
    expect(open.mock.calls).toEqual([['zxing://scan/']]);
    expect(show).not.toHaveBeenCalled();
    // The close is due at 500 ms: nothing has happened at 499, and one more millisecond triggers
    // it.
    jest.advanceTimersByTime(499);
    expect(goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the https fallback in the page when no app takes the address the user allowed', async () => {
    // Rejects only the next open call, which sends handleIntent into its catch branch. That branch
    // returns before the timer is set, so running all timers must not go back.
    open.mockRejectedValueOnce(new Error('no app'));
    const done = handleIntent(decideNavigation({ url: WITH_FALLBACK, ...TAP }), show);
    answerDialog('Open');
    await done;
    expect(show.mock.calls).toEqual([['https://example.com/scan']]);
    jest.runAllTimers();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('hands a mail link to the links layer after a yes and stays on the page', async () => {
    const done = handleIntent(decideNavigation({ url: 'mailto:desk@example.com', ...TAP }), show);
    answerDialog('Open');
    await done;
    expect(open.mock.calls).toEqual([['mailto:desk@example.com']]);
    // Only a decision of kind app schedules the close, so no timer may lead to a go-back after a
    // mail link.
    jest.runAllTimers();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('asks nothing and opens nothing outside the page for an intent a frame, a script or an unknown kind started', async () => {
    await handleIntent(
      decideNavigation({ url: WITH_FALLBACK, isTopFrame: false, navigationType: 'click' }),
      show,
    );
    await handleIntent(
      decideNavigation({ url: WITH_FALLBACK, isTopFrame: true, navigationType: 'other' }),
      show,
    );
    // With no navigation type given, the intent is treated like the scripted one: no dialog.
    await handleIntent(decideNavigation({ url: WITH_FALLBACK, isTopFrame: true }), show);
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // Three navigations lead to two fallbacks, so one of them ends with nothing shown.
    expect(show.mock.calls).toEqual([['https://example.com/scan'], ['https://example.com/scan']]);
  });
});

describe('a drawer page of a partner plugin', () => {
  const Stack = createStackNavigator();
  // The braces are a placeholder for the server to fill; the two tests tell the filled address
  // from this raw one.
  const page = { type: 'page', name: 'Partner', plugin: 'partner', url: 'https://partner.example/{token}' };

  // One fake serves both requests: paths containing custom_pages_plugins get the given plugin
  // answer, others get the event. It is set before render because the queries start on mount.
  function renderPage(plugin: unknown) {
    fakeRequests.get.mockImplementation((path: string) =>
      Promise.resolve(
        path.includes('custom_pages_plugins')
          ? plugin
          : okAnswer({ data: { id: '7', type: 'event', attributes: { slug: 'engines' } } }),
      ),
    );
    const providers = createTestProviders();
    // CustomPage enables the plugin request only with a non-empty slug and would otherwise stay in
    // its loading view.
    providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'engines'));
    render(
      <providers.wrapper>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="CustomPage" component={CustomPage} initialParams={page} />
          </Stack.Navigator>
        </NavigationContainer>
      </providers.wrapper>,
    );
  }
  // The address sits on the first child below the test id, in its src prop.
  const frameSource = () =>
    (screen.getByTestId('customPage.webView').children[0] as ReactTestInstance).props.src as string;

  beforeEach(() => fakeRequests.get.mockReset());

  it('shows the partner address the server filled in, never the template', async () => {
    renderPage(
      okAnswer({
        data: [{ id: 'p', type: 'plugin', attributes: { partner_url: 'https://partner.example/abc' } }],
      }),
    );
    // The web view appears only after the plugin answer, since the page shows an empty loading
    // view until then.
    await screen.findByTestId('customPage.webView');
    expect(frameSource()).toBe('https://partner.example/abc');
    // The template travels as a query value, so it must be encoded: {token} becomes %7Btoken%7D.
    expect(fakeRequests.get).toHaveBeenCalledWith(
      expect.stringContaining(`custom_pages_plugins/partner?url_template=${encodeURIComponent(page.url)}`),
    );
  });

  it('falls back on its own address when the plugin request fails', async () => {
    // A failed request leaves no partner address, so the page's own url is loaded with its
    // placeholder unchanged.
    renderPage({ ok: false, status: 500, data: { errors: [{ title: 'Boom' }] }, headers: {} });
    await screen.findByTestId('customPage.webView');
    expect(frameSource()).toBe('https://partner.example/{token}');
    // Lets state updates still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
