import { useCallback, useEffect, useRef, useState } from 'react';

import { Haptics } from '@/Platform/Haptics';

type Id = string | number;

export type BoothChoice = { id: Id; name: string; logoUrl?: string | null };

type Sponsor = {
  usesMeetAtBooth?: boolean | null;
  category?: { allowsMeetAtBooth?: boolean | null } | null;
  boothLocation?: { id?: Id | null; name?: string | null } | null;
  logoUrl?: string | null;
};

/** The user's own booths that may hold meetings, in the order of the sponsor list. */
export const boothChoices = (sponsors: readonly Sponsor[] | null | undefined): BoothChoice[] =>
  (sponsors ?? []).flatMap((sponsor) =>
    sponsor.usesMeetAtBooth && sponsor.category?.allowsMeetAtBooth && sponsor.boothLocation?.id != null
      ? [{ id: sponsor.boothLocation.id, name: sponsor.boothLocation.name ?? '', logoUrl: sponsor.logoUrl }]
      : [],
  );

// Long enough for the radio to show the choice before the sheet goes.
export const SHEET_CHOICE_DELAY_MS = 400;

/**
 * The banner's press: one booth is taken at once, several open the sheet; a choice in the sheet
 * shows as selected, then closes the sheet and is reported.
 */
export function useBoothChoice(
  choices: readonly BoothChoice[],
  onSelect: (boothLocationId: Id) => void,
  sheet: { open: () => void; close: () => void },
) {
  const [selected, setSelected] = useState<Id | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const press = useCallback(() => {
    if (choices.length === 1) {
      void Haptics.success();
      onSelect(choices[0].id);
    } else if (choices.length > 1) sheet.open();
  }, [choices, onSelect, sheet]);

  const choose = useCallback(
    (id: Id) => {
      setSelected(id);
      void Haptics.success();
      timers.current.push(
        setTimeout(() => {
          sheet.close();
          onSelect(id);
          timers.current.push(setTimeout(() => setSelected(null), SHEET_CHOICE_DELAY_MS));
        }, SHEET_CHOICE_DELAY_MS),
      );
    },
    [onSelect, sheet],
  );

  return { selected, press, choose };
}
