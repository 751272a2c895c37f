/*
 * Tests how useJoinSteps moves a user through the join flow and finishes it. The real store, query
 * client and cache run on top of faked request functions, so optimistic writes, rollbacks and
 * refetches can be seen in the cache and in the calls. Requests, navigation and analytics events
 * are written into one shared list, order, which lets a test check their sequence across these
 * modules. renderSteps must have loaded the event and the attendee before a step is finished,
 * since both decide where the flow leads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AnalyticsService } from '@/Modules/Core/Analytics';
import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { currentEventKeys } from '@/Modules/Core/CurrentEvent';
import { CurrentActions } from '@/Modules/Core/Store';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { AlertDialog, showToast } from '@/Modules/Shared/Toasts';
import { createTestProviders } from '@/testing/providers';

import { useJoinSteps } from './useJoinSteps';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));
/**
 * Filled by a test to stand for the screens already open. Jest moves jest.mock calls above the
 * rest of the module and lets their factories use outside variables only when the name begins with
 * mock.
 */
const mockRoutes: { name: string }[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // getState reads mockRoutes when it is called, so routes pushed later in a test are seen. The
  // array must be emptied in place, not replaced.
  useNavigation: () => ({ getState: () => ({ routes: mockRoutes }) }),
}));

const fake = requestFunctions as unknown as Record<'get' | 'put' | 'patch', jest.Mock>;
const ok = (data: unknown) => ({ ok: true, status: 200, data, headers: {} });

/**
 * One timeline for requests, navigation and events; the spies append to it in beforeEach.
 */
const order: string[] = [];
/**
 * Read by the GET mock at the time of a request, so a test can change these two before renderSteps
 * to get another event or attendee.
 */
let eventAttributes: Record<string, unknown>;
let completedAt: string | null;

beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
  mockRoutes.length = 0;
  eventAttributes = { slug: 'ada', uses_networking_setup_on_onboarding: true };
  completedAt = null;
  // Paths that begin with /events/ada get the event; any other GET gets the attendee, with its
  // group in the included list.
  fake.get.mockImplementation(async (path: string) => {
    if (path.startsWith('/events/ada'))
      return ok({ data: { id: '5', type: 'event', attributes: eventAttributes } });
    return ok({
      data: {
        id: '9',
        type: 'attendee',
        attributes: { onboarding_completed_at: completedAt, first_name: 'Ada' },
        relationships: { group: { data: { id: 'g', type: 'group' } } },
      },
      included: [{ id: 'g', type: 'group', attributes: { allows_networking: true } }],
    });
  });
  fake.put.mockImplementation(async (path: string) => {
    order.push(`PUT ${path}`);
    return ok({ data: [] });
  });
  // Replaced by a recorder, so a step can be finished without a mounted navigator; the screen
  // under test stays where it is.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => void order.push(`navigate ${name}`));
  jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => void order.push('popToTop'));
  jest.spyOn(AnalyticsService, 'logEvent').mockImplementation((name) => void order.push(`event ${name}`));
});

/**
 * Mounts the hook for one screen with providers of its own and returns once its data is there. The
 * providers' query client is returned too, so tests can inspect or empty the cache.
 */
async function renderSteps(screen: Parameters<typeof useJoinSteps>[0]) {
  const providers = createTestProviders();
  // Set before the render, because the slug of the current event is part of the attendee's query
  // key.
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'ada'));
  const view = renderHook(() => useJoinSteps(screen), { wrapper: providers.wrapper });
  await waitFor(() =>
    expect(providers.client.getQueryData(currentEventKeys.meAttendee('ada'))).toBeDefined(),
  );
  // A text that begins with "Step -" has no number yet. Going on earlier would finish the step
  // without the event's settings.
  await waitFor(() => expect(view.result.current.progressText).not.toMatch(/^Step -/));
  return { ...view, client: providers.client };
}

/**
 * Reads the completion straight from the cache, so a test sees an optimistic write or its rollback
 * without waiting for a render. It throws when no record is cached.
 */
const cachedCompletion = (client: ReturnType<typeof createTestProviders>['client']) =>
  (client.getQueryData(currentEventKeys.meAttendee('ada')) as { data: { onboardingCompletedAt: unknown }[] })
    .data[0].onboardingCompletedAt;

