import { useCallback, type RefObject } from 'react';

type ScrollableToIndex = {
  scrollToIndex(params: { index: number; animated?: boolean; viewOffset?: number }): void;
};

/** An action that scrolls the list to its first item, leaving `viewOffset` points above it. */
export function useScrollToTop(listRef: RefObject<ScrollableToIndex | null>, viewOffset = 200): () => void {
  return useCallback(() => {
    try {
      listRef.current?.scrollToIndex({ index: 0, animated: true, viewOffset });
    } catch {
      // A list not laid out yet, or an empty one, has nowhere to go.
    }
  }, [listRef, viewOffset]);
}
