/*
 * Wraps SelectList for time zones: it supplies the choices, the search field and the texts, and
 * hands the picked zone back as a string.
 */
import { useMemo } from 'react';

import { FORM_TEXTS } from '../texts';
import { timeZoneChoices, timeZoneDisplayName } from '../Services/timeZoneChoices';

import { SelectList } from './SelectList';

export type TimeZoneSelectProps = {
  selectedTimeZone?: string | null;
  onSelectedItemsChange?: (zone: string) => void;
  disabled?: boolean;
  testID?: string;
};

/** The zone picker: the curated zones by their current offset, with a search field. */
export function TimeZoneSelect({
  selectedTimeZone,
  onSelectedItemsChange,
  disabled = false,
  testID,
}: TimeZoneSelectProps) {
  // Built once per mount, so the list stays the same while the picker is on screen.
  const items = useMemo(() => timeZoneChoices(), []);
  // Passed on as emptyText, so a stored zone that isn't among the choices can still show its name.
  const shown = timeZoneDisplayName(selectedTimeZone) ?? FORM_TEXTS.notSet;
  return (
    <SelectList
      selectedItem={selectedTimeZone}
      listItems={items}
      emptyText={shown}
      onSelectedItemsChange={(id) => onSelectedItemsChange?.(String(id))}
      modalTitle={FORM_TEXTS.selectTimeZone}
      bottomSheetProps={{ enableSearch: true }}
      accessibilityLabel={FORM_TEXTS.timeZone}
      disabled={disabled}
      testID={testID}
    />
  );
}
