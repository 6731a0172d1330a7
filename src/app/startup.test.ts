/*
 * Drives the start-up steps with a seeded device store: the daily bookkeeping, the restored
 * customer and the cached configuration. The tables pair the stored text with the expected
 * outcome, and the warnings are compared as well, so a record refused in silence fails like a
 * wrong value. The hand-over tests need no stored data; they turn an address into drawer params
 * through the app's linking configuration and pass those on.
 */
import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { getCustomerID, setCoustomerID } from '../core/globalData';
import { linking } from '../navigation/linking';
import {
  breakDeviceStore,
  seedDeviceStore as seed,
  storedValues as dump,
} from '../test/deviceStore';
import {
  keepDailyBookkeeping,
  readCachedConfig,
  restoreCustomer,
  startupDestination,
} from './startup';
import { warnings } from '../test/warnings';

/**
 * Passed in as the current day, so no outcome depends on the clock.
 */
const TODAY = '2027-01-01';

beforeEach(() => {});

afterEach(() => jest.restoreAllMocks());

describe('daily bookkeeping', () => {
  const caches = { ConfigKey: '[{"ConfigKey":"ShowCartModule","KeyValue":"Y"}]', HomePage: '{}' };

  // The columns are the name, the store before, the store after and the warnings. Stored texts are
  // JSON, so a date carries its own quotes. "2027-01-01" is greater than "2026-12-31" from the
  // fourth character on, so the date is rewritten and both caches go, while the version and the
  // user stay. "2027-03-05" is greater than today, so nothing is written.
  it.each<[string, Record<string, string>, Record<string, string>, string[]]>([
    [
      'first start records the date and the version',
      {},
      { LocalStorage: '"2027-01-01"', AppVersion: '"3.24.824"' },
      [],
    ],
    [
      'same day changes nothing',
      { LocalStorage: '"2027-01-01"', AppVersion: '"3.0.0"', ...caches },
      { LocalStorage: '"2027-01-01"', AppVersion: '"3.0.0"', ...caches },
      [],
    ],
    [
      'a new day records the date and drops the caches',
      { LocalStorage: '"2026-12-31"', AppVersion: '"3.0.0"', ...caches, user: '{"CustomerID":7}' },
      { LocalStorage: '"2027-01-01"', AppVersion: '"3.0.0"', user: '{"CustomerID":7}' },
      [],
    ],
    [
      'a clock set back changes nothing',
      { LocalStorage: '"2027-03-05"', ...caches },
      { LocalStorage: '"2027-03-05"', ...caches },
      [],
    ],
    [
      'an unreadable date counts as an earlier day',
      { LocalStorage: 'garbage', AppVersion: '"3.0.0"', ...caches },
      { LocalStorage: '"2027-01-01"', AppVersion: '"3.0.0"' },
      ['[fenwyr] read LocalStorage: not JSON'],
    ],
  ])('%s', async (_name, before, after, logged) => {
    await seed(before);
    await keepDailyBookkeeping(TODAY, '3.24.824');
    // The whole store is compared, so an entry removed or added by mistake fails too.
    expect(await dump()).toEqual(after);
    expect(warnings()).toEqual(logged);
  });

  it('a store that fails every read and write is logged and start-up goes on', async () => {
    await seed({});
    breakDeviceStore();
    await expect(keepDailyBookkeeping(TODAY, '3.24.824')).resolves.toBeUndefined();
    const logged = warnings().join('\n');
    // The failed read does not end the bookkeeping: it goes on to record the date, and that write
    // fails and is logged in turn.
    expect(logged).toContain('read LocalStorage');
    expect(logged).toContain('write LocalStorage');
  });
});

