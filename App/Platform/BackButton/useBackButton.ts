import { useEffect, useRef } from 'react';

import { BackButton } from './backButton';
import type { BackButtonHandler } from './types';

/**
 * Listens to the back button while the component is shown. The latest handler is called, so
 * a handler that closes over props needs no re-subscription on every render.
 */
export function useBackButton(handler: BackButtonHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => BackButton.addListener(() => latest.current()), []);
}
