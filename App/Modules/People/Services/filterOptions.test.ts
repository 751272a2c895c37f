/*
 * Pins down the rules behind the attendee filters with small fixtures: how pressing a chip changes
 * a selection, which filters an event offers, and how the country and intent tables are built. A
 * selection has two shapes here, a flat list of values or an object of lists keyed by location,
 * and the layout passed to each call decides which. Selections are threaded from one toggle into
 * the next, so the order of calls within a test matters.
 */
import { defaultFilters, type FilterValue } from '@/Modules/Core/Filters';

import {
  chipPressValue,
  countriesByContinent,
  COUNTRIES_BY_CONTINENT,
  intentPairsOf,
  isOptionSelected,
  regionDisplayName,
  toggleOption,
  visibleAttendeeFilters,
  type OptionLayout,
} from './filterOptions';

/**
 * Locations are identified by name, and so are their states. Chosen states are stored as lists
 * under the location's name, as in { 'Hall A': ['North'] }.
 */
const LOCATIONS: OptionLayout = {
  idKey: 'name',
  sheetItemsKey: 'locationStates',
  sheetItemsIdKey: 'name',
  nestSelectionsUnderId: true,
};
/**
 * The three locations have three, one and no states, one for each way a chip press can turn out.
 */
const hall = {
  name: 'Hall A',
  locationStates: [
    { id: 1, name: 'North' },
    { id: 2, name: 'South' },
    { id: 3, name: 'East' },
  ],
};
const annex = { name: 'Annex', locationStates: [{ id: 4, name: 'Upstairs' }] };
const lobby = { name: 'Lobby', locationStates: [] };

describe('the chip selection of the filter screens', () => {
  it('toggles plain options by id, keeping the order of choice', () => {
    let selection: FilterValue = [];
    // The selection goes from [] to ['DE'], then ['DE', 'FR'], and the second 'DE' takes the first
    // one out, leaving ['FR'].
    for (const id of ['DE', 'FR', 'DE']) selection = toggleOption(selection, { id }, {}, id);
    expect(selection).toEqual(['FR']);
    expect(isOptionSelected(selection, { id: 'FR' }, {})).toBe(true);
    expect(isOptionSelected(selection, { id: 'DE' }, {})).toBe(false);
  });

  it.each([
    ['three states open the sheet', hall, { opensSheet: true }],
    ['one state toggles that state', annex, { opensSheet: false, value: 'Upstairs' }],
    ['no state toggles the location alone', lobby, { opensSheet: false, value: undefined }],
  ])('a location with %s', (_, option, expected) => {
    // Annex yields 'Upstairs' and not 4, because the layout names `name` as the id of a state. For
    // Lobby, toEqual treats an absent value and an undefined one alike.
    expect(chipPressValue(option, LOCATIONS)).toEqual(expected);
  });

  it('nests sub-item values under their location, and the last one out removes the location', () => {
    let selection: FilterValue = {};
    for (const state of ['North', 'South', 'East'])
      selection = toggleOption(selection, hall, LOCATIONS, state);
    expect(selection).toEqual({ 'Hall A': ['North', 'South', 'East'] });
    expect(isOptionSelected(selection, hall, LOCATIONS)).toBe(true);
    expect(isOptionSelected(selection, hall, LOCATIONS, 'South')).toBe(true);
    // Pressing a chosen state again removes it, so after North and South only East is left.
    for (const state of ['North', 'South']) selection = toggleOption(selection, hall, LOCATIONS, state);
    expect(selection).toEqual({ 'Hall A': ['East'] });
    // With its last state gone the key must go too; an empty list left behind would read as a
    // selected location, as the Lobby case below shows.
    selection = toggleOption(selection, hall, LOCATIONS, 'East');
    expect(selection).toEqual({});
    expect(isOptionSelected(selection, hall, LOCATIONS)).toBe(false);
  });

  it('selects a location without states by its key alone and removes it on the second press', () => {
    // An empty list under the key counts as selected, so for a location without states the key's
    // presence carries the choice, not the list's length.
    const once = toggleOption({}, lobby, LOCATIONS, undefined);
    expect(once).toEqual({ Lobby: [] });
    expect(isOptionSelected(once, lobby, LOCATIONS)).toBe(true);
    expect(toggleOption(once, lobby, LOCATIONS, undefined)).toEqual({});
  });

  it('keeps other locations when one changes', () => {
    const selection = toggleOption({ Annex: ['Upstairs'] }, hall, LOCATIONS, 'North');
    expect(selection).toEqual({ Annex: ['Upstairs'], 'Hall A': ['North'] });
  });

  it('with sub-items but no nesting the selection is one list of sub-item values', () => {
    // Without nestSelectionsUnderId the values of all locations share one list, so nothing in the
    // selection says which location a value came from.
    const layout = { sheetItemsKey: 'locationStates', sheetItemsIdKey: 'name' };
    const selection = toggleOption(['Upstairs'], hall, layout, 'North');
    expect(selection).toEqual(['Upstairs', 'North']);
    expect(isOptionSelected(selection, hall, layout)).toBe(true);
    // 'Upstairs' belongs to Annex, so Hall A must not count as selected just because the shared
    // list has something in it.
    expect(isOptionSelected(['Upstairs'], hall, layout)).toBe(false);
  });
});

