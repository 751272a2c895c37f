// Route params become the page address on the web, so what the picker gets that is not plain
// text (its completion, the records of the guests already chosen) cannot travel in them: the
// params carry an id, and the picker looks the hand-off up here.

export type PickerCompletion = (attendees: readonly unknown[]) => void;
export type PickerHandoff = {
  onCompleteAddingAttendees: PickerCompletion;
  /** The picker's first selection, from the suggest screen. */
  additionalAttendees?: readonly unknown[];
};

const handoffs = new Map<string, PickerHandoff>();
let next = 0;

export function registerPickerHandoff(handoff: PickerHandoff): string {
  next += 1;
  const id = `picker-${next}`;
  handoffs.set(id, handoff);
  return id;
}

export const pickerHandoff = (id: unknown): PickerHandoff | undefined =>
  typeof id === 'string' ? handoffs.get(id) : undefined;

export function releasePickerHandoff(id: unknown): void {
  if (typeof id === 'string') handoffs.delete(id);
}
