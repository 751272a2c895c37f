import { linking } from './linking';
import { RouteNames } from './routeNames';

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The focused route at each level of a parsed address, with the params of the last. */
function chainOf(path: string) {
  const state = linking.getStateFromPath!(path, linking.config as never) as { routes: Route[] } | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let level: { routes: Route[]; index?: number } | undefined = state;
  let last: Route | undefined;
  while (level) {
    last = level.routes[level.index ?? level.routes.length - 1];
    names.push(last.name);
    level = last.state;
  }
  return { names, params: last?.params };
}

const IN_DRAWER = [
  RouteNames.LoggedInStack,
  RouteNames.EventStack,
  RouteNames.EventTabs,
  RouteNames.DrawerToggleTab,
];

describe('addresses of the browser build', () => {
  it.each([
    [
      '/event/summit/home/map?kind=networking',
      [...IN_DRAWER, 'HomePageTab', 'MapScreen'],
      { kind: 'networking' },
    ],
    [
      '/event/summit/meetings/map?kind=networking',
      ['LoggedInStack', 'EventStack', 'MeetingsStack', 'MapScreen'],
      { kind: 'networking' },
    ],
    ['/event/summit/home', [...IN_DRAWER, 'HomePageTab', 'Home'], undefined],
    // An organiser's page opens by its drawer route's name, with none of the address's params.
    [
      '/event/summit/Gold%20partners?slug=gold&url=https%3A%2F%2Fevil.example',
      [...IN_DRAWER, 'Gold partners'],
      undefined,
    ],
    [
      '/event/summit/Venue%20guide%20(venue-guide-south)/',
      [...IN_DRAWER, 'Venue guide (venue-guide-south)'],
      undefined,
    ],
  ])('%s opens %j', (path, names, params) => {
    expect(chainOf(path)).toEqual({ names, params });
  });

  it("takes the event of an organiser's page from its address", () => {
    const state = linking.getStateFromPath!('/event/night%20owls/FAQ', linking.config as never);
    expect(state?.routes[0].state?.routes[0]).toMatchObject({
      name: 'EventStack',
      params: { eventSlug: 'night owls' },
    });
  });

  it.each(['/nowhere/at/all', '/event/summit/a/b/c', '/event/summit/%E0%A4%A'])(
    '%s opens nothing',
    (path) => {
      expect(chainOf(path)).toBeUndefined();
    },
  );
});
