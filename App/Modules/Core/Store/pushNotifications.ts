/*
 * Holds the device id behind a single action, SET_DEVICE_ID, whose type defineActions derives from
 * the creator's name.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { defineActions, type ActionOf } from './actions';

/** `deviceId`: the id of this device's record on the server. */
export type PushNotificationsState = Readonly<{ deviceId?: string | null }>;

const { Types, Creators } = defineActions({
  setDeviceId: (deviceId: string | null | undefined) => ({ deviceId }),
});

export const PushNotificationTypes = Types;
export default Creators;

export const INITIAL_STATE: PushNotificationsState = {};

type PushNotificationsAction = ActionOf<typeof Creators>;

export function reducer(
  state: PushNotificationsState = INITIAL_STATE,
  action: UnknownAction,
): PushNotificationsState {
  const a = action as PushNotificationsAction;
  switch (a.type) {
    case Types.SET_DEVICE_ID:
      // Null and undefined are stored too, so dispatching either one clears a known id.
      return { ...state, deviceId: a.deviceId };
    default:
      return state;
  }
}
