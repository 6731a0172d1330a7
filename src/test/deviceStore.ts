import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreMethod = 'getItem' | 'setItem' | 'removeItem';

// The store's stand-ins are mocks themselves, which a restore of mocks leaves as they are, so
// each broken method is put back by hand after the test (jest.setup calls `repairDeviceStore`).
const repairs: (() => void)[] = [];

function breakMethod(name: StoreMethod) {
  const method = AsyncStorage[name] as unknown as jest.Mock;
  const working = method.getMockImplementation();
  method.mockImplementation(() => Promise.reject(new Error('device store unavailable')));
  repairs.push(() => method.mockImplementation(working));
}

/** Makes the device store fail (reads, writes or both) for the rest of the test. */
export function breakDeviceStore(which: { reads?: boolean; writes?: boolean } = {}) {
  const { reads = true, writes = true } = which;
  if (reads) breakMethod('getItem');
  if (writes) {
    breakMethod('setItem');
    breakMethod('removeItem');
  }
}

export function repairDeviceStore(): void {
  repairs.splice(0).forEach((repair) => repair());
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
