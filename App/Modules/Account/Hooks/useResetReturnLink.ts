/*
 * Listens for the link that brings the user back from the password-reset page and turns its
 * headers into a signed-in session. The returned function starts the listening; a link is then
 * parsed, confirmed against the email, stored and followed by navigation into the app. Three refs
 * carry the state between those steps, since none of it needs a render. Unmounting ends the
 * subscription and keeps a check still in flight from signing in.
 */
import { useCallback, useEffect, useRef } from 'react';

import { Config } from '@/Config';
import { ApiInstance } from '@/Modules/Core/Api';
import { AUTH_HEADERS_KEY, AUTH_STATE, AuthStateManager } from '@/Modules/Core/Auth';
import { showToast } from '@/Modules/Shared/Toasts';
import { Links } from '@/Platform/Links';
import { SecureStorage } from '@/Platform/SecureStorage';

import { AuthFlowNavigation } from '../Services/AuthFlowNavigation';
import { confirmResetHeaders } from '../Services/confirmReset';
import { readResetLink } from '../Services/resetLink';
import { AUTH_SCREEN_TEXTS } from '../texts';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * Waits for the password-reset page's return link while the screen is shown. The first link
 * that carries the three headers ends the wait, whether its headers are accepted or not.
 */
export function useResetReturnLink({ email, joinCode }: { email: string; joinCode?: string }) {
  // Non-null exactly while a subscription is open.
  const unsubscribe = useRef<(() => void) | null>(null);
  // True while one link is being checked; links arriving meanwhile are ignored.
  const handling = useRef(false);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const onLink = useCallback(
    async (url: string) => {
      if (handling.current) return;
      const headers = readResetLink(url, Config.DEEPLINK_SCHEME || 'tavelo');
      // This return comes before `stop`, so an incomplete or foreign link leaves the subscription
      // open for a proper one.
      if (!headers) {
        showToast({ message: AUTH_SCREEN_TEXTS.invalidAuthHeaders });
        return;
      }
      // Set before the first `await`, so a second link cannot slip in while the first is being
      // confirmed.
      handling.current = true;
      stop();
      try {
        const confirmed = await confirmResetHeaders(headers, email);
        if (!confirmed) {
          showToast({ message: AUTH_SCREEN_TEXTS.invalidAuthHeaders });
          return;
        }
        // The user may have left the screen during the check; then nothing is stored and no
        // session begins.
        if (!mounted.current) return;
        // The order matters: the headers are stored and set on the API client before the state
        // changes, so whatever reacts to AUTHENTICATED can already send them.
        await SecureStorage.setItem(AUTH_HEADERS_KEY, JSON.stringify(confirmed));
        ApiInstance.setHeaders(confirmed);
        AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED);
        AuthFlowNavigation.toInside({ joinCode });
      } catch (error) {
        showToast({ message: (error instanceof Error && error.message) || SOMETHING_WENT_WRONG });
      } finally {
        handling.current = false;
      }
    },
    [email, joinCode, stop],
  );

  return useCallback(() => {
    // Calling again while a subscription is open does nothing, so repeated presses do not make a
    // link arrive twice.
    if (!unsubscribe.current) unsubscribe.current = Links.subscribe((url) => void onLink(url));
  }, [onLink]);
}
