/*
 * Draws a rating row and a bottom sheet over one shared state from useSessionRating, so a star
 * pressed in either place goes through the same handler and both show the same rating. The sheet
 * adds a comment input, and its save and cancel buttons live in a footer that the sheet renders
 * through a callback.
 */
import { memo, useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { BottomSheet } from '@/Modules/Shared/Components/BottomSheet';
import { SheetFooter, SheetScrollView, type SheetFooterRenderProps } from '@/Platform/BottomSheet';

import { useSessionRating, type RateableSession } from '../../Hooks/useSessionRating';

import { RatingSheet } from './RatingSheet';
import { RatingSheetFooter } from './RatingSheetFooter';
import { RatingToggle } from './RatingToggle';

export type SessionRatingProps = {
  timeslot: RateableSession | null | undefined;
  paletteName?: string;
  /** The session has not started yet. */
  disabled?: boolean;
};

/**
 * Kept at module level so that the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['50%', '90%'];

/** The rating row of the session screen with its sheet, wired to the session's stored rating. */
export const SessionRating = memo(function SessionRating({
  timeslot,
  paletteName,
  disabled = false,
}: SessionRatingProps) {
  const { bottom } = useSafeAreaInsets();
  const slug = useCurrentEvent().slug ?? '';
  const state = useSessionRating(timeslot, slug);
  // Taken out of the state object so that the footer depends on these two handlers and not on the
  // rating or comment beside them.
  const { onSave, onCancel } = state;
  // The sheet takes its footer as a render function, so this one changes identity just when a
  // value it draws with changes.
  const footer = useCallback(
    (props: SheetFooterRenderProps) => (
      <SheetFooter {...props} bottomInset={bottom}>
        <RatingSheetFooter
          onSave={onSave}
          onCancel={onCancel}
          disabled={disabled}
          paletteName={paletteName}
        />
      </SheetFooter>
    ),
    [bottom, onSave, onCancel, disabled, paletteName],
  );
  return (
    <>
      <RatingToggle
        rating={state.rating}
        onStarPress={state.onStarPress}
        disabled={disabled}
        paletteName={paletteName}
      />
      <BottomSheet
        ref={state.sheetRef}
        snapPoints={SNAP_POINTS}
        footerComponent={footer}
        onDismiss={state.onSheetDismiss}
      >
        <SheetScrollView>
          <RatingSheet
            rating={state.rating}
            comment={state.comment}
            onStarPress={state.onStarPress}
            onInput={state.onInput}
            paletteName={paletteName}
          />
        </SheetScrollView>
      </BottomSheet>
    </>
  );
});