describe('restoring the customer', () => {
  // A good id is not enough: 42 with a FullName that is an object gives 0, while 42 with a GSTIN
  // of null stays 42.
  it.each<[string, string | null, number]>([
    ['no stored user is a guest', null, 0],
    ['a stored customer', '{"CustomerID":42,"FullName":"Ravi"}', 42],
    ['a numeric text id', '{"CustomerID":"7"}', 7],
    ['unparseable record is a guest', '{CustomerID:42', 0],
    ['no numeric id is a guest', '{"CustomerID":"abc"}', 0],
    ['a record that is not an object', '"42"', 0],
    ['a list is a guest', '[{"CustomerID":42}]', 0],
    ['null is a guest', 'null', 0],
    ['a customer id of 0 is a guest', '{"CustomerID":0,"FullName":"Ravi"}', 0],
    ['a name that is a record is a guest', '{"CustomerID":42,"FullName":{"first":"Ravi"}}', 0],
    ['an address that is a number is a guest', '{"CustomerID":42,"UserID":42}', 0],
    ['an optional text sent as null is still the customer', '{"CustomerID":42,"GSTIN":null}', 42],
  ])('%s', async (_name, stored, expected) => {
    await seed(stored === null ? {} : { user: stored });
    // A leftover id, so that a row expecting 0 proves it was overwritten and not merely left
    // alone.
    setCoustomerID(99);
    await restoreCustomer();
    expect(getCustomerID()).toBe(expected);
    // A stored record that is no customer's is logged as such.
    const refused = stored !== null && expected === 0;
    // The pattern is anchored right after the reason, so a warning that went on to quote the
    // record would fail.
    expect(warnings()).toEqual(
      refused ? [expect.stringMatching(/^\[fenwyr\] read user: (not JSON|unexpected form)$/)] : [],
    );
  });

  it('an unreadable store is a guest, and never logs the record', async () => {
    // The closing brace is absent, so the first restore fails on parsing and the second on the
    // broken store. Neither warning may quote the password.
    await seed({ user: '{"CustomerID":"x","Password":"hunter2"' });
    await restoreCustomer();
    breakDeviceStore();
    setCoustomerID(99);
    await restoreCustomer();
    expect(getCustomerID()).toBe(0);
    expect(warnings().join('\n')).not.toContain('hunter2');
  });
});

describe('where start-up hands over', () => {
  // The drawer's params that an address leads to, as the start-up screen receives them.
  const entryOf = (path: string) => {
    // The path becomes a navigation state, the state an action, and the params of the action's
    // payload are the nested route in which startupDestination looks for the leaf.
    const state = getStateFromPath(path, linking.config as never);
    const action = state && getActionFromState(state, linking.config as never);
    const payload = (action as { payload?: { params?: unknown } } | undefined)?.payload;
    return payload?.params as Parameters<typeof startupDestination>[0];
  };

  it.each([
    ['a guest at /Cart gets the first screen and the gate', '/Cart', 0, true],
    ['a customer at /Cart gets the cart', '/Cart', 7, false],
    ['a guest at /MyOrderDetail gets the gate', '/MyOrderDetail?OrderID=3', 0, true],
    ['a guest at a product gets the product', '/ProductDetail?ProductCode=A1', 0, false],
    ['a guest at the profile contact screen gets it', '/profile/ContactUs', 0, false],
  ])('%s', (_name, path, customer, gate) => {
    const entry = entryOf(path);
    // An address that led nowhere would give undefined, and the rows without a gate would then
    // pass by comparing undefined with undefined.
    expect(entry).toBeDefined();
    expect(startupDestination(entry, customer)).toEqual({ entry: gate ? undefined : entry, gate });
  });

  it("with no address it goes to the drawer's first screen without a gate", () => {
    expect(startupDestination(undefined, 0)).toEqual({ entry: undefined, gate: false });
  });
});

describe('cached configuration', () => {
  // One bad entry refuses the whole list, even beside a good one. An empty list is refused and
  // logged as well; only an absent one gives null without a warning.
  it.each<[string, string | null, unknown]>([
    ['absent', null, null],
    ['a list', '[{"ConfigKey":"A","KeyValue":"Y"}]', [{ ConfigKey: 'A', KeyValue: 'Y' }]],
    ['unparseable', '[{', null],
    ['not a list', '{"ConfigKey":"A"}', null],
    ['an empty list', '[]', null],
    ['an entry without a key', '[{"ConfigKey":"A","KeyValue":"Y"},{"KeyValue":"Y"}]', null],
    ['a key that is no text', '[{"ConfigKey":5,"KeyValue":"Y"}]', null],
  ])('%s', async (_name, stored, expected) => {
    await seed(stored === null ? {} : { ConfigKey: stored });
    expect(await readCachedConfig()).toEqual(expected);
    const refused = stored !== null && expected === null;
    expect(warnings()).toEqual(
      refused
        ? [expect.stringMatching(/^\[fenwyr\] read ConfigKey: (not JSON|unexpected form)$/)]
        : [],
    );
  });
});
