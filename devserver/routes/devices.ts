/*
 * Registers a user's devices, mutes them and records their events in the lists on ctx.state.data.
 * Registration looks for a device by player id and user and adds one only when there is none, so
 * repeating it refreshes the push token. Muting finds the device by the id that registration
 * returned.
 */
import { randomBytes } from 'node:crypto';

import { errorBody } from '../jsonapi';
import type { Router } from '../router';
import { signedIn } from '../sessions';

export function registerDeviceRoutes(router: Router): void {
  router.post(
    '/me/devices',
    signedIn((ctx) => {
      const playerId = ctx.query.get('player_id') ?? '';
      const pushToken = ctx.query.get('push_token') ?? '';
      const devices = ctx.state.data.devices;
      // Both must match, so a player id already registered by another user gets a separate record
      // for this one.
      let device = devices.find((entry) => entry.playerId === playerId && entry.userId === ctx.user.id);
      if (!device) {
        // Ids count up from "1" by list length, which keeps them distinct only as long as devices
        // are never removed from the list.
        device = { id: String(devices.length + 1), userId: ctx.user.id, playerId, pushToken };
        devices.push(device);
      }
      device.pushToken = pushToken;
      ctx.send(201, {
        data: {
          id: device.id,
          type: 'user_device',
          attributes: { player_id: playerId, push_token: pushToken },
        },
      });
    }),
  );

  // A signed-out device gets no more notifications for its last user.
  router.patch(
    '/me/devices/:deviceId/mute',
    signedIn((ctx) => {
      // The user is part of the match, so another user's device answers 404 just as an unknown id
      // does.
      const device = ctx.state.data.devices.find(
        (entry) => entry.id === ctx.params.deviceId && entry.userId === ctx.user.id,
      );
      if (!device) {
        ctx.send(404, errorBody(404, 'Device not found'));
        return;
      }
      device.muted = true;
      ctx.send(200, { data: { id: device.id, type: 'user_device', attributes: { muted: true } } });
    }),
  );

  router.post(
    '/me/devices/:deviceId/device_events',
    signedIn((ctx) => {
      ctx.state.data.deviceEvents.push({
        deviceId: ctx.params.deviceId,
        action: ctx.query.get('device_action') ?? '',
      });
      ctx.send(201, { data: { id: randomBytes(4).toString('hex'), type: 'device_event' } });
    }),
  );
}
