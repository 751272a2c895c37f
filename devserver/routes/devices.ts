import { randomBytes } from 'node:crypto';

import type { Router } from '../router';
import { signedIn } from '../sessions';

export function registerDeviceRoutes(router: Router): void {
  router.post(
    '/me/devices',
    signedIn((ctx) => {
      const playerId = ctx.query.get('player_id') ?? '';
      const pushToken = ctx.query.get('push_token') ?? '';
      const devices = ctx.state.data.devices;
      let device = devices.find((entry) => entry.playerId === playerId && entry.userId === ctx.user.id);
      if (!device) {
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
