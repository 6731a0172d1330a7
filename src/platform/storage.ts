import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value store (localStorage on web, keys as given). */
export const deviceStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

export const StorageKeys = {
  user: 'user',
  ConfigKey: 'ConfigKey',
  LocalStorage: 'LocalStorage',
  AppVersion: 'AppVersion',
  HomePage: 'HomePage',
  changeURL: 'changeURL',
} as const;
