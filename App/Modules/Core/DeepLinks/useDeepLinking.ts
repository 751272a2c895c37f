/*
 * Connects incoming links to the deep link routes while the component using the hook is mounted.
 * Each run of the effect registers the routes with the current user id, takes the opening link if
 * none was taken yet, and listens for later links. Both kinds pass through handle, which evaluates
 * a link only if Links.canOpen accepts it. The router and the opening link live in refs, so they
 * outlast the reruns that a changed user id causes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { Config } from '@/Config';
import { isJoinedEvent } from '@/Modules/Core/Api';
import { AUTH_HEADERS_KEY } from '@/Modules/Core/Auth/authTokens';
import { currentEventKeys } from '@/Modules/Core/CurrentEvent/keys';
import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import { Links } from '@/Platform/Links';
import { SecureStorage } from '@/Platform/SecureStorage';

import { registerDeepLinkRoutes, removeDeepLinkRoutes } from './handlers';
import { joinedCodeSlug } from './joinedCodes';
import { DeepLinkRouter } from './router';

type CachedUser = { data?: { id?: string }[] } | undefined;

/** Signed in for links: the cached user has an id, or sign-in headers are stored. */
async function isSignedIn(cachedUserId: string | undefined): Promise<boolean> {
  if (cachedUserId) return true;
  try {
    return Boolean(await SecureStorage.getItem(AUTH_HEADERS_KEY));
  } catch {
    // Headers that cannot be read are deleted, so a later check does not meet them again; if the
    // delete fails too, the answer is still signed out.
    await SecureStorage.deleteItem(AUTH_HEADERS_KEY).catch(() => undefined);
    return false;
  }
}

async function handle(router: DeepLinkRouter, url: string | null | undefined): Promise<void> {
  if (!url) return;
  try {
    if (await Links.canOpen(url)) router.evaluate(url);
  } catch {
    // A link that cannot be read is ignored.
  }
}

/** Follows join, ticket, event and chat links, signed in or out. */
export function useDeepLinking(): void {
  const queryClient = useQueryClient();
  const cachedUser = queryClient.getQueryData<CachedUser>(currentEventKeys.meUser());
  const userId = cachedUser?.data?.[0]?.id;
  // undefined means the opening link has not been taken yet, while null is a finished answer:
  // there was none.
  const openingLink = useRef<string | null | undefined>(undefined);
  const router = useRef<DeepLinkRouter | null>(null);
  router.current ??= new DeepLinkRouter();

  useEffect(() => {
    const links = router.current!;
    links.addPrefix('https://');
    if (Config.DEEPLINK_SCHEME) links.addPrefix(`${Config.DEEPLINK_SCHEME}://`);
    let handlingOpeningLink = false;
    registerDeepLinkRoutes(links, {
      isSignedIn: () => isSignedIn(userId),
      isJoinedEvent: (code) => isJoinedEvent(code),
      navigate: (name, params) => NavigationService.navigateWhenReady(name, params),
      openedByLink: () => handlingOpeningLink,
      joinedWith: joinedCodeSlug,
    });

    // The link that opened the app is handled once by each use of the hook.
    let cancelled = false;
    if (openingLink.current === undefined) {
      Links.getInitialLink().then(
        (url) => {
          // A cleanup before the link arrives leaves the ref undefined, so the next run of the
          // effect asks again and uses the newer user id.
          if (cancelled || openingLink.current !== undefined) return;
          openingLink.current = url;
          // Once canOpen has answered, evaluation is synchronous, so the ticket handler reads this
          // flag before finally lowers it.
          handlingOpeningLink = true;
          void handle(links, url).finally(() => {
            handlingOpeningLink = false;
          });
        },
        () => undefined,
      );
    }
    const unsubscribe = Links.subscribe((url) => void handle(links, url));
    return () => {
      cancelled = true;
      unsubscribe();
      // The next run adds the same patterns again; routes left behind would handle each link a
      // second time, with the old user id.
      removeDeepLinkRoutes(links);
    };
  }, [userId]);
}
