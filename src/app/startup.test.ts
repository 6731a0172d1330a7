import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCustomerID } from '../core/globalData';
import { keepDailyBookkeeping, readCachedConfig, restoreCustomer } from './startup';

const TODAY = '2027-01-01';

async function seed(values: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
}

async function dump(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

describe('daily bookkeeping', () => {
  const caches = { ConfigKey: '[{"ConfigKey":"ShowCartModule","KeyValue":"Y"}]', HomePage: '{}' };

  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'first start records the date and the version',
      {},
      { LocalStorage: '"2027-01-01"', AppVersion: '"3.24.824"' },
    ],
    [
      'same day changes nothing',
      { LocalStorage: '"2027-01-01"', AppVersion: '"3.0.0"', ...caches },
      { LocalStorage: '"2027-01-01"', AppVersion: '"3.0.0"', ...caches },
    ],
    [
      'a new day records the date and drops the caches',
      { LocalStorage: '"2026-12-31"', AppVersion: '"3.0.0"', ...caches, user: '{"CustomerID":7}' },
      { LocalStorage: '"2027-01-01"', AppVersion: '"3.0.0"', user: '{"CustomerID":7}' },
    ],
    [
      'a clock set back changes nothing',
      { LocalStorage: '"2027-03-05"', ...caches },
      { LocalStorage: '"2027-03-05"', ...caches },
    ],
    [
      'an unreadable date counts as an earlier day',
      { LocalStorage: 'garbage', AppVersion: '"3.0.0"', ...caches },
      { LocalStorage: '"2027-01-01"', AppVersion: '"3.0.0"' },
    ],
  ])('%s', async (_name, before, after) => {
    await seed(before);
    await keepDailyBookkeeping(TODAY, '3.24.824');
    expect(await dump()).toEqual(after);
  });
});

describe('restoring the customer', () => {
  it.each<[string, string | null, number]>([
    ['no stored user is a guest', null, 0],
    ['a stored customer', '{"CustomerID":42,"FullName":"Ravi"}', 42],
    ['a numeric text id', '{"CustomerID":"7"}', 7],
    ['unparseable record is a guest', '{CustomerID:42', 0],
    ['no numeric id is a guest', '{"CustomerID":"abc"}', 0],
    ['a record that is not an object', '"42"', 0],
  ])('%s', async (_name, stored, expected) => {
    await seed(stored === null ? {} : { user: stored });
    await restoreCustomer();
    expect(getCustomerID()).toBe(expected);
  });
});

describe('cached configuration', () => {
  it.each<[string, string | null, unknown]>([
    ['absent', null, null],
    ['a list', '[{"ConfigKey":"A","KeyValue":"Y"}]', [{ ConfigKey: 'A', KeyValue: 'Y' }]],
    ['unparseable', '[{', null],
    ['not a list', '{"ConfigKey":"A"}', null],
  ])('%s', async (_name, stored, expected) => {
    await seed(stored === null ? {} : { ConfigKey: stored });
    expect(await readCachedConfig()).toEqual(expected);
  });
});