describe('the attendee filters an event offers', () => {
  // Compares key names as an array, so the cases below check the order of the filters as well as
  // their presence.
  const keys = (event: Record<string, unknown>) =>
    Object.keys(visibleAttendeeFilters(defaultFilters.attendee.filters, event));
  // Both flags are needed for the persona, function and industry filters; the last case drops
  // usesInterests and loses all three although their lists are filled.
  const identity = { usesIdentity: true, usesInterests: true };
  const lists = { personas: [{ id: 1 }], functions: [{ id: 2 }], industries: [{ id: 3 }] };

  // The attendance filter likewise needs two things at once, attendee groups and a hybrid event;
  // each is left out in turn. An empty list, as with functions, removes just its own filter.
  it.each([
    ['a plain event', {}, ['country', 'interest', 'goal']],
    [
      'a hybrid event with groups',
      { usesAttendeeGroups: true, eventType: 'hybrid' },
      ['country', 'interest', 'goal', 'attendance_type'],
    ],
    ['a hybrid event without groups', { eventType: 'hybrid' }, ['country', 'interest', 'goal']],
    [
      'an in-person event with groups',
      { usesAttendeeGroups: true, eventType: 'in_person' },
      ['country', 'interest', 'goal'],
    ],
    [
      'identity and interests with every list',
      { ...identity, ...lists },
      ['country', 'interest', 'goal', 'persona_ids', 'function_ids', 'industry_ids'],
    ],
    [
      'identity and interests but no functions',
      { ...identity, ...lists, functions: [] },
      ['country', 'interest', 'goal', 'persona_ids', 'industry_ids'],
    ],
    ['identity without interests', { usesIdentity: true, ...lists }, ['country', 'interest', 'goal']],
  ])('%s', (_, event, expected) => {
    expect(keys(event)).toEqual(expected);
  });
});

describe('the filter option tables', () => {
  it('lists the regions in the order of their first country, with their display names', () => {
    expect(Object.keys(COUNTRIES_BY_CONTINENT).map(regionDisplayName)).toEqual([
      'Asia',
      'Europe',
      'Africa',
      'Oceania',
      'Caribbean',
      'South America',
      'Asia - Middle East',
      'Central America',
      'North Atlantic Ocean',
      'North America',
      'Africa - Middle East',
    ]);
    // Albania comes before Andorra although the code AL sorts after AD, so the entries are not
    // ordered by code.
    expect(COUNTRIES_BY_CONTINENT.Europe.slice(0, 2)).toEqual([
      { key: 'AL', country: 'Albania', continent: 'Europe' },
      { key: 'AD', country: 'Andorra', continent: 'Europe' },
    ]);
  });

  it('puts countries without a region last, under their own heading', () => {
    // Kosovo comes first in the input and has no region, which shows that 'Other' is placed last
    // whatever the input order.
    const grouped = countriesByContinent({ XK: 'Kosovo', DE: 'Germany' }, { DE: 'Europe' });
    expect(Object.keys(grouped)).toEqual(['Europe', 'Other']);
    expect(grouped.Other).toEqual([{ key: 'XK', country: 'Kosovo', continent: 'Other' }]);
  });

  it('collects each intent pair once, in tree order, skipping interests without pairs', () => {
    const meet = { id: 'pair-1', title: 'Meet', intents: [] };
    const hire = { id: 'pair-2', title: 'Hire', intents: [] };
    // The tree covers a child without pairs, a parent without children, and 'pair-1' appearing
    // under two parents; its second appearance, after 'pair-2', must not add or move anything.
    const tree = [
      { children: [{ intentPairs: [meet] }, {}] },
      { children: [{ intentPairs: [hire, meet] }] },
      {},
    ];
    expect(intentPairsOf(tree).map((pair) => pair.id)).toEqual(['pair-1', 'pair-2']);
    expect(intentPairsOf(undefined)).toEqual([]);
  });
});
