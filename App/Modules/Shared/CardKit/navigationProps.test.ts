/*
 * Checks the two press-target helpers: one merges extra parameters into a target, the other climbs
 * a chain of navigators until an id matches. The merge runs through a table of targets, then a
 * separate case proves its input is not mutated. The lookup runs on a small chain of hand-made
 * navigators.
 */
import {
  extendNavigationPropsWithParams,
  getParentNavigationById,
  type NavigationProps,
} from './navigationProps';

describe('extendNavigationPropsWithParams', () => {
  // Rows hold the case name, the target, the added parameters and the expected target. With
  // `screen` present the merge happens one level down: params { a: 1 } plus { b: 2 } gives { a: 1,
  // b: 2 } inside `params`, and `screen` stays beside it.
  it.each<[string, NavigationProps | undefined, Record<string, unknown>, NavigationProps]>([
    [
      'a nested screen gets the params, route and screen stay',
      ['MeetingsStack', { screen: 'ChatScreen', params: { a: 1 } }],
      { b: 2 },
      ['MeetingsStack', { screen: 'ChatScreen', params: { a: 1, b: 2 } }],
    ],
    [
      'a nested screen without params of its own',
      ['MeetingsStack', { screen: 'ChatScreen' }],
      { b: 2 },
      ['MeetingsStack', { screen: 'ChatScreen', params: { b: 2 } }],
    ],
    [
      'a plain route merges its params',
      ['SessionScreen', { a: 1 }],
      { b: 2 },
      ['SessionScreen', { a: 1, b: 2 }],
    ],
    ['the added value wins', ['SessionScreen', { a: 1 }], { a: 3 }, ['SessionScreen', { a: 3 }]],
    [
      'the added value wins inside a nested screen',
      ['MeetingsStack', { screen: 'S', params: { a: 1 } }],
      { a: 3 },
      ['MeetingsStack', { screen: 'S', params: { a: 3 } }],
    ],
    ['a route without params', ['SessionScreen'], { b: 2 }, ['SessionScreen', { b: 2 }]],
    ['no target at all', undefined, { b: 2 }, [undefined, { b: 2 }]],
  ])('%s', (_case, props, params, expected) => {
    expect(extendNavigationPropsWithParams(props, params)).toEqual(expected);
  });

  it('leaves the given target unchanged', () => {
    const props: NavigationProps = ['MeetingsStack', { screen: 'S', params: { a: 1 } }];
    // The result is ignored because only the input matters here; a merge writing into the nested
    // `params` would leave b: 2 behind in `props`.
    extendNavigationPropsWithParams(props, { b: 2 });
    expect(props).toEqual(['MeetingsStack', { screen: 'S', params: { a: 1 } }]);
  });
});

describe('getParentNavigationById', () => {
  type Nav = { name: string; getId(): string | undefined; getParent(): Nav | undefined };
  const nav = (name: string, id: string | undefined, parent?: Nav): Nav => ({
    name,
    getId: () => id,
    getParent: () => parent,
  });
  // From the inside out the chain is screen, tabs, event, root. Tabs has no id, so reaching
  // 'eventNavigation' from the screen proves the walk passes over navigators without one.
  const root = nav('root', undefined);
  const event = nav('event', 'eventNavigation', root);
  const tabs = nav('tabs', undefined, event);
  const screen = nav('screen', 'mapStack', tabs);

  it.each([
    ['an ancestor', 'eventNavigation', 'event'],
    ['the navigator itself', 'mapStack', 'screen'],
    ['an id no navigator carries', 'unknown', undefined],
  ])('finds %s', (_case, id, expected) => {
    expect(getParentNavigationById(screen, id)?.name).toBe(expected);
  });
});
