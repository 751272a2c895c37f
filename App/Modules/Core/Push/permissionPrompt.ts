import { keys, storage } from '@/Modules/Core/Storage';
import type { PushDeviceState } from '@/Platform/Push';

export const SNOOZE_MS = 259200000;

/** Whether the permission sheet may open: not snoozed, and push is off or not permitted. */
export function shouldPromptForPush(
  state: PushDeviceState | null | undefined,
  dismissedAt: string | undefined,
  now: number = Date.now(),
): boolean {
  const dismissed = dismissedAt ? Date.parse(dismissedAt) : Number.NaN;
  // A stored text that is no valid time counts as long ago.
  const snoozed = Number.isFinite(dismissed) && dismissed > now - SNOOZE_MS;
  if (snoozed || !state) return false;
  return state.isPushDisabled || !state.hasNotificationPermission;
}

export const readPushSheetDismissal = () =>
  storage.getString(keys.allowPushNotificationsBottomSheetDismissedDateTime);
export const storePushSheetDismissal = (now: Date = new Date()) =>
  storage.set(keys.allowPushNotificationsBottomSheetDismissedDateTime, now.toISOString());
