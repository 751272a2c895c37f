import { createSelector } from '@reduxjs/toolkit';

import { seenKey, type SeenState } from './seen';

type WithSeen = { seen: SeenState };

/** Whether the screen of `seenType` was marked as seen for `id`; false when never marked. */
export const getSeen = createSelector(
  [
    (state: WithSeen) => state.seen,
    (_state: WithSeen, id: string | number) => id,
    (_state: WithSeen, _id: string | number, seenType: string) => seenType,
  ],
  (seen, id, seenType) => seen[seenKey(id, seenType)] ?? false,
);

export const selectors = { getSeen };
