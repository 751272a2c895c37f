import { defaultStorage, defaultStorageKeys } from '@/Modules/Core/Storage';
import type { KeyValueStore } from '@/Platform/KeyValueStore';

export type NotificationId = string | number;

export const STORAGE_KEY_READ_IDS = defaultStorageKeys.readNotificationIds;

const isId = (value: unknown): value is NotificationId =>
  typeof value === 'string' || typeof value === 'number';

/**
 * The ids of the activity entries read on this device. The server keeps no read state, so this
 * list only grows, across events, users and sign-outs.
 */
export class NotificationStorageService {
  constructor(private readonly store: KeyValueStore) {}

  getStoredReadIds(): NotificationId[] {
    const text = this.store.getString(STORAGE_KEY_READ_IDS);
    if (text === undefined) return [];
    try {
      const value: unknown = JSON.parse(text);
      // Anything but a list of ids counts as nothing stored; the next mark replaces it.
      return Array.isArray(value) && value.every(isId) ? value : [];
    } catch {
      return [];
    }
  }

  saveReadIds(ids: readonly NotificationId[]): void {
    this.store.set(STORAGE_KEY_READ_IDS, JSON.stringify(ids));
  }

  /** Adds the ids after those already stored, each once, in the order they were first marked. */
  markAsRead(ids: readonly NotificationId[]): void {
    const stored = this.getStoredReadIds();
    const merged = [...new Set([...stored, ...ids])];
    this.saveReadIds(merged);
  }

  getReadNotifications(): NotificationId[] {
    return this.getStoredReadIds();
  }
}

export const notificationStorage = new NotificationStorageService(defaultStorage);
