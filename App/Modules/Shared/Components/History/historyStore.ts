import { v4 as uuidv4 } from 'uuid';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { openKeyValueStore } from '@/Platform/KeyValueStore';

// The default instance: input histories live beside the persisted cache.
const defaultStorage = openKeyValueStore();

/** One saved text of an input history. */
export type HistoryItem = { value: string; createdAt: number; id: string };

/** The stored list of a key; anything but a list (never written, unreadable) counts as none. */
export function readHistory(key: string): HistoryItem[] | undefined {
  const text = defaultStorage.getString(key);
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as HistoryItem[]) : undefined;
  } catch {
    return undefined;
  }
}

// Every key a history was written under, so that sign-out can take them all away.
const HISTORY_KEYS = 'inputHistory.keys';

function historyKeys(): string[] {
  try {
    const value: unknown = JSON.parse(defaultStorage.getString(HISTORY_KEYS) ?? '[]');
    return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

function writeHistory(key: string, items: HistoryItem[]): void {
  try {
    const known = historyKeys();
    if (!known.includes(key)) defaultStorage.set(HISTORY_KEYS, JSON.stringify([...known, key]));
    defaultStorage.set(key, JSON.stringify(items));
  } catch {
    // A failed write is not reported: the list simply stays as it was.
  }
}

/**
 * Removes every input history of the device: what a user typed and saved is theirs, so it goes
 * with the rest of their local data. `alsoPrefixed` names keys of histories kept before the
 * store listed its keys.
 */
export function clearInputHistories(alsoPrefixed: readonly string[] = []): void {
  const prefixed = alsoPrefixed.length
    ? defaultStorage.getAllKeys().filter((key) => alsoPrefixed.some((prefix) => key.startsWith(prefix)))
    : [];
  for (const key of new Set([...historyKeys(), ...prefixed])) defaultStorage.remove(key);
  defaultStorage.remove(HISTORY_KEYS);
}

// uuid draws on Web Crypto, which phones' JavaScript engine may lack; an entry id only has to
// be unique within its list, so there it falls back to ordinary random bytes.
function newHistoryId(): string {
  if (typeof globalThis.crypto?.getRandomValues === 'function') return uuidv4();
  const random = new Uint8Array(16).map(() => Math.floor(Math.random() * 256));
  return uuidv4({ random });
}

/** Appends the text, without its surrounding blanks, to the stored list of the key. */
export function addToHistory(key: string, text: string, now: number = Date.now()): HistoryItem {
  const item: HistoryItem = { value: text.trim(), createdAt: now, id: newHistoryId() };
  // Read at write time: another field may share the key.
  writeHistory(key, [...(readHistory(key) ?? []), item]);
  return item;
}

export function removeFromHistory(key: string, id: string): void {
  writeHistory(
    key,
    (readHistory(key) ?? []).filter((item) => item.id !== id),
  );
}

/** Saving is offered for a non-empty text that no stored entry equals exactly. */
export const canSaveText = (items: HistoryItem[] | undefined, text: string): boolean =>
  text !== '' && !(items ?? []).some((item) => item.value === text);

export const newestFirst = (items: HistoryItem[]): HistoryItem[] =>
  [...items].sort((a, b) => b.createdAt - a.createdAt);

/** The stored list of a key, drawn again whenever any field changes it. */
export function useHistoryItems(key: string): HistoryItem[] | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = defaultStorage.addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => listener.remove();
    },
    [key],
  );
  const getSnapshot = useCallback(() => defaultStorage.getString(key), [key]);
  const text = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // Parsed only when the stored text changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => readHistory(key), [key, text]);
}
