import { useEffect, useRef } from 'react';

import { NavigationService } from './NavigationService';
import { redirections, redirectionTarget, type Redirection } from './redirections';
import { useNavigationParam } from './useNavigationParam';

/**
 * Performs the screen's `redirection` parameter once, as soon as `enabled` is true. The done
 * mark belongs to the redirection itself, so a new one arriving at a shown stack still runs.
 */
export function useRedirection({ enabled }: { enabled: boolean }): void {
  const redirection = useNavigationParam<Redirection>('redirection');
  const done = useRef<Redirection | undefined>(undefined);

  useEffect(() => {
    if (!redirection || !enabled || done.current === redirection) return;
    const target = redirectionTarget(redirection);
    if (!target) {
      console.warn('Unknown redirection type: ', redirection.type);
      console.warn('Available redirection types: ', redirections);
      return;
    }
    NavigationService.navigate(target.name, target.params);
    done.current = redirection;
  }, [enabled, redirection]);
}
