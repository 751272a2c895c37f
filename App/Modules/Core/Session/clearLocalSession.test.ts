/*
 * Checks that clearing the local session empties the input histories and leaves unrelated keys
 * alone. Histories are filled through addToHistory or written straight into the default store,
 * then read back with readHistory after the clearing.
 */
import { defaultStorage, defaultStorageKeys } from '@/Modules/Core/Storage';
import { addToHistory, readHistory } from '@/Modules/Shared/Components/History';

import { clearLocalSession } from './clearLocalSession';

describe('clearLocalSession', () => {
  it("takes every input history away: the user's saved meeting messages and the other fields' texts", async () => {
    const fair = defaultStorageKeys.suggestMeetingMessageHistory('engine-makers-fair');
    const expo = defaultStorageKeys.suggestMeetingMessageHistory('expo');
    addToHistory(fair, 'Shall we talk engines at my stand?');
    addToHistory(expo, 'Coffee after the keynote?');
    // This key lacks the meeting message prefix, so a clearing that went by the prefix alone would
    // miss it.
    addToHistory(defaultStorageKeys.backendServiceHeaderHistory, 'staging-7');
    // A history saved before the store listed its keys.
    defaultStorage.set(
      defaultStorageKeys.suggestMeetingMessageHistory('older-fair'),
      JSON.stringify([{ value: 'Lunch?', createdAt: 1, id: 'a' }]),
    );
    // Guards against a clearing that simply wipes the whole store.
    defaultStorage.set('unrelated', 'kept');

    await clearLocalSession();

    for (const key of [
      fair,
      expo,
      defaultStorageKeys.backendServiceHeaderHistory,
      defaultStorageKeys.suggestMeetingMessageHistory('older-fair'),
    ])
      expect(readHistory(key)).toBeUndefined();
    expect(defaultStorage.getString('unrelated')).toBe('kept');
  });

  // Clearing has to work repeatedly within one run: a key cleared once must be tracked again when
  // the second user writes to it.
  it('leaves the next user a history that starts empty and is cleared again', async () => {
    const key = defaultStorageKeys.suggestMeetingMessageHistory('engine-makers-fair');
    addToHistory(key, 'First user');
    await clearLocalSession();
    addToHistory(key, 'Second user');
    // Exactly one item: the first user's text must not come back from a copy held in memory.
    expect(readHistory(key)?.map((item) => item.value)).toEqual(['Second user']);
    await clearLocalSession();
    expect(readHistory(key)).toBeUndefined();
  });
});
