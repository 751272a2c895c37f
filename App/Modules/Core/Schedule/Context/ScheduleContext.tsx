/*
 * Keeps schedule filters and view settings per event in one reducer, and loads the schedule for
 * the current event's stored filters. Opening an event seeds its entry once; later visits find it
 * again. Setters write partial updates under the current event's id, a filter change alters the
 * query key, and the answer flows back as the schedule, the displayed day and the pixels per
 * minute. Draft filters live apart in local state and reach the query only when a caller passes
 * them to setScheduleFilters.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { Metrics } from '@/Modules/Shared/Theme';

import { scheduleKeys } from '../keys';
import {
  addTimeslotsToTrack,
  buildQueryParamsFromFilters,
  removeCircularReferencesFromSchedule,
} from '../Services/scheduleData';
import {
  clampScale,
  deepMerge,
  DEFAULT_FILTERS,
  defaultSettings,
  minuteInPixelsFor,
  seedSettings,
  type SeedingEvent,
} from '../Services/scheduleState';
import type { ScheduleFilters, ScheduleRecord, ScheduleSettings } from '../types';

type Id = string | number;

/**
 * Both maps are keyed by the event's id as text, so the ids 1 and "1" share an entry.
 */
export type StoredScheduleState = {
  filters: Record<string, ScheduleFilters>;
  settings: Record<string, ScheduleSettings>;
};

/**
 * The selectedDate in filters may be the server's day rather than one the user chose. The draft
 * never gets that substitution.
 */
export type ScheduleContextValue = {
  filters: ScheduleFilters;
  setScheduleFilters: (update: Partial<ScheduleFilters>) => void;
  resetScheduleFilters: () => void;
  draftFilters: ScheduleFilters;
  setDraftFilters: (update: Partial<ScheduleFilters>) => void;
  resetDraftFilters: () => void;
  resetToPreviousDraftFilters: () => void;
  settings: ScheduleSettings;
  setScheduleSettings: (update: Partial<ScheduleSettings>) => void;
  schedule: ScheduleRecord | undefined;
  loadingSchedule: boolean;
  fetchingSchedule: boolean;
  refetchSchedule: () => void;
};

const doNothing = () => undefined;

/**
 * What consumers get without a provider: setters that do nothing and an empty schedule. Its
 * settings also serve inside the provider until the event has an entry.
 */
const OUTSIDE: ScheduleContextValue = {
  filters: DEFAULT_FILTERS,
  setScheduleFilters: doNothing,
  resetScheduleFilters: doNothing,
  draftFilters: DEFAULT_FILTERS,
  setDraftFilters: doNothing,
  resetDraftFilters: doNothing,
  resetToPreviousDraftFilters: doNothing,
  settings: defaultSettings(Metrics.screenWidth),
  setScheduleSettings: doNothing,
  schedule: {},
  loadingSchedule: false,
  fetchingSchedule: false,
  refetchSchedule: doNothing,
};

const ScheduleContext = createContext<ScheduleContextValue>(OUTSIDE);

/**
 * An update is a partial tree, such as one field of one event's settings. Branches it does not
 * mention keep their identity, so a settings change leaves the stored filters object the same and
 * the memos built on it hold.
 */
const reducer = (state: StoredScheduleState, update: unknown): StoredScheduleState =>
  deepMerge(state, update);

type ScheduleEvent = SeedingEvent & { id?: Id; slug?: string };

