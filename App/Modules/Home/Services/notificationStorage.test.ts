/*
 * Exercises the read-id list against the real default storage instead of a mock, including what
 * happens when the stored text is unusable. The cases write to the same key, so it has to be
 * cleared between them.
 */
import { defaultStorage } from '@/Modules/Core/Storage';

import { NotificationStorageService, notificationStorage, STORAGE_KEY_READ_IDS } from './notificationStorage';

// Without this, marks left by one case would show up in the next, as the first case expects an
// empty list.
beforeEach(() => defaultStorage.remove(STORAGE_KEY_READ_IDS));

describe('notificationStorage', () => {
  it('keeps ids under the default instance key, merged in first-marking order without duplicates', () => {
    expect(notificationStorage.getStoredReadIds()).toEqual([]);
    notificationStorage.markAsRead(['3', '1']);
    // '1' and '3' keep their earlier places, and the number 9 is stored as a number, not turned
    // into text.
    notificationStorage.markAsRead(['1', '7', '3', 9]);
    expect(notificationStorage.getReadNotifications()).toEqual(['3', '1', '7', 9]);
    expect(JSON.parse(defaultStorage.getString('@read_notification_ids') ?? '')).toEqual(['3', '1', '7', 9]);
  });

  it("keeps nothing of its own: a second service over the store reads the first one's marks", () => {
    notificationStorage.markAsRead(['a', 'b']);
    expect(new NotificationStorageService(defaultStorage).getStoredReadIds()).toEqual(['a', 'b']);
  });

  // Covers text that does not parse, and valid JSON that is an object, a list of non-ids or null.
  it.each([['not json'], ['{"0":"a"}'], ['[{"id":1}]'], ['null']])(
    'treats a stored %s as nothing, and the next mark replaces it',
    (text) => {
      defaultStorage.set(STORAGE_KEY_READ_IDS, text);
      expect(notificationStorage.getStoredReadIds()).toEqual([]);
      notificationStorage.markAsRead(['5']);
      expect(notificationStorage.getStoredReadIds()).toEqual(['5']);
    },
  );

  it('saveReadIds replaces the whole list', () => {
    notificationStorage.markAsRead(['1', '2']);
    notificationStorage.saveReadIds(['9']);
    expect(notificationStorage.getStoredReadIds()).toEqual(['9']);
  });
});
