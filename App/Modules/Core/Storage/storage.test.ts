/*
 * Checks that the named, the default and the asynchronous store do not share entries, even under
 * an identical key. All three are emptied before each test, because they are module-wide and would
 * carry values over.
 */
import { asyncStorage, asyncStorageKeys, defaultStorage, defaultStorageKeys, keys, storage } from './index';

describe('the stores are separate', () => {
  beforeEach(async () => {
    storage.clearAll();
    defaultStorage.clearAll();
    await asyncStorage.clear();
  });

  // Two key tables both use 'backendServiceHeader', one for a history and one for a single value,
  // so shared storage would let one overwrite the other.
  it('keeps the same key apart in the named, the default and the asynchronous store', async () => {
    const history = JSON.stringify([{ value: 'svc-a', createdAt: '2026-01-01T00:00:00Z', id: '1' }]);
    defaultStorage.set(defaultStorageKeys.backendServiceHeaderHistory, history);
    await asyncStorage.setItem(asyncStorageKeys.backendServiceHeader, 'svc-b');

    expect(defaultStorage.getString('backendServiceHeader')).toBe(history);
    expect(await asyncStorage.getItem('backendServiceHeader')).toBe('svc-b');
    expect(storage.getString('backendServiceHeader')).toBeUndefined();

    // Removal must stay within its store as well.
    defaultStorage.remove('backendServiceHeader');
    expect(await asyncStorage.getItem('backendServiceHeader')).toBe('svc-b');
  });

  it('clearing the named store leaves the default instance alone', () => {
    storage.set(keys.isCacheDisabled, true);
    defaultStorage.set(defaultStorageKeys.readNotificationIds, '["1"]');
    // clearAll has no key filter, so the separate instances are what protects the read marks.
    storage.clearAll();
    expect(storage.getBoolean(keys.isCacheDisabled)).toBeUndefined();
    expect(defaultStorage.getString(defaultStorageKeys.readNotificationIds)).toBe('["1"]');
  });
});
