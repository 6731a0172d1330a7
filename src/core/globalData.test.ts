/*
 * Stores a configuration list with `setConfigKey` and reads one name back with `getConfigValue`.
 * Each row replaces the whole list in the shared record, so rows do not depend on their order.
 */
import { getConfigValue, setConfigKey, type ConfigEntry } from './globalData';

describe('getConfigValue', () => {
  // In the third row "ShowRFQButton" contains "ShowRFQ" and stands first, so its "N" beats the
  // exact key's "Y".
  it.each<[string, unknown, string, string]>([
    ['empty list reads empty', [], 'ShowCartModule', ''],
    ['exact key', [{ ConfigKey: 'ShowCartModule', KeyValue: 'Y' }], 'ShowCartModule', 'Y'],
    [
      'first entry containing the name wins',
      [
        { ConfigKey: 'ShowRFQButton', KeyValue: 'N' },
        { ConfigKey: 'ShowRFQ', KeyValue: 'Y' },
      ],
      'ShowRFQ',
      'N',
    ],
    ['case as given', [{ ConfigKey: 'showcartmodule', KeyValue: 'Y' }], 'ShowCartModule', ''],
    ['entry without KeyValue', [{ ConfigKey: 'ShowCartModule' }], 'ShowCartModule', ''],
    [
      'entry without ConfigKey is skipped',
      [{ KeyValue: 'Y' }, { ConfigKey: 'ShowCartModule', KeyValue: 'N' }],
      'ShowCartModule',
      'N',
    ],
    [
      'a list that is not a list',
      { ConfigKey: 'ShowCartModule', KeyValue: 'Y' },
      'ShowCartModule',
      '',
    ],
    [
      'GoogleClientId value',
      [{ ConfigKey: 'GoogleClientId', KeyValue: 'abc.apps' }],
      'GoogleClientId',
      'abc.apps',
    ],
  ])('%s', (_name, list, key, expected) => {
    // The cast lets a row pass a bare object, which has to read as "" and not throw.
    setConfigKey(list as ConfigEntry[]);
    expect(getConfigValue(key)).toBe(expected);
  });
});
