import { hashKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import type { BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { RATING_DIVIDER } from '@/Modules/Shared/Components/Stars';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { showToast } from '@/Modules/Shared/Toasts';

import { RATING_TEXTS } from '../Components/Rating/texts';

import { sessionKeys, sessionRatingKeys } from './keys';

type Id = string | number;

export type StoredRating = { id?: Id | null; score?: number | null; comment?: string | null };
export type RateableSession = { id?: Id | null; ratingByCurrentUser?: StoredRating | null };

type RatingVariables = {
  ratingId?: Id;
  queryParams: { rating: { score: number; comment: string } };
};

const storedStars = (stored: StoredRating | null | undefined) => (stored?.score ?? 0) / RATING_DIVIDER;
const storedComment = (stored: StoredRating | null | undefined) => stored?.comment ?? undefined;

export type SessionRatingState = {
  rating: number;
  comment: string | undefined;
  isPendingSave: boolean;
  sheetRef: RefObject<BottomSheetRef | null>;
  onStarPress: (rating: number) => void;
  onInput: (comment: string) => void;
  onSave: () => void;
  onCancel: () => void;
  /** Hand to the sheet's `onDismiss`: every close but the one after Save throws edits away. */
  onSheetDismiss: () => void;
};

/**
 * The rating of one session as its screen keeps it: the stars and comment being edited, the
 * sheet, and the save, sent as query parameters; the stored rating is the base of every undo.
 */
export function useSessionRating(
  session: RateableSession | null | undefined,
  eventSlug: string,
): SessionRatingState {
  const client = useQueryClient();
  const stored = session?.ratingByCurrentUser;
  const timeslotId = session?.id;
  const [rating, setRating] = useState(() => storedStars(stored));
  const [comment, setComment] = useState<string | undefined>(() => storedComment(stored));
  const [isPendingSave, setPendingSave] = useState(false);
  const pending = useRef(false);
  const sheetRef = useRef<BottomSheetRef>(null);
  const storedRef = useRef(stored);
  useLayoutEffect(() => {
    storedRef.current = stored;
  });

  const markPending = useCallback((on: boolean) => {
    pending.current = on;
    setPendingSave(on);
  }, []);
  const resetToStored = useCallback(() => {
    setRating(storedStars(storedRef.current));
    setComment(storedComment(storedRef.current));
  }, []);

  // The session may arrive after the screen: take its rating while nothing has been edited.
  const [seenStored, setSeenStored] = useState(stored);
  if (stored !== seenStored) {
    setSeenStored(stored);
    if (stored && rating === 0 && !comment) {
      setRating(storedStars(stored));
      setComment(storedComment(stored));
    }
  }

  // The save is done once the refetched session has settled: its rating is the new base.
  useEffect(() => {
    const hash = hashKey(sessionKeys.detail(eventSlug, timeslotId));
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      if (event.action.type === 'success' || event.action.type === 'error') {
        if (pending.current) markPending(false);
      }
    });
  }, [client, eventSlug, timeslotId, markPending]);

  const callbacks = {
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: sessionKeys.detail(eventSlug, timeslotId) });
      void client.invalidateQueries({ queryKey: sessionRatingKeys.allRateable() });
      showToast({ message: RATING_TEXTS.RATING_SAVED, preset: 'done' as const });
    },
    onError: () => {
      showToast({ message: RATING_TEXTS.RATING_FAILED, preset: 'error' as const });
      markPending(false);
      resetToStored();
    },
  };
  const key = sessionRatingKeys.write(eventSlug, timeslotId);
  const create = EntityClient.usePost<RatingVariables, unknown>(key, callbacks);
  const update = EntityClient.usePatch<RatingVariables, unknown>(key, callbacks);

  const onStarPress = useCallback((value: number) => {
    setRating(value);
    sheetRef.current?.present();
  }, []);
  const onInput = useCallback((text: string) => setComment(text), []);
  const onCancel = useCallback(() => sheetRef.current?.dismiss(), []);
  const onSheetDismiss = useCallback(() => {
    if (!pending.current) resetToStored();
  }, [resetToStored]);

  const createAsync = create.mutateAsync;
  const updateAsync = update.mutateAsync;
  const oneAtATime = useOneAtATime();
  const onSave = useCallback(() => {
    // A save stays on its way until the session has been read again: a second Save is the same one.
    if (pending.current) return;
    const ratingId = storedRef.current?.id;
    // Without a comment the member goes empty, which also clears a comment made before.
    const queryParams = { rating: { score: Math.round(rating * RATING_DIVIDER), comment: comment ?? '' } };
    const started = oneAtATime(() =>
      ratingId !== undefined && ratingId !== null
        ? updateAsync({ ratingId, queryParams })
        : createAsync({ queryParams }),
    );
    if (!started) return;
    markPending(true);
    sheetRef.current?.dismiss();
  }, [markPending, rating, comment, createAsync, updateAsync, oneAtATime]);

  return { rating, comment, isPendingSave, sheetRef, onStarPress, onInput, onSave, onCancel, onSheetDismiss };
}
