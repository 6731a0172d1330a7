/*
 * Checks the storage facade against an in-memory device store: what a read makes of absent,
 * well-formed and unusable text, and what each call returns when the store itself fails. The
 * warnings collected by the test helper count as part of the result, since a failure shows up only
 * there and in the return value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { breakDeviceStore } from '../test/deviceStore';
import { readJson, readJsonEntry, removeStored, StorageKeys, writeJson } from './storage';
import { warnings } from '../test/warnings';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the storage facade', () => {
  // Columns: a name, the stored text (null stores nothing), the expected entry, and whether a
  // warning is due. Unusable text is still `present`, which sets it apart from an absent key.
  it.each<[string, string | null, unknown, boolean]>([
    ['absent', null, { present: false }, false],
    ['a list', '[1,2]', { present: true, value: [1, 2] }, false],
    ['not JSON', '[1, secret', { present: true, value: undefined }, true],
    ['another form', '{"a":"secret"}', { present: true, value: undefined }, true],
  ])('reads %s', async (_name, text, entry, logged) => {
    if (text !== null) await AsyncStorage.setItem(StorageKeys.ConfigKey, text);
    expect(await readJsonEntry(StorageKeys.ConfigKey, isList)).toEqual(entry);
    expect(warnings().length > 0).toBe(logged);
    // Both unusable texts contain this word, so a log line that quoted the stored text would fail
    // here.
    expect(warnings().join('\n')).not.toContain('secret');
  });

  it('writes JSON text and removes keys', async () => {
    expect(await writeJson(StorageKeys.LocalStorage, '2027-01-01')).toBe(true);
    expect(await AsyncStorage.getItem(StorageKeys.LocalStorage)).toBe('"2027-01-01"');
    expect(await removeStored(StorageKeys.LocalStorage)).toBe(true);
    expect(await AsyncStorage.getItem(StorageKeys.LocalStorage)).toBeNull();
  });

  it('a failing store reads as absent and refuses writes, each logged once', async () => {
    breakDeviceStore();
    expect(await readJson(StorageKeys.ConfigKey, isList)).toBeUndefined();
    expect(await writeJson(StorageKeys.ConfigKey, [1])).toBe(false);
    expect(await removeStored(StorageKeys.HomePage)).toBe(false);
    // The exact list also proves that no call logs twice; each line names the operation, the key
    // and the kind of error.
    expect(warnings()).toEqual([
      '[fenwyr] read ConfigKey: Error',
      '[fenwyr] write ConfigKey: Error',
      '[fenwyr] remove HomePage: Error',
    ]);
  });
});
