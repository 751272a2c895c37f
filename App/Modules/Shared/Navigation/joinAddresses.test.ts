/*
 * Checks the addresses of the join flow and of the account changes in both directions, using the
 * app's own linking configuration. Navigation states are built by hand and written to a path, and
 * paths are parsed back into states whose focused route is then read. Several screens share one
 * address on purpose, so reading a written path may open a different screen from the one it was
 * written for.
 */
import { linking } from './linking';
import { RouteNames } from './routeNames';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

const parse = (path: string) => linking.getStateFromPath!(path, linking.config as never) as State | undefined;
const write = (state: State) => linking.getPathFromState!(state as never, linking.config as never);

/**
 * Walks from the root to the innermost focused route. A state without an index counts its last
 * route as focused, which is how the states built here and parsed partial states are read. Only
 * the innermost route's params are kept.
 */
function focused(state: State | undefined) {
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  for (let level = state; level;) {
    const route: Route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { names, params };
}

/**
 * Builds from the inside out: nest(A, B) gives a state holding A, whose own state holds B. The
 * last route gets no state key at all, so it reads as a plain screen.
 */
const nest = (...routes: Route[]): State =>
  routes.reduceRight<State | undefined>(
    (inner, route) => ({ routes: [{ ...route, ...(inner ? { state: inner } : null) }] }),
    undefined,
  )!;

const inEvent = (...routes: Route[]) =>
  nest(
    { name: RouteNames.LoggedInStack },
    { name: RouteNames.EventStack, params: { eventSlug: 'mixer' } },
    ...routes,
  );
const inSettings = (route: Route) =>
  nest({ name: RouteNames.LoggedInStack }, { name: RouteNames.UserSettingsStack }, route);

describe('the addresses of joining and of the account changes', () => {
  it('the join screen writes no code into its address and reads none from it', () => {
    const joinScreen = nest(
      { name: RouteNames.LoggedInStack },
      { name: RouteNames.LobbyStack },
      { name: RouteNames.JoinEventScreen, params: { joinCode: 'SEAT-TOKEN' } },
    );
    expect(write(joinScreen)).toBe('/lobby/join');
    // The code is put into the query by hand, to show that reading ignores it even though the
    // screen itself has a parameter of that name.
    const typed = focused(parse('/lobby/join?joinCode=SEAT-TOKEN'));
    expect(typed.names.at(-1)).toBe(RouteNames.JoinEventScreen);
    expect(typed.params?.joinCode).toBeUndefined();
  });

  // The address does not say which step it came from, so a reload in the middle of the flow starts
  // again at the welcome screen.
  it.each([
    RouteNames.EventWelcomeScreen,
    RouteNames.PersonalInformationScreen,
    RouteNames.ValuePropositionScreen,
    RouteNames.IdentityScreen,
    RouteNames.InterestSelectionScreen,
    RouteNames.IntroductionAndCountryScreen,
    RouteNames.AvailabilityScreen,
  ])('the join step %s has the join address of its event, which opens the flow at its start', (step) => {
    expect(write(inEvent({ name: RouteNames.JoinStack }, { name: step }))).toBe('/event/mixer/join');
    // Also when the event stack holds the steps itself, for a re-run.
    expect(write(inEvent({ name: step }))).toBe('/event/mixer/join');
    const { names, params } = focused(parse('/event/mixer/join'));
    // The outermost name is left out here and checked on its own below.
    expect(names.slice(1)).toEqual([
      RouteNames.EventStack,
      RouteNames.JoinStack,
      RouteNames.EventWelcomeScreen,
    ]);
    // The event's slug belongs to the event stack, so the welcome screen itself receives nothing.
    expect(params).toBeUndefined();
    expect(focused(parse('/event/mixer/join')).names[0]).toBe(RouteNames.LoggedInStack);
  });

  // The same route name is also a join step, so the stack around it has to decide which address is
  // written.
  it('the settings form of the same name keeps its own address', () => {
    expect(write(inSettings({ name: RouteNames.PersonalInformationScreen }))).toBe(
      '/account/personal-information',
    );
  });

  // The later steps depend on what was entered before them, which an address does not carry, so a
  // reload lands on the form where the change begins.
  it.each([
    [RouteNames.EmailChangeOtpScreen, { otpFor: 'emailChange' }],
    [RouteNames.EmailChangeNewEmailScreen, undefined],
    [RouteNames.EmailChangeVerifyNewEmailScreen, { newEmail: 'ada.new@example.com' }],
    [RouteNames.PasswordChangeOtpScreen, { otpFor: 'passwordChange' }],
    [RouteNames.PasswordChangeNewPasswordScreen, undefined],
  ])('%s writes no e-mail or route name, and reopens as the personal information form', (name, params) => {
    const path = write(inSettings({ name, params }));
    expect(path).toMatch(/^\/account\//);
    // The pattern looks for parameter keys and parts of route names as well as the e-mail's @
    // sign, so a route name used as a path segment fails too.
    expect(path).not.toMatch(/@|EmailChange|PasswordChange|otpFor|newEmail/);
    expect(focused(parse(path)).names.at(-1)).toBe(RouteNames.PersonalInformationScreen);
    expect(focused(parse(path)).names).toContain(RouteNames.UserSettingsStack);
  });
});
