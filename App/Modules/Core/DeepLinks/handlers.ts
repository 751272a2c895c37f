/*
 * Turns the paths matched by a DeepLinkRouter into navigation calls, through handlers for join,
 * ticket and chat links. The router calls every matching route, so the handlers split the work
 * themselves: join returns at once on paths meant for the other two. Codes must fit a token
 * pattern before they reach the lookup or a screen. Sign-in state, lookup and navigation come in
 * through DeepLinkDeps.
 */
import { redirections } from '@/Modules/Shared/Navigation/redirections';
import { RouteNames, type RouteName } from '@/Modules/Shared/Navigation/routeNames';

import type { DeepLinkRouter } from './router';

/** Codes and tokens taken from links: anything else is a malformed link. */
export const LINK_TOKEN = /^[A-Za-z0-9_-]+$/;
/** Join codes and invite tokens; one-click codes also carry "~". */
export const JOIN_CODE_TOKEN = /^[A-Za-z0-9_~-]+$/;

/**
 * The digits may be missing, so "chat=" still matches and keeps join away, while the chat handler
 * finds no meeting id and stops.
 */
export const CHAT_EXPRESSION = /chat=(\d*)|request=(\d*)/;
const CHAT_EVENT_CODE = /\/events\/(\w+)(?:\/[^?]*)?\?/;
export const TICKET_DELAY_MS = 1000;

/**
 * Handlers are assigned by index in registerDeepLinkRoutes, so a change of order here gives a
 * route another handler.
 */
export const ROUTE_PATTERNS = [
  '/join/:joinCode',
  '/join/:joinCode/:*',
  '/join/:joinCode/tickets',
  '/events/:joinCode',
  '/events/:joinCode/:*',
] as const;

type JoinedAnswer = { ok: boolean; data?: unknown };

export type DeepLinkDeps = {
  isSignedIn: () => Promise<boolean>;
  isJoinedEvent: (code: string) => Promise<JoinedAnswer>;
  navigate: (name: RouteName, params?: Record<string, unknown>) => void;
  /** Whether the link being handled is the one that opened the app. */
  openedByLink: () => boolean;
  /** The slug of the event this run already joined with the code, if it did. */
  joinedWith: (code: string) => string | undefined;
};

const codeOf = (raw: string | undefined): string | undefined => {
  // A ":name" segment can take in the query: "/join/ABC?x=1" arrives as "ABC?x=1" and becomes
  // "ABC".
  const code = (raw ?? '').split('?')[0];
  return JOIN_CODE_TOKEN.test(code) ? code : undefined;
};

const joinedSlug = (answer: JoinedAnswer): string | undefined => {
  const slug = (answer.data as { data?: { attributes?: { slug?: unknown } } } | undefined)?.data?.attributes
    ?.slug;
  return answer.ok && typeof slug === 'string' ? slug : undefined;
};

export function registerDeepLinkRoutes(router: DeepLinkRouter, deps: DeepLinkDeps): void {
  const join = async ({ joinCode }: Record<string, string>, path: string) => {
    if (CHAT_EXPRESSION.test(path) || path.includes('/tickets')) return;
    const code = codeOf(joinCode);
    if (!code) return;
    if (!(await deps.isSignedIn())) {
      deps.navigate(RouteNames.EventWelcomeScreen, { joinCode: code });
      return;
    }
    // A code already joined in this run needs no lookup; a failed lookup, or one without a slug,
    // leads to the join screen.
    const slug = deps.joinedWith(code) ?? joinedSlug(await deps.isJoinedEvent(code));
    if (slug) {
      deps.navigate(RouteNames.EventStack, { eventSlug: slug });
    } else {
      deps.navigate(RouteNames.LobbyStack);
      deps.navigate(RouteNames.JoinEventScreen, { joinCode: code });
    }
  };

  const ticket = ({ joinCode }: Record<string, string>) => {
    const code = codeOf(joinCode);
    if (!code) return;
    const go = () => deps.navigate(RouteNames.TicketingScreen, { joinCode: code });
    // openedByLink is asked now, not inside the timer, because the answer holds only while the
    // link is being handled.
    if (deps.openedByLink()) setTimeout(go, TICKET_DELAY_MS);
    else go();
  };

  const chat = async (match: RegExpMatchArray, path: string) => {
    if (!(await deps.isSignedIn())) return;
    // The alternative that did not match is undefined: "request=34" leaves match[1] unset and puts
    // 34 in match[2].
    const meetingId = match[1] || match[2];
    const code = path.match(CHAT_EVENT_CODE)?.[1];
    if (!meetingId || !code) return;
    const slug = joinedSlug(await deps.isJoinedEvent(code));
    if (!slug) return;
    deps.navigate(RouteNames.EventStack, {
      eventSlug: slug,
      redirection: { type: redirections.CHAT, params: { meetingId } },
    });
  };

  router.addRoute(ROUTE_PATTERNS[0], join);
  router.addRoute(ROUTE_PATTERNS[1], join);
  router.addRoute(ROUTE_PATTERNS[2], ticket);
  router.addRoute(ROUTE_PATTERNS[3], join);
  router.addRoute(ROUTE_PATTERNS[4], join);
  router.addRoute(CHAT_EXPRESSION, chat);
}

export function removeDeepLinkRoutes(router: DeepLinkRouter): void {
  for (const pattern of ROUTE_PATTERNS) router.removeRoute(pattern);
  router.removeRoute(CHAT_EXPRESSION);
}

/** The e-mail campaign token of a link ("etc"), when it is well formed. */
export function emailTrackingToken(url: string): string | undefined {
  // Only the first "?" starts the query, so later ones are joined back in: "a?b=1?c#d" gives
  // "b=1?c".
  const query = url.split('#')[0].split('?').slice(1).join('?');
  if (!query) return undefined;
  const token = new URLSearchParams(query).get('etc');
  return token && LINK_TOKEN.test(token) ? token : undefined;
}
