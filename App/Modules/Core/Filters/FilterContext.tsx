/*
 * Keeps the applied filters of each event and scope, plus one draft, in a single reducer and hands
 * them to screens through a React context. The provider joins event id and scope into a key; an
 * update is normalised and deep-merged into new state, from which the context value is rebuilt.
 * Draft edits stay out of the applied sets until a caller passes them to `setFilters`. The hooks
 * narrow that value to one list, read a named scope directly, or switch the scope with screen
 * focus.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';

import {
  defaultFilters,
  mergeDeepState,
  normaliseUpdate,
  type AttendeeListType,
  type AttendeeQueryParams,
  type FilterEntity,
  type FilterEntries,
  type FilterSet,
  type FilterSetUpdate,
  type FilterValue,
  type SponsorLocation,
  type SponsorQueryParams,
} from './filters';

export type FilterContextValue = {
  filters: FilterSet;
  setFilters: (update: FilterSetUpdate) => void;
  resetFilters: () => void;
  draftFilters: FilterSet;
  setDraftFilters: (update: FilterSetUpdate) => void;
  resetDraftFilters: () => void;
  resetToPreviousDraftFilters: () => void;
  scope: string | undefined;
  setScope: (scope?: string | null) => void;
  /** The applied filters of one scope, whichever scope is in force. */
  filtersOf: (scope?: string | null) => FilterSet;
};

const noop = () => undefined;
/**
 * Without a provider the entries are empty but the query builders are real, so building still
 * works: the attendee list gets only its list parameters, the sponsor list an empty location map.
 */
const EMPTY_SET: FilterSet = {
  attendee: { filters: {}, buildQueryParams: defaultFilters.attendee.buildQueryParams },
  sponsor: { filters: {}, buildQueryParams: defaultFilters.sponsor.buildQueryParams },
};

export const FilterContext = createContext<FilterContextValue>({
  filters: EMPTY_SET,
  setFilters: noop,
  resetFilters: noop,
  draftFilters: EMPTY_SET,
  setDraftFilters: noop,
  resetDraftFilters: noop,
  resetToPreviousDraftFilters: noop,
  scope: undefined,
  setScope: noop,
  filtersOf: () => EMPTY_SET,
});

/**
 * `applied` is keyed by event and scope, while `draft` is one set shared by all keys. `key` is the
 * last key the reducer switched to and can trail the rendered one until the provider's effect
 * runs.
 */
type State = { applied: Record<string, FilterSet>; draft: FilterSet; key: string };

type Action =
  | { type: 'apply'; key: string; update: FilterSetUpdate }
  | { type: 'reset'; key: string }
  | { type: 'draft'; update: FilterSetUpdate }
  | { type: 'resetDraft' }
  | { type: 'draftFromApplied'; key: string }
  | { type: 'key'; key: string };

const appliedOf = (state: State, key: string) => state.applied[key] ?? defaultFilters;

function reducer(state: State, action: Action): State {
  switch (action.type) {
    // The inner merge updates this key's set, the outer one puts it back among the others. With
    // country ['DE', 'FR'] applied, the update ['IT'] leaves ['IT'] and keeps the label and
    // config.
    case 'apply':
      return {
        ...state,
        applied: mergeDeepState(state.applied, {
          [action.key]: mergeDeepState(appliedOf(state, action.key), normaliseUpdate(action.update)),
        }),
      };
    case 'reset':
      // The empty defaults win because the merge replaces `value` whole; merging by key would
      // leave chosen locations standing over {}.
      return { ...state, applied: mergeDeepState(state.applied, { [action.key]: defaultFilters }) };
    case 'draft':
      return { ...state, draft: mergeDeepState(state.draft, normaliseUpdate(action.update)) };
    case 'resetDraft':
      return { ...state, draft: defaultFilters };
    case 'draftFromApplied':
      return { ...state, draft: appliedOf(state, action.key) };
    // Seeds the set on a key's first visit. The new key's applied values overwrite the draft's, so
    // a country drafted but not applied elsewhere gives way to this key's own.
    case 'key': {
      const applied = state.applied[action.key]
        ? state.applied
        : { ...state.applied, [action.key]: defaultFilters };
      return { applied, key: action.key, draft: mergeDeepState(state.draft, applied[action.key]) };
    }
  }
}

