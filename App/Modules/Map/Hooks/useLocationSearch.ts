import { useEffect, useRef, useState } from 'react';

import { IndoorMap, type MapLocation } from '@/Platform/IndoorMap';

export const SEARCH_DEBOUNCE_MS = 250;

/**
 * The places that match the text, searched 250 ms after its last change while the map is ready.
 * Only the answer to the newest search is kept, so the results always match the text; a failed
 * search leaves the previous results.
 */
export function useLocationSearch(text: string, isMapInitialized: boolean): readonly MapLocation[] {
  const [debounced, setDebounced] = useState(text);
  const [results, setResults] = useState<readonly MapLocation[]>([]);
  const newest = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  useEffect(() => {
    if (!isMapInitialized) return;
    const search = ++newest.current;
    IndoorMap.getLocations(debounced).then(
      (found) => {
        if (search === newest.current) setResults(found);
      },
      () => undefined,
    );
  }, [debounced, isMapInitialized]);

  return results;
}
