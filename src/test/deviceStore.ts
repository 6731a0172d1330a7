import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Makes the device store fail (reads, writes or both) for the rest of the test, as a full or
 * broken store does; `jest.restoreAllMocks()` ends it.
 */
export function breakDeviceStore(which: { reads?: boolean; writes?: boolean } = {}) {
  const { reads = true, writes = true } = which;
  const broken = () => Promise.reject(new Error('device store unavailable'));
  if (reads) jest.spyOn(AsyncStorage, 'getItem').mockImplementation(broken);
  if (writes) {
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(broken);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(broken);
  }
}

/** The whole device store as key and text. */
export async function storedValues(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** Empties the device store and writes these texts. */
export async function seedDeviceStore(values: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
}