/** Holds the list filters of every event and scope while signed in; nothing is stored on the device. */
export function FilterContextProvider({ children }: { children?: ReactNode }) {
  const event = useCurrentEvent();
  const [scope, setScopeState] = useReducer(
    (_: string | undefined, next: string | undefined) => next,
    undefined,
  );
  // Tested against undefined and null, so an id of 0 still makes the key '0'. Under event 12 the
  // scope 'x' gives '12_x', and an empty scope gives '12'.
  const base = event.id !== undefined && event.id !== null ? String(event.id) : 'global';
  const keyOf = useCallback((of?: string | null) => (of ? `${base}_${of}` : base), [base]);
  const key = keyOf(scope);
  const [state, dispatch] = useReducer(reducer, key, (initial) => ({
    applied: { [initial]: defaultFilters },
    draft: defaultFilters,
    key: initial,
  }));

  // Applied reads by `key` are already right in the render that changes it; the draft catches up
  // here, and the effect rests once `state.key` matches.
  useEffect(() => {
    if (state.key !== key) dispatch({ type: 'key', key });
  }, [key, state.key]);

  const setScope = useCallback((next?: string | null) => setScopeState(next ?? undefined), []);
  const value = useMemo<FilterContextValue>(
    () => ({
      filters: appliedOf(state, key),
      setFilters: (update) => dispatch({ type: 'apply', key, update }),
      resetFilters: () => dispatch({ type: 'reset', key }),
      draftFilters: state.draft,
      setDraftFilters: (update) => dispatch({ type: 'draft', update }),
      resetDraftFilters: () => dispatch({ type: 'resetDraft' }),
      resetToPreviousDraftFilters: () => dispatch({ type: 'draftFromApplied', key }),
      scope,
      setScope,
      // An undefined scope means the event's unscoped set here, not the scope in force.
      filtersOf: (of) => appliedOf(state, keyOf(of)),
    }),
    [state, key, keyOf, scope, setScope],
  );
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}

type SecondArgument<E extends FilterEntity> = E extends 'attendee'
  ? AttendeeListType | undefined
  : readonly SponsorLocation[] | null | undefined;
type ParamsOf<E extends FilterEntity> = E extends 'attendee' ? AttendeeQueryParams : SponsorQueryParams;

export type EntityFilterContext<E extends FilterEntity> = {
  filters: FilterEntries;
  buildQueryParams: (second?: SecondArgument<E>) => ParamsOf<E>;
  setFilters: (entries: Record<string, FilterEntries[string] | FilterValue>) => void;
  draftFilters: FilterSet[E];
  setDraftFilters: (key: string, selection: FilterValue) => void;
  /**
   * Clears the attendee and sponsor entries together, since a reset covers the key's whole set.
   */
  resetFilters: () => void;
  resetDraftFilters: () => void;
  resetToPreviousDraftFilters: () => void;
  scope: string | undefined;
  setScope: (scope?: string | null) => void;
};

/** One entity's applied filters, and its query parameters built from them. */
function entityFilters<E extends FilterEntity>(applied: FilterContextValue['filters'][E]) {
  const build = applied.buildQueryParams as (filters: FilterEntries, second: unknown) => ParamsOf<E>;
  return {
    filters: applied.filters,
    buildQueryParams: (second?: SecondArgument<E>) => build(applied.filters, second),
  };
}

/** The filter context narrowed to one list's entity. */
export function useFilterContext<E extends FilterEntity>(entity: E): EntityFilterContext<E> {
  const context = useContext(FilterContext);
  return useMemo(() => {
    return {
      ...entityFilters<E>(context.filters[entity]),
      setFilters: (entries) => context.setFilters({ [entity]: entries }),
      draftFilters: context.draftFilters[entity],
      // Choosing ['DE'] for the attendee country sends {attendee: {country: ['DE']}}, which the
      // reducer turns into {value: ['DE']} before merging.
      setDraftFilters: (key, selection) => context.setDraftFilters({ [entity]: { [key]: selection } }),
      resetFilters: context.resetFilters,
      resetDraftFilters: context.resetDraftFilters,
      resetToPreviousDraftFilters: context.resetToPreviousDraftFilters,
      scope: context.scope,
      setScope: context.setScope,
    };
  }, [context, entity]);
}

/**
 * The applied filters of one list's own scope, from its first render on: a screen that has just
 * gained the focus must not ask with the scope it is taking over from.
 */
export function useScopedFilters<E extends FilterEntity>(entity: E, scope?: string | null) {
  const { filtersOf } = useContext(FilterContext);
  const applied = filtersOf(scope)[entity];
  // A draft edit keeps the `applied` reference, so the result and its bound builder keep their
  // identity too.
  return useMemo(() => entityFilters<E>(applied), [applied]);
}

/** While the calling screen has the focus, the filters are those of `scope`. */
export function useFilterContextScope(scope?: string | null) {
  const navigation = useNavigation();
  const { setScope } = useContext(FilterContext);
  useEffect(() => {
    const onFocus = () => setScope(scope);
    const onBlur = () => setScope(undefined);
    // The focus event may have fired before the listener was added, and a changed `scope` must
    // take effect at once on a focused screen.
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, scope, setScope]);
}