/** Holds every opened event's schedule filters and view settings, and loads the current day. */
export function ScheduleContextProvider({ children }: { children: ReactNode }) {
  const event = useCurrentEvent() as ScheduleEvent;
  // Zero is a valid id and becomes "0", which is truthy, so the later checks on eventId accept it.
  const eventId =
    event.id === undefined || event.id === null || event.id === '' ? undefined : String(event.id);
  const [stored, dispatch] = useReducer(reducer, { filters: {}, settings: {} });
  const [draftFilters, setDraft] = useState<ScheduleFilters>(DEFAULT_FILTERS);

  // Writes go to the event that is current when they run.
  const current = useRef({ eventId, stored });
  // Runs after every commit and before the ordinary effects below, so they and the callbacks read
  // the latest committed state. This lets the setters keep an empty dependency list and a stable
  // identity.
  useLayoutEffect(() => {
    current.current = { eventId, stored };
  });

  useEffect(() => {
    if (!eventId) return;
    // A filters entry marks the event as already opened. Seeding over it would discard the user's
    // choices.
    const known = current.current.stored.filters[eventId];
    if (!known)
      dispatch({
        filters: { [eventId]: DEFAULT_FILTERS },
        settings: { [eventId]: seedSettings(event, Metrics.screenWidth) },
      });
    // The draft is shared by all events, so on a change of event it takes over that event's
    // applied filters.
    setDraft((draft) => ({ ...draft, ...(known ?? DEFAULT_FILTERS) }));
    // Seeding follows the event's id only; the record's other fields come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventId]);

  // The first render of a new event comes before the seeding effect, so both lookups need a
  // fallback.
  const storedFilters = (eventId && stored.filters[eventId]) || DEFAULT_FILTERS;
  const settings = (eventId && stored.settings[eventId]) || OUTSIDE.settings;

  // The key is built from the stored filters, not from those shown. Using the shown ones would put
  // the server's day in the key and cause a second request for the same day.
  const query = EntityClient.useGet<{ data: ScheduleRecord[] }>(
    scheduleKeys.event(event.slug, buildQueryParamsFromFilters(storedFilters)),
    { enabled: !!event.slug },
  );
  const answer = query.data?.data?.[0];
  // Memoized on the answer, so consumers keep the same schedule object across unrelated renders.
  const schedule = useMemo(() => {
    if (!answer) return undefined;
    const cut = removeCircularReferencesFromSchedule(answer);
    return addTimeslotsToTrack(cut, cut.timeslots);
  }, [answer]);

  // Short slots get more pixels per minute until the user has chosen settings of their own.
  const appliedShortest = useRef<number | undefined>(undefined);
  const shortest = answer?.shortestTimeslotDurationInMinutes;
  useEffect(() => {
    // A null or zero shortest slot, as on a day without slots, leaves the pixels as they are.
    if (!eventId || !shortest || shortest === appliedShortest.current) return;
    // Read through the ref, so touching a setting does not itself rerun this effect.
    if (current.current.stored.settings[eventId]?.touched) return;
    // Leaves touched unset, so a later day can still adjust the value. A shortest slot of 5 gives
    // 10 with the timeline as default view and 7 with another.
    dispatch({
      settings: { [eventId]: { minuteInPixels: minuteInPixelsFor(shortest, event.defaultScheduleView) } },
    });
    appliedShortest.current = shortest;
  }, [eventId, shortest, event.defaultScheduleView]);

  const setScheduleFilters = useCallback((update: Partial<ScheduleFilters>) => {
    // The id is looked up at call time; with no event open the update is dropped.
    const id = current.current.eventId;
    if (id) dispatch({ filters: { [id]: update } });
  }, []);
  // Merging the full defaults overwrites each of their fields, and lists are replaced, so the old
  // selections go. Other events keep theirs.
  const resetScheduleFilters = useCallback(() => setScheduleFilters(DEFAULT_FILTERS), [setScheduleFilters]);
  const setScheduleSettings = useCallback((update: Partial<ScheduleSettings>) => {
    const id = current.current.eventId;
    if (!id) return;
    // A scale of 0.3 is stored as 0.5 and 7 as 2.
    const next = 'scale' in update ? { ...update, scale: clampScale(update.scale) } : update;
    dispatch({ settings: { [id]: { ...next, touched: true } } });
  }, []);
  const setDraftFilters = useCallback(
    (update: Partial<ScheduleFilters>) => setDraft((draft) => ({ ...draft, ...update })),
    [],
  );
  const resetDraftFilters = useCallback(() => setDraft(DEFAULT_FILTERS), []);
  const resetToPreviousDraftFilters = useCallback(() => {
    const { eventId: id, stored: state } = current.current;
    // Throws away unapplied edits by returning to the applied filters, whereas resetDraftFilters
    // goes to the defaults.
    setDraft((id && state.filters[id]) || DEFAULT_FILTERS);
  }, []);
  const { refetch } = query;
  const refetchSchedule = useCallback(() => void refetch(), [refetch]);

  const serverDate = schedule?.selectedDate;
  // With no stored date and a server day of "2024-05-14", consumers see that day while the stored
  // date stays empty.
  const filters = useMemo(
    () =>
      !storedFilters.selectedDate && serverDate
        ? { ...storedFilters, selectedDate: serverDate }
        : storedFilters,
    [storedFilters, serverDate],
  );

  // Keeps the context value's identity until one of its parts changes; a new object on each render
  // would rerender every consumer.
  const value = useMemo<ScheduleContextValue>(
    () => ({
      filters,
      setScheduleFilters,
      resetScheduleFilters,
      draftFilters,
      setDraftFilters,
      resetDraftFilters,
      resetToPreviousDraftFilters,
      settings,
      setScheduleSettings,
      schedule,
      loadingSchedule: query.isLoading,
      fetchingSchedule: query.isFetching,
      refetchSchedule,
    }),
    [
      filters,
      setScheduleFilters,
      resetScheduleFilters,
      draftFilters,
      setDraftFilters,
      resetDraftFilters,
      resetToPreviousDraftFilters,
      settings,
      setScheduleSettings,
      schedule,
      query.isLoading,
      query.isFetching,
      refetchSchedule,
    ],
  );
  return <ScheduleContext.Provider value={value}>{children}</ScheduleContext.Provider>;
}

export const useScheduleContext = () => useContext(ScheduleContext);
