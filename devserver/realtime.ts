/*
 * Issues one-time tokens over HTTP, trades each for a user identity when a socket connects, and
 * registers the app's channels on the cable. The token map lives inside the registration function,
 * so the route that fills it and the connect check that empties it share it without exposing it.
 * Messages passed to notifyUser leave through the notifier set here, on the notifications channel.
 */
import { randomBytes } from 'node:crypto';

import type { Cable } from './cable';
import { setUserNotifier } from './notifications';
import type { Router } from './router';
import { signedIn } from './sessions';
import type { DevServerState } from './state';

export const ONE_TIME_TOKEN_TTL_MS = 60000;
export const CHANNEL_PREFIX = 'Api::Latest::';

/** The channels the app subscribes to; each feature adds its own here. */
export const CHANNELS = [
  'Me::NotificationsChannel',
  'Me::LatestMessagesChannel',
  'Me::GroupMeetingNotificationsChannel',
  'Me::Events::TrackingSessionsChannel',
  'Me::RepliesChannel',
] as const;

type Pending = { userId: string; expiresAt: number };

/**
 * The socket takes only a fresh one-time token ("?ott="), issued to a signed-in user and good
 * for one connection within a minute, like the real server.
 */
export function registerRealtime(router: Router, cable: Cable, state: DevServerState): void {
  let tokens = new Map<string, Pending>();
  // The handlers read the variable when they run, so after a reset they see the new map and
  // earlier tokens no longer connect.
  state.onReset(() => {
    tokens = new Map();
  });

  router.post(
    '/me/one_time_tokens',
    signedIn((ctx) => {
      const token = randomBytes(18).toString('base64url');
      tokens.set(token, { userId: ctx.user.id, expiresAt: Date.now() + ONE_TIME_TOKEN_TTL_MS });
      ctx.send(201, { data: { id: token.slice(0, 8), type: 'one_time_token', attributes: { token } } });
    }),
  );

  setUserNotifier(state, (userId, message) =>
    cable.sendToUser(userId, `${CHANNEL_PREFIX}Me::NotificationsChannel`, message),
  );

  cable.setConnectCheck((_request, url) => {
    const token = url.searchParams.get('ott') ?? '';
    const pending = tokens.get(token);
    // Removed before the expiry test, so the first attempt spends a token even when it has already
    // run out.
    tokens.delete(token);
    if (!pending || pending.expiresAt < Date.now()) return null;
    return { userId: pending.userId };
  });

  for (const name of CHANNELS) {
    cable.channel(`${CHANNEL_PREFIX}${name}`, {
      subscribed: (connection, params) => {
        if (name !== 'Me::Events::TrackingSessionsChannel') return true;
        // Both values must be present and non-empty; otherwise nothing is recorded and the
        // subscription is refused.
        const ok = Boolean(params.trackable_id && params.trackable_type);
        if (ok) {
          state.data.trackingSessions.push({
            eventSlug: '',
            trackableType: String(params.trackable_type),
            trackableId: String(params.trackable_id),
          });
        }
        return ok && connection.identity !== null;
      },
    });
  }
}
