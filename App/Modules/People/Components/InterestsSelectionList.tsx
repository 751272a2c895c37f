/*
 * Connects the interest tags to the selection and decides what a press means. An interest with
 * exactly one intent is toggled at once; any other becomes the active interest and opens a bottom
 * sheet, where each ticked or unticked row goes through the same toggle. That toggle works out
 * whether to add or remove, lets the minimum-selection rule veto it, and then posts the change
 * optimistically.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { BottomSheetList } from '@/Modules/Shared/Components/BottomSheetList';
import { showToast } from '@/Modules/Shared/Toasts';
import { Haptics } from '@/Platform/Haptics';

import { useOptimisticInterestSelection } from '../Hooks/useOptimisticInterestSelection';
import { animateError } from '../Services/animateError';
import {
  getModalData,
  getSelectedIntentsForActiveInterest,
  isPairSelected,
  parseVirtualId,
  uniqueIntents,
  type Interest,
  type ToggleAction,
} from '../Services/interests';
import { InterestsList } from './InterestsList';

export const ZERO_SELECTION_MESSAGE = 'You must select at least one interest';
const SNAP_POINTS = ['60%'] as const;

type Props = {
  HeaderComponent?: ReactElement | null;
  errorMessage?: string | null;
  clearErrorMessage?: () => void;
  disallowZeroSelected?: boolean;
  scrollEnabled?: boolean;
};

/** Interest tags, and the intents sheet of an interest with several intents. */
export function InterestsSelectionList({
  HeaderComponent,
  errorMessage,
  clearErrorMessage,
  disallowZeroSelected = false,
  scrollEnabled,
}: Props) {
  const { selectedInterests, postOptimisticIntent } = useOptimisticInterestSelection();
  const [active, setActive] = useState<Interest | null>(null);
  const sheet = useRef<BottomSheetRef>(null);

  // Returns true when the change must not happen, and has then already given the haptic and the
  // toast. It counts selection records, not interests: with two records a removal passes and
  // leaves one, and with one record the removal is refused. Adding is not restricted.
  const refuses = useCallback(
    (action: ToggleAction) => {
      if (!disallowZeroSelected || action !== 'remove' || selectedInterests.length !== 1) return false;
      void Haptics.error();
      showToast({ message: ZERO_SELECTION_MESSAGE, preset: 'error' });
      return true;
    },
    [disallowZeroSelected, selectedInterests.length],
  );

  const toggle = useCallback(
    (interestId: string | number, intentId: string | number) => {
      // The direction is derived from the current selection, so the callback must be rebuilt
      // whenever selectedInterests changes; a stale one would add a pair that is already there.
      const action: ToggleAction = isPairSelected(selectedInterests, interestId, intentId) ? 'remove' : 'add';
      if (refuses(action)) return;
      void postOptimisticIntent(interestId, intentId, action);
    },
    [selectedInterests, refuses, postOptimisticIntent],
  );

  const onInterestSelect = useCallback(
    (interest: Interest) => {
      const intents = uniqueIntents(interest);
      if (intents.length === 1) {
        toggle(interest.id, intents[0].id);
        return;
      }
      // The search field may still have the focus, so the keyboard is dismissed before the sheet
      // comes up.
      Keyboard.dismiss();
      setActive(interest);
      sheet.current?.present();
    },
    [toggle],
  );

  const onIntentSelect = useCallback(
    (virtualId: unknown) => {
      // A sheet row carries one id that stands for both interest and intent, and it is split here
      // so that toggle receives the pair.
      const { interestId, intentId } = parseVirtualId(String(virtualId));
      toggle(interestId, intentId);
    },
    [toggle],
  );

  const hasSelection = selectedInterests.length > 0;
  // Once something is selected, an error message still showing is outdated, so it is animated and
  // cleared. If the caller gives no clearErrorMessage, the message stays until its prop changes.
  useEffect(() => {
    if (hasSelection && errorMessage) {
      animateError();
      clearErrorMessage?.();
    }
  }, [hasSelection, errorMessage, clearErrorMessage]);

  const modal = useMemo(() => getModalData(active), [active]);
  const ticked = useMemo(
    () => getSelectedIntentsForActiveInterest(selectedInterests, active?.id),
    [selectedInterests, active],
  );

  return (
    <>
      <InterestsList
        Header={HeaderComponent}
        errorMessage={errorMessage}
        onSelect={onInterestSelect}
        scrollEnabled={scrollEnabled}
      />
      <BottomSheet ref={sheet} snapPoints={SNAP_POINTS}>
        <BottomSheetList.Multiple
          title={modal.title}
          data={modal.data}
          selectedItems={ticked}
          onSelect={onIntentSelect}
          itemListVariant="box"
          listItemSelectionType="checkbox"
        />
      </BottomSheet>
    </>
  );
}
