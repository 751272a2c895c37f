/** What the create dialog is prefilled with. */
export type CalendarEntry = {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
  location?: string;
};

/** "SAVED" when the user saved; `id` names the entry when the platform tells it. */
export type CalendarDialogResult = { action: string; id?: string | null };

export class CalendarEntryNotFound extends Error {
  constructor() {
    super('The calendar entry was not found');
    this.name = 'CalendarEntryNotFound';
  }
}

export interface CalendarLayer {
  /** Asks for calendar access when it is missing, then opens the platform's create dialog. */
  createEntry(entry: CalendarEntry): Promise<CalendarDialogResult>;
  /** Opens the edit dialog of an entry made before; rejects with `CalendarEntryNotFound` when it is gone. */
  editEntry(eventId: string): Promise<CalendarDialogResult>;
}
