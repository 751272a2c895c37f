import { useMemo } from 'react';

import { matchInterests, type InterestEntry } from '../Services/sponsors';

/** The sponsor's interests that the attendee shares, and the others. */
export function useMatchingInterests(
  mine: readonly InterestEntry[] | null | undefined,
  theirs: readonly InterestEntry[] | null | undefined,
) {
  return useMemo(() => matchInterests(mine, theirs), [mine, theirs]);
}
