import { useEffect } from 'react';

import { useSetCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { useDeepLinking } from '@/Modules/Core/DeepLinks';

/** Signed out: the brand's colours come back, and links still work. */
export function useLoggedOutWorld(): void {
  const { unsetCurrentEvent } = useSetCurrentEvent();
  useEffect(() => unsetCurrentEvent(), [unsetCurrentEvent]);
  useDeepLinking();
}
