import { storage } from '@/Modules/Core/Storage';

export const COOLDOWN_SECONDS = 120;
/** A request within this many seconds of the last one is a re-opening, and is let through. */
const REOPEN_GRACE_SECONDS = 5;

/** Seconds left of the cooldown after a request stored at `stored`; nothing stored is a full one. */
export function cooldownRemaining(stored: string | undefined, now: number): number {
  if (stored === undefined) return COOLDOWN_SECONDS;
  const at = Date.parse(stored);
  if (Number.isNaN(at)) return 0;
  const remaining = COOLDOWN_SECONDS - Math.floor((now - at) / 1000);
  return remaining > 0 ? remaining : 0;
}

export const getCooldownRemainingInSeconds = (storageKey: string, now: number = Date.now()) =>
  cooldownRemaining(storage.getString(storageKey), now);

/** A code went out between 6 and 120 seconds ago: another request is not sent. */
export const isInCooldown = (remaining: number) =>
  remaining > 0 && remaining < COOLDOWN_SECONDS - REOPEN_GRACE_SECONDS;

export const storeRequestTime = (storageKey: string, now: number = Date.now()) =>
  storage.set(storageKey, new Date(now).toISOString());

/** 2:00, 1:05, 0:09. */
export const formatCountdown = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
