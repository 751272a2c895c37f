/*
 * Keeps calendar feed tokens in memory per DevServerState and lets a signed-in user read or make
 * one. Both routes go through tokensOf, which seeds the list on first use and replaces it on a
 * reset. The POST allows one token per user and appends to the same list that the GET filters.
 */
import { randomBytes } from 'node:crypto';

import { CALENDAR_FEED_BASE, createCalendarTokens, type DemoCalendarToken } from '../calendarData';
import { errorBody, type ResourceObject } from '../jsonapi';
import type { Router } from '../router';
import { signedIn } from '../sessions';
import type { DevServerState } from '../state';

// The user's calendar feed token: read it, or make one with an empty body.

const states = new WeakMap<DevServerState, DemoCalendarToken[]>();
/**
 * The hook is added only with the first list, so a state gets it once. A reset puts a new list in
 * the map, so callers must ask again on each request.
 */
function tokensOf(state: DevServerState): DemoCalendarToken[] {
  let tokens = states.get(state);
  if (!tokens) {
    tokens = createCalendarTokens();
    states.set(state, tokens);
    state.onReset(() => states.set(state, createCalendarTokens()));
  }
  return tokens;
}

const tokenResource = (token: DemoCalendarToken): ResourceObject => ({
  id: token.id,
  type: 'calendar_access_token',
  attributes: { url: token.url },
});

/**
 * Accepts no body at all or {}; null, an array and an object with any key are refused.
 */
const isEmptyBody = (body: unknown) =>
  body === undefined ||
  (typeof body === 'object' && body !== null && !Array.isArray(body) && Object.keys(body).length === 0);

export function registerCalendarRoutes(router: Router): void {
  const path = '/me/calendar_access_token';
  router.get(
    path,
    signedIn((ctx) => {
      const mine = tokensOf(ctx.state).filter((token) => token.userId === ctx.user.id);
      ctx.send(200, { data: mine.map(tokenResource) });
    }),
  );
  router.post(
    path,
    signedIn((ctx) => {
      if (!isEmptyBody(ctx.body)) return ctx.send(400, errorBody(400, 'A calendar token takes no body'));
      const tokens = tokensOf(ctx.state);
      // Nothing is awaited between this check and the push below, so two requests can't both pass
      // it and leave the user with two tokens.
      if (tokens.some((token) => token.userId === ctx.user.id))
        return ctx.send(422, errorBody(422, 'Calendar access token already exists'));
      const made: DemoCalendarToken = {
        id: `cal-${ctx.user.id}`,
        userId: ctx.user.id,
        url: `${CALENDAR_FEED_BASE}/${randomBytes(12).toString('hex')}`,
      };
      tokens.push(made);
      ctx.send(201, { data: tokenResource(made) });
    }),
  );
}
