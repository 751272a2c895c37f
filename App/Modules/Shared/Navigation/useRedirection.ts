import { useEffect, useRef } from 'react';

import { NavigationService } from './NavigationService';
import { redirections, redirectionTarget, type Redirection, type RedirectionTarget } from './redirections';
import { useNavigationParam } from './useNavigationParam';

export type RedirectionOptions = {
  enabled: boolean;
  /**
   * Where the target is reached in the caller's navigators, or null when the caller has no
   * such route: that redirection is dropped rather than sent to a route nobody handles.
   */
  resolve?: (target: RedirectionTarget) => RedirectionTarget | null;
};

/**
 * Performs the screen's `redirection` parameter at most once per mount, as soon as `enabled`
 * is true. A later redirection reaching the same mount (a second link) is not performed; an
 * unknown type leaves the hook armed.
 */
export function useRedirection({ enabled, resolve }: RedirectionOptions): void {
  const redirection = useNavigationParam<Redirection>('redirection');
  const done = useRef(false);

  useEffect(() => {
    if (!redirection || !enabled || done.current) return;
    const target = redirectionTarget(redirection);
    if (!target) {
      console.warn('Unknown redirection type: ', redirection.type);
      console.warn('Available redirection types: ', redirections);
      return;
    }
    done.current = true;
    const resolved = resolve ? resolve(target) : target;
    if (!resolved) {
      console.warn('Redirection dropped, no such route here: ', target.name);
      return;
    }
    NavigationService.navigate(resolved.name, resolved.params);
  }, [enabled, redirection, resolve]);
}
