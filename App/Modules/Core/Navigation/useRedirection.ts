/*
 * Waits until the caller is ready, looks up the target of the route's redirection parameter and
 * navigates there. A ref records that this happened, so later renders of the same mounted screen
 * do not navigate again.
 */
import { useEffect, useRef } from 'react';

import { NavigationService } from './NavigationService';
import { redirections, redirectionTarget, type Redirection } from './redirections';
import { useNavigationParam } from './useNavigationParam';

/** Performs the screen's `redirection` parameter once, as soon as `enabled` is true. */
export function useRedirection({ enabled }: { enabled: boolean }): void {
  const redirection = useNavigationParam<Redirection>('redirection');
  const done = useRef(false);

  useEffect(() => {
    if (!redirection || !enabled || done.current) return;
    const target = redirectionTarget(redirection);
    if (!target) {
      console.warn('Unknown redirection type: ', redirection.type);
      console.warn('Available redirection types: ', redirections);
      // Leaves done unset, so a valid redirection arriving later on the same screen is still
      // performed.
      return;
    }
    NavigationService.navigate(target.name, target.params);
    done.current = true;
  }, [enabled, redirection]);
}
