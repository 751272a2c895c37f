import { useCallback, useEffect, useState } from 'react';

import type { TimeslotRecord } from '@/Modules/Core/Schedule';
import { AsyncStore } from '@/Platform/AsyncStore';

import { addTimeslotToCalendar, editCalendarEntry } from '../../Services/scheduleHelpers';

type Id = string | number;

export const calendarEntryKey = (timeslotId: Id) => `calendarEntryId-${String(timeslotId)}`;

/**
 * The device-calendar entry the ticket made for a session, kept across restarts. An entry that
 * is gone from the device calendar is forgotten, so a new one can be added.
 */
export function useCalendarEntry(timeslot: TimeslotRecord | undefined) {
  const timeslotId = timeslot?.id;
  // Held with the session it belongs to, so another session's entry never shows.
  const [held, setHeld] = useState<{ timeslotId: Id; entryId: string | null } | null>(null);
  const entryId = held && timeslotId !== undefined && held.timeslotId === timeslotId ? held.entryId : null;

  useEffect(() => {
    if (timeslotId === undefined || timeslotId === null) return undefined;
    let current = true;
    AsyncStore.getItem(calendarEntryKey(timeslotId)).then(
      (stored) => {
        if (current && stored) setHeld({ timeslotId, entryId: stored });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [timeslotId]);

  const press = useCallback(() => {
    if (!timeslot) return;
    const key = calendarEntryKey(timeslot.id);
    if (entryId) {
      editCalendarEntry(entryId, () => {
        setHeld({ timeslotId: timeslot.id, entryId: null });
        AsyncStore.removeItem(key).catch(() => undefined);
      });
      return;
    }
    // The entry's id arrives only once the dialog saved it.
    addTimeslotToCalendar(timeslot, (id) => {
      setHeld({ timeslotId: timeslot.id, entryId: id });
      AsyncStore.setItem(key, id).catch(() => undefined);
    });
  }, [timeslot, entryId]);

  return { entryId, press };
}
