type Slot = { blocked?: boolean | null };

/** The whole-day line; an empty day counts as not available. */
export function getMainToggleTextBasedOnAvailability(slots: readonly Slot[]): string {
  if (slots.every((slot) => slot.blocked)) return "I'm not available for networking on this day";
  if (!slots.some((slot) => slot.blocked)) return "I'm available for networking on this day";
  return "I'm partly available for networking on this day";
}

export const isDayAvailable = (slots: readonly Slot[]) => !slots.every((slot) => slot.blocked);

/** A partly available day is blocked as a whole; a fully blocked one is opened. */
export const wholeDayAction = (slots: readonly Slot[]) => (isDayAvailable(slots) ? 'block' : 'unblock');

export const slotAction = (slot: Slot) => (slot.blocked ? 'unblock' : 'block');

/** The row the latest change belongs to: the day's date, or a slot's id. */
export type ChangeInProgress = { kind: 'day'; date: string } | { kind: 'slot'; id: string } | null;

export function busyRows(change: ChangeInProgress, changing: boolean) {
  const day = changing && change?.kind === 'day';
  return {
    day,
    slot: (id: string) => day || (changing && change?.kind === 'slot' && change.id === id),
  };
}
