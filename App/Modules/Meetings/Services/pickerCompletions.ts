// Route params become the page address on the web, so the picker's completion cannot travel in
// them: the params carry an id, and the picker looks the function up here.

export type PickerCompletion = (attendees: readonly unknown[]) => void;

const completions = new Map<string, PickerCompletion>();
let next = 0;

export function registerPickerCompletion(completion: PickerCompletion): string {
  next += 1;
  const id = `picker-${next}`;
  completions.set(id, completion);
  return id;
}

export const pickerCompletion = (id: unknown): PickerCompletion | undefined =>
  typeof id === 'string' ? completions.get(id) : undefined;

export function releasePickerCompletion(id: unknown): void {
  if (typeof id === 'string') completions.delete(id);
}
