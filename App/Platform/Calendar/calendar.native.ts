/*
 * Opens the system's calendar dialogs through expo-calendar, asking for access first and turning
 * each answer into the shared result shape.
 */
import * as ExpoCalendar from 'expo-calendar/legacy';

import { CalendarEntryNotFound, type CalendarDialogResult, type CalendarLayer } from './types';

async function ensureAccess(): Promise<void> {
  const current = await ExpoCalendar.getCalendarPermissionsAsync();
  if (current.granted) return;
  const asked = await ExpoCalendar.requestCalendarPermissionsAsync();
  if (!asked.granted) throw new Error('Calendar access was refused');
}

const resultOf = (answer: { action: string; id?: string | null }): CalendarDialogResult => ({
  action: answer.action.toUpperCase(),
  id: answer.id ?? null,
});

export const Calendar: CalendarLayer = {
  createEntry: async (entry) => {
    await ensureAccess();
    return resultOf(await ExpoCalendar.createEventInCalendarAsync(entry));
  },
  editEntry: async (eventId) => {
    await ensureAccess();
    // Looked up first so that an entry which cannot be read is reported as not found; access is
    // checked outside the `try`, so a refusal keeps its own error.
    try {
      await ExpoCalendar.getEventAsync(eventId);
    } catch {
      throw new CalendarEntryNotFound();
    }
    return resultOf(await ExpoCalendar.editEventInCalendarAsync({ id: eventId }));
  },
};
