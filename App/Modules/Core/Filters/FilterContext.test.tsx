/*
 * Exercises the filter context with a real store and query client from the test providers and
 * faked request functions. One hook reads both entities, the scope setter and two scoped views
 * from a single provider, so a change made through one can be observed through the others. The
 * cases cover the three ways filters are kept apart, by scope, by event and as draft against
 * applied, and what a reset clears.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentEventKeys } from '@/Modules/Core/CurrentEvent';
import { CurrentActions } from '@/Modules/Core/Store';
import { createTestProviders } from '@/testing/providers';

import { FilterContext, FilterContextProvider, useFilterContext, useScopedFilters } from './FilterContext';
import { useContext } from 'react';

// Jest hoists this call above the imports, so the factory has to load the fake with `require`
// instead of using an imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

function setUp() {
  const providers = createTestProviders();
  // Both events are in the cache before the hook first renders, so switching between them finds
  // its data there.
  for (const [slug, id] of [
    ['a', '1'],
    ['b', '2'],
  ])
    providers.client.setQueryData(currentEventKeys.event(slug), { data: [{ id, slug }], meta: {}, _raw: {} });
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'a'));
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  const view = renderHook(
    () => ({
      attendee: useFilterContext('attendee'),
      sponsor: useFilterContext('sponsor'),
      setScope: useContext(FilterContext).setScope,
      mainPage: useScopedFilters('sponsor'),
      goldPage: useScopedFilters('sponsor', 'gold'),
    }),
    {
      wrapper: ({ children }) => (
        <Wrapper>
          <FilterContextProvider>{children}</FilterContextProvider>
        </Wrapper>
      ),
    },
  );
  // `void` drops the result of the dispatch, so `act` treats the callback as synchronous.
  const openEvent = (slug: string) =>
    act(() => void providers.store.dispatch(CurrentActions.currentSet('eventSlug', slug)));
  // `result.current` is replaced on each render. The cases read it anew after every `act`, as a
  // value kept from before would be stale.
  return { ...view, openEvent };
}

describe('the filter context', () => {
  it("a scope's own filters are read apart from the scope in force, from the first read on", () => {
    const { result } = setUp();
    // Setting the scope has its own `act`, so the next line uses a `setFilters` from a render
    // where "gold" is already in force.
    act(() => result.current.setScope('gold'));
    // Sweden is chosen with an empty list of states, which comes out of `buildQueryParams` as
    // `true`, the country as a whole.
    act(() => result.current.sponsor.setFilters({ locations: { Sweden: [] } }));
    expect(
      result.current.goldPage.buildQueryParams([{ name: 'Sweden', locationStates: [] }]).locations,
    ).toEqual({
      Sweden: true,
    });
    // The gold page's scope is still in force: the main page reads its own, empty filters.
    expect(
      result.current.mainPage.buildQueryParams([{ name: 'Sweden', locationStates: [] }]).locations,
    ).toEqual({});
    expect(result.current.mainPage.filters.locations.value).toEqual({});
  });

  it('keeps each event its own filters, and the draft follows the event', () => {
    const { result, openEvent } = setUp();
    act(() => result.current.attendee.setFilters({ country: ['DE', 'FR'] }));
    expect(result.current.attendee.buildQueryParams('all_attendees').countries).toEqual(['DE', 'FR']);

    // Event "b" has no filters of its own, so both the applied filters and the draft must turn
    // empty, with nothing carried over from "a".
    openEvent('b');
    expect(result.current.attendee.filters.country.value).toEqual([]);
    expect(result.current.attendee.draftFilters.filters.country.value).toEqual([]);

    // Returning brings the selection back, which shows that the switch had only put it aside.
    openEvent('a');
    expect(result.current.attendee.filters.country.value).toEqual(['DE', 'FR']);
    expect(result.current.attendee.draftFilters.filters.country.value).toEqual(['DE', 'FR']);
  });

  it('applies a shorter selection whole, keeps the other filters, and resets both entities together', () => {
    const { result } = setUp();
    // Both entities change in one `act`, before any new render, so neither update may overwrite
    // the other.
    act(() => {
      result.current.attendee.setFilters({ country: ['DE', 'FR'], goal: ['7'] });
      result.current.sponsor.setFilters({ tags: ['3'] });
    });
    // The new list replaces the old one: merging ['IT'] into ['DE', 'FR'] by position would give
    // ['IT', 'FR']. The goal filter isn't named in the call and must keep ['7'].
    act(() => result.current.attendee.setFilters({ country: ['IT'] }));
    expect(result.current.attendee.filters.country.value).toEqual(['IT']);
    expect(result.current.attendee.filters.goal.value).toEqual(['7']);
    expect(result.current.attendee.filters.country.label).toBe('Country');

    // The reset is called through the attendee filters, yet the sponsor tags have to be emptied as
    // well.
    act(() => result.current.attendee.resetFilters());
    expect(result.current.attendee.filters.goal.value).toEqual([]);
    expect(result.current.sponsor.filters.tags.value).toEqual([]);
  });

  it('edits the draft apart from the applied filters until the draft is reset to them', () => {
    const { result } = setUp();
    // Only the draft may change here; the applied country list stays empty, and that is the state
    // the draft returns to below.
    act(() => result.current.attendee.setDraftFilters('country', ['DE']));
    expect(result.current.attendee.draftFilters.filters.country.value).toEqual(['DE']);
    expect(result.current.attendee.filters.country.value).toEqual([]);
    act(() => result.current.attendee.resetToPreviousDraftFilters());
    expect(result.current.attendee.draftFilters.filters.country.value).toEqual([]);
  });
});