describe('useJoinSteps', () => {
  it('leads on to the next step and reports the step left with the route reached', async () => {
    const { result } = await renderSteps(RouteNames.ValuePropositionScreen);
    expect(result.current.progressText).toBe('Step 1 of 2');
    // Drops what mounting the step has recorded, so the list below holds the effects of this one
    // call.
    order.length = 0;
    act(() => result.current.onNextStep());
    expect(order).toEqual([
      `navigate ${RouteNames.IntroductionAndCountryScreen}`,
      'event onboarding:step_complete',
    ]);
    // step_name is the route reached, while current_step_of_steps still describes the step that
    // was left.
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('onboarding:step_complete', {
      current_step_of_steps: 'Step 1 of 2',
      step_name: RouteNames.IntroductionAndCountryScreen,
      step_completed_in_seconds: 0,
    });
  });

  it('moves on once per visit: a second call leads nowhere and sends nothing', async () => {
    const step = await renderSteps(RouteNames.ValuePropositionScreen);
    order.length = 0;
    // Both calls fall into one act, so no render happens between them. A guard kept in rendered
    // state alone would let the second one through.
    act(() => {
      step.result.current.onNextStep();
      step.result.current.onNextStep();
    });
    expect(order.filter((entry) => entry.startsWith('navigate'))).toEqual([
      `navigate ${RouteNames.IntroductionAndCountryScreen}`,
    ]);
    step.unmount();

    // Collects the resolver of each PATCH, so the test decides when a completion is answered and
    // settles[0] belongs to the first.
    const settles: ((answer: unknown) => void)[] = [];
    fake.patch.mockImplementation(() => new Promise((resolve) => settles.push(resolve)));
    const last = await renderSteps(RouteNames.IntroductionAndCountryScreen);
    fake.put.mockClear();
    act(() => {
      last.result.current.onNextStep();
      last.result.current.onNextStep();
    });
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(1));
    // waitFor returns as soon as one PATCH is seen; the extra 50 ms give a wrongly sent second one
    // time to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.patch).toHaveBeenCalledTimes(1);
    expect(fake.put).toHaveBeenCalledTimes(1);

    // A completion that failed leaves the step where it was: it may be finished again.
    await act(async () => settles[0]({ ok: false, status: 500, data: {}, headers: {} }));
    // The failure is handled (and said), and the rolled-back record drawn, before the step is
    // finished again: a press comes after a render, never before it.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    // A record that still looks completed would make the step a re-run, and a re-run sends no
    // PATCH, so the second attempt would never be seen.
    await waitFor(() => expect(last.result.current.isRerun).toBe(false));
    act(() => last.result.current.onNextStep());
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(2));
  });

  it('finishes a first run: skip flag PUT, completion, optimistic PATCH, then the event tabs', async () => {
    // Holds a no-op until the PATCH starts and puts its resolver here, so it may be called only
    // after the wait for that PATCH.
    let settle: (answer: unknown) => void = () => undefined;
    fake.patch.mockImplementation((path: string) => {
      order.push(`PATCH ${path}`);
      return new Promise((resolve) => (settle = resolve));
    });
    const { result, client } = await renderSteps(RouteNames.IntroductionAndCountryScreen);
    // The PUT's own refresh of the record is another matter: keep it out of the way here.
    fake.put.mockImplementation((path: string) => {
      order.push(`PUT ${path}`);
      return new Promise(() => undefined);
    });
    order.length = 0;
    act(() => result.current.onNextStep());
    await waitFor(() => expect(fake.patch).toHaveBeenCalled());
    // Requests leave on the next tick, in the order they were asked for.
    expect(order).toEqual([
      'event onboarding:complete',
      'PUT /me/events/ada/me_attendee?attendee[skip_networking]=false',
      'PATCH me/events/ada/me_attendee/complete_onboarding',
    ]);
    // The server's record still says null, so this UTC timestamp can only come from the optimistic
    // write.
    expect(cachedCompletion(client)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The event tabs must wait for the server: nothing is opened while the PATCH is pending, and
    // the answer given next is what opens them.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    await act(async () => settle(ok({ data: [] })));
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.EventTabs));
  });

  it('puts the cached record back when the completion fails, and still opens the event tabs', async () => {
    fake.patch.mockResolvedValue({ ok: false, status: 500, data: {}, headers: {} });
    const { result, client } = await renderSteps(RouteNames.IntroductionAndCountryScreen);
    // Spied on after the set-up, so it records what the completion itself invalidates.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // No refresh may answer: what the cache holds afterwards is the rollback alone.
    fake.get.mockImplementation(() => new Promise(() => undefined));
    fake.put.mockImplementation(() => new Promise(() => undefined));
    act(() => result.current.onNextStep());
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.EventTabs));
    // The record was null before the step was finished, so null here means the earlier value is
    // back. The invalidation below then asks for the server's own state.
    expect(cachedCompletion(client)).toBeNull();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: currentEventKeys.meAttendee('ada') });
  });

  // With several errors the first title wins; a body without an error list falls back to the
  // general text. The count of one toast rules out a second message for the same failure.
  it.each([
    [
      "the first error's title",
      { errors: [{ title: 'Onboarding is closed' }, { title: 'Other' }] },
      'Onboarding is closed',
    ],
    ['the fallback without an error list', {}, 'Something went wrong'],
  ])('says that the completion failed: %s', async (_name, data, message) => {
    fake.patch.mockResolvedValue({ ok: false, status: 500, data, headers: {} });
    const { result } = await renderSteps(RouteNames.IntroductionAndCountryScreen);
    fake.put.mockImplementation(() => new Promise(() => undefined));
    act(() => result.current.onNextStep());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message, preset: 'error' }));
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('keeps the optimistic completion while the PATCH runs, though the skip flag PUT has answered', async () => {
    fake.patch.mockImplementation(() => new Promise(() => undefined));
    const { result, client } = await renderSteps(RouteNames.IntroductionAndCountryScreen);
    // The server has not seen the completion yet: a refetch now would bring back the open flow.
    const gets = fake.get.mock.calls.length;
    act(() => result.current.onNextStep());
    await waitFor(() => expect(fake.put).toHaveBeenCalled());
    // A refetch would start shortly after the PUT's answer, so the test allows 20 ms for one
    // before it checks that none was sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fake.get.mock.calls.slice(gets).filter(([path]) => String(path).includes('me_attendee'))).toEqual(
      [],
    );
    expect(cachedCompletion(client)).not.toBeNull();
  });

  // With an empty cache there is no earlier record to restore. The rollback must then leave the
  // entry empty, or an invented attendee would be shown as loaded.
  it('leaves no made-up record behind when the completion fails with nothing cached before', async () => {
    fake.patch.mockResolvedValue({ ok: false, status: 500, data: {}, headers: {} });
    const { result, client } = await renderSteps(RouteNames.IntroductionAndCountryScreen);
    // GETs hang from here on, so no refetch can refill the cache after the record is removed
    // below.
    fake.get.mockImplementation(() => new Promise(() => undefined));
    fake.put.mockImplementation(() => new Promise(() => undefined));
    act(() => client.removeQueries({ queryKey: currentEventKeys.meAttendee('ada') }));
    act(() => result.current.onNextStep());
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.EventTabs));
    expect(client.getQueryData(currentEventKeys.meAttendee('ada'))).toBeUndefined();
  });

  // Without networking set-up the personal step is the last one, so finishing it ends the flow.
  // The run counts as skipped: the flag is sent as true and the end is reported as an abort, not a
  // completion.
  it('ends a first run at an event without networking set-up as skipped, from the personal step', async () => {
    eventAttributes = { slug: 'ada', uses_networking_setup_on_onboarding: false };
    fake.patch.mockResolvedValue(ok({ data: [] }));
    const { result } = await renderSteps(RouteNames.PersonalInformationScreen);
    expect(result.current.progressText).toBe('Step 0 of 0');
    act(() => result.current.onNextStep());
    await waitFor(() => expect(fake.patch).toHaveBeenCalled());
    expect(fake.put.mock.calls[0][0]).toMatch(/attendee\[skip_networking\]=true$/);
    // order is not cleared after the set-up here, so an event sent while the step was mounting
    // counts as well.
    expect(order).toContain('event onboarding:abort');
    expect(order).toContain('event onboarding:start');
  });

  // A completion date already on the record makes this a re-run. The open routes decide the way
  // back: with the profile stack among them the flow returns there, with just the settings it pops
  // to the top.
  it.each([
    [
      'from a profile',
      [{ name: RouteNames.AttendeeProfileStack }],
      `navigate ${RouteNames.AttendeeProfileStack}`,
    ],
    ['from the settings', [{ name: 'SettingsScreen' }], 'popToTop'],
  ])('ends a re-run started %s without a PATCH', async (_from, routes, expected) => {
    completedAt = '2030-01-01T10:00:00.000Z';
    mockRoutes.push(...routes);
    const { result } = await renderSteps(RouteNames.IntroductionAndCountryScreen);
    const gets = fake.get.mock.calls.length;
    act(() => result.current.onNextStep());
    await waitFor(() => expect(fake.put).toHaveBeenCalled());
    // The PUT leaves on a later tick than the navigation and may be last in the list, so PUT
    // entries are left out before the last one is compared.
    expect(order.filter((entry) => !entry.startsWith('PUT')).at(-1)).toBe(expected);
    expect(fake.patch).not.toHaveBeenCalled();
    // No completion follows a re-run: the new skip flag is read back once the PUT has answered.
    await waitFor(() =>
      expect(fake.get.mock.calls.slice(gets).some(([path]) => String(path).includes('me_attendee'))).toBe(
        true,
      ),
    );
  });

  it('offers the skip only at events with networking opt-out, behind a confirmation', async () => {
    const alert = jest.spyOn(AlertDialog, 'alert').mockImplementation(() => undefined);
    // The event's attributes have no opt-out here, so the hook gives no onSkip and a screen has
    // nothing to offer.
    const without = await renderSteps(RouteNames.ValuePropositionScreen);
    expect(without.result.current.onSkip).toBeUndefined();

    // Takes effect in the next renderSteps, which builds its own providers and loads the event
    // again.
    eventAttributes = { ...eventAttributes, uses_networking_opt_out: true };
    fake.patch.mockResolvedValue(ok({ data: [] }));
    const { result } = await renderSteps(RouteNames.ValuePropositionScreen);
    act(() => result.current.onSkip?.());
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(alert.mock.calls[0][0]).toBe('Skip networking?');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['No, go back', 'cancel'],
      ['Yes, skip', 'destructive'],
    ]);
    // Asking alone must change nothing; the flag is sent once the second button, the confirming
    // one, is pressed.
    expect(fake.put).not.toHaveBeenCalled();
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(fake.put.mock.calls[0][0]).toMatch(/attendee\[skip_networking\]=true$/));
  });
});
