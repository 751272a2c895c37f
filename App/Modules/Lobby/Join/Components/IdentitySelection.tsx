/*
 * Shows one dropdown button for each identity list the event offers, all served by a single bottom
 * sheet. Pressing a button records its key in `openKey` and presents the sheet, which then lists
 * that key's items; a choice is merged into the caller's selection under the same key and the
 * sheet closes. The chosen values live with the caller, and only the open key is kept here.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { BottomSheetList, type BottomSheetListId } from '@/Modules/Shared/Components/BottomSheetList';
import { DropdownButton } from '@/Modules/Shared/Components/DropdownButton';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';

import { TEXTS } from '../../Services/joinTexts';
import {
  IDENTITY_KEYS,
  showsIdentityPickers,
  type IdentityEvent,
  type IdentityKey,
  type IdentitySelectionValue,
} from '../Services/identity';

/**
 * Typed by `IdentityKey`, so a new key does not compile until it has a label and a placeholder.
 * The placeholder doubles as the sheet's title.
 */
const PICKERS: Record<IdentityKey, { label: string; placeholder: string }> = {
  personas: { label: 'What best describes you at this event?', placeholder: TEXTS.ONBOARDING.SELECT_PERSONA },
  industries: { label: 'What industry is your company in?', placeholder: TEXTS.ONBOARDING.SELECT_INDUSTRY },
  functions: { label: 'What is your primary function?', placeholder: TEXTS.ONBOARDING.SELECT_FUNCTION },
};

export type IdentitySelectionProps = {
  selectedIdentity: IdentitySelectionValue;
  setSelectedIdentity: (selection: IdentitySelectionValue) => void;
  /**
   * Asked for each visible picker on every draw; without it, or with no message, the hint gets
   * null.
   */
  getErrorMessage?: (key: IdentityKey) => string | null | undefined;
};

/** The event's persona, industry and function pickers, one sheet for the three. */
export function IdentitySelection({
  selectedIdentity,
  setSelectedIdentity,
  getErrorMessage,
}: IdentitySelectionProps) {
  const event = useCurrentEvent() as IdentityEvent;
  const sheet = useRef<BottomSheetRef>(null);
  // The sheet is rendered before any button is pressed, so a key is needed from the start.
  const [openKey, setOpenKey] = useState<IdentityKey>('personas');
  // Must stay below the hooks: they have to run in the same order on every draw, even when nothing
  // is shown.
  if (!showsIdentityPickers(event)) return null;

  const open = (key: IdentityKey) => {
    setOpenKey(key);
    sheet.current?.present();
  };
  // Writes under whichever key was opened last and copies the other two, so choosing an industry
  // leaves the persona alone. The id is stored as a string.
  const choose = (id: BottomSheetListId) => {
    setSelectedIdentity({ ...selectedIdentity, [openKey]: String(id) });
    sheet.current?.dismiss();
  };
  // Without this data no label is marked as required.
  const mandatory = event.mandatoryIdentityData ?? {};

  return (
    <InputFieldBase.Container>
      {IDENTITY_KEYS.filter((key) => (event[key]?.length ?? 0) > 0).map((key) => {
        // An id that is not in the event's list finds nothing, and the button then looks unchosen
        // although the selection still holds the id.
        const chosen = event[key]?.find((item) => item.id === selectedIdentity[key]);
        return (
          <View key={key} testID={`identity.${key}`}>
            <InputFieldBase.Label text={PICKERS[key].label} required={mandatory[key] === true} />
            <DropdownButton
              placeholder={PICKERS[key].placeholder}
              onPress={() => open(key)}
              accessibilityLabel={`${PICKERS[key].label} ${chosen?.name ?? PICKERS[key].placeholder}`}
              testID={`identity.${key}.button`}
            >
              {chosen?.name ?? ''}
            </DropdownButton>
            <InputFieldBase.Hint text={getErrorMessage?.(key) ?? null} />
          </View>
        );
      })}
      <BottomSheet ref={sheet}>
        <BottomSheetList
          data={(event[openKey] ?? []).map((item) => ({ id: item.id, name: item.name }))}
          selectedItem={selectedIdentity[openKey] ?? null}
          onSelect={choose}
          enableSearch
          title={PICKERS[openKey].placeholder}
        />
      </BottomSheet>
    </InputFieldBase.Container>
  );
}
