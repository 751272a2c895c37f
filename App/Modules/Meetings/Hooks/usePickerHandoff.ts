import { useCallback, useEffect, useRef, useState } from 'react';

import { pickerHandoff, releasePickerHandoff, type PickerHandoff } from '../Services/pickerCompletions';

/**
 * The picker's hand-off of a screen, held for as long as the screen is open and released when
 * it closes, so its closures do not outlive the flow. A screen that hands the id on to the next
 * one (the explanation to the picker) calls `passOn` first, and the next one releases it.
 */
export function usePickerHandoff(id: unknown): { handoff: PickerHandoff | undefined; passOn: () => void } {
  // Looked up once: the hand-off stays the screen's own while it is open.
  const [handoff] = useState(() => pickerHandoff(id));
  const passedOn = useRef(false);
  useEffect(() => {
    passedOn.current = false;
    return () => {
      if (!passedOn.current) releasePickerHandoff(id);
    };
  }, [id]);
  const passOn = useCallback(() => {
    passedOn.current = true;
  }, []);
  return { handoff, passOn };
}
