/*
 * Reads the signed-in user, the current event and the user's attendee record through the query
 * client, and changes which event is current. The store holds the current event's id and slug
 * only; the slug becomes a query key, and the record comes from that query. Setting or unsetting
 * the event also replaces the theme colours. A further hook compares the device's time zone with
 * the user's and patches the user when they differ.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { getCalendars } from 'expo-localization';

import { EntityClient, useRecord, type RecordState } from '@/Modules/Core/Api';
import { asyncStorage, asyncStorageKeys } from '@/Modules/Core/Storage';
import { CurrentActions, ThemeActions, useAppDispatch, useAppSelector } from '@/Modules/Core/Store';
import { brandPalettes, generateTheme, getClosestSystemThemeByColor } from '@/Modules/Shared/Theme';
import { getSupportedTimeZoneId } from '@/Modules/Shared/TimeZones';
import { AppState } from '@/Platform/AppState';

import { currentEventKeys } from './keys';
import type { AttendeeRecord, EventRecord, UserRecord } from './types';

/**
 * One shared object stands in for a missing record, so callers can read fields without a null
 * check and its identity stays the same between renders. A fresh literal would defeat the memo in
 * useEvent.
 */
const EMPTY = Object.freeze({}) as Readonly<Record<string, never>>;

type Enabled = { enabled?: boolean };

/** The whole query of the signed-in user; its first record is the user. */
export function useMeUser(options: Enabled = {}) {
  return EntityClient.useGet<{ data: UserRecord[] }>(currentEventKeys.meUser(), options as never);
}

/** The signed-in user's record with its read status. */
export function useMe(options: Enabled = {}): RecordState<UserRecord> {
  return useRecord<UserRecord>(useMeUser(options));
}

export function useCurrentEventSlug(): string | null | undefined {
  return useAppSelector((state) => {
    // No entry gives undefined, while an entry gives whatever id it holds, so null can come
    // through. Both turn the event query off.
    const entry = state.current.eventSlug;
    return entry === undefined ? undefined : entry.id;
  });
}

/** An event's record with its read status; nothing is asked for without a slug. */
export function useEventRecord(
  slug: string | null | undefined,
  { enabled = true }: Enabled = {},
): RecordState<EventRecord> {
  return useRecord<EventRecord>(
    EntityClient.useGet(currentEventKeys.event(slug ?? ''), { enabled: enabled && !!slug }),
  );
}

export function useEvent(slug: string | null | undefined, options: Enabled = {}): { event: EventRecord } {
  const event = useEventRecord(slug, options).record ?? EMPTY;
  // The wrapper object changes only when the record does, so it can be used in dependency lists.
  return useMemo(() => ({ event }), [event]);
}

export function useCurrentEvent(options: Enabled = {}): EventRecord {
  return useEvent(useCurrentEventSlug(), options).event;
}

/** The user's attendee record in an event (the current one without a slug), with its status. */
export function useMeAttendeeRecord(slug?: string | null): RecordState<AttendeeRecord> {
  const currentSlug = useCurrentEventSlug();
  // An empty slug argument falls back to the current event as a missing one does. With neither,
  // the key holds the empty text and the query stays disabled.
  const eventSlug = slug || currentSlug || '';
  return useRecord<AttendeeRecord>(
    EntityClient.useGet(currentEventKeys.meAttendee(eventSlug), { enabled: !!eventSlug }),
  );
}

export function useMeAttendee(slug?: string | null): AttendeeRecord {
  return useMeAttendeeRecord(slug).record ?? EMPTY;
}

/** The palette an event's theme asks for. */
export function eventPrimaryPalette(event: EventRecord | null | undefined): string | null {
  // No event gives gray, but an event without a theme gives null, which goes on to generateTheme
  // as it is. A named palette wins over a colour; a colour is matched for the theme's mode, light
  // when none is set; a theme with neither gives gray.
  if (!event) return 'gray';
  const theme = event.theme;
  if (!theme) return null;
  if (theme.selectedPalette) return theme.selectedPalette;
  if (theme.primaryColor) return getClosestSystemThemeByColor(theme.primaryColor, theme.mode ?? 'light');
  return 'gray';
}

export function useSetCurrentEvent() {
  const dispatch = useAppDispatch();
  const setCurrentEvent = useCallback(
    (event: EventRecord | null | undefined) => {
      const primary = eventPrimaryPalette(event);
      const secondary = event?.theme?.selectedSecondaryPalette;
      dispatch(CurrentActions.currentSet('event', event?.id));
      dispatch(CurrentActions.currentSet('eventSlug', event?.slug));
      dispatch(
        ThemeActions.colorsSet(generateTheme({ mode: event?.theme?.mode ?? 'light', primary, secondary })),
      );
    },
    [dispatch],
  );
  // Unsetting returns to the light brand palettes, not to the gray that setting a null event would
  // give.
  const unsetCurrentEvent = useCallback(() => {
    dispatch(CurrentActions.currentUnset('event'));
    dispatch(CurrentActions.currentUnset('eventSlug'));
    dispatch(ThemeActions.colorsSet(generateTheme({ mode: 'light', ...brandPalettes() })));
  }, [dispatch]);
  return useMemo(() => ({ setCurrentEvent, unsetCurrentEvent }), [setCurrentEvent, unsetCurrentEvent]);
}

/** The device's IANA zone, or the empty text when the platform gives none. */
export function deviceTimeZone(): string {
  // The calendar's zone comes first; Intl is asked only when that is null or there is no calendar.
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

export function useStoreDeviceTimeZone({
  onChangeSuccessCallback,
}: { onChangeSuccessCallback?: (answer: unknown) => void } = {}) {
  const user = useMe().record;
  const { mutate } = EntityClient.usePatch(currentEventKeys.meUser(), {
    onSuccess: (answer) => onChangeSuccessCallback?.(answer),
  });
  const userId = user?.id;
  const userZone = user?.timeZone;

  const checkTimeZoneChange = useCallback(async () => {
    // Until the user record has loaded there is no id to look up and no zone to compare with. The
    // callback changes once they arrive, and the effect below checks again.
    if (!userId) return;
    // A zone the user picked by hand is kept. The flag is stored per user and read on each check,
    // so a choice made since the last one counts.
    if ((await asyncStorage.getItem(asyncStorageKeys.setTimeZoneManually(userId))) === 'true') return;
    const device = deviceTimeZone();
    if (!device || device === userZone) return;
    // The device's name for a zone may differ from the supported one, so the mapped id is compared
    // once more. If it equals the stored zone nothing is sent, and an unsupported zone sends
    // nothing either.
    const zone = getSupportedTimeZoneId(device);
    if (zone && zone !== userZone) mutate({ data: { user: { time_zone: zone } } });
  }, [userId, userZone, mutate]);

  // Checks at mount, after a change of user or zone, and when the app becomes active again, since
  // the device may have travelled meanwhile. The value subscribe returns serves as the effect's
  // cleanup.
  useEffect(() => {
    void checkTimeZoneChange();
    return AppState.subscribe((state) => {
      if (state === 'active') void checkTimeZoneChange();
    });
  }, [checkTimeZoneChange]);

  return { checkTimeZoneChange };
}
