import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage keeps texts in localStorage in the browser and ships a Jest mock.
export const AsyncStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
