/*
 * Asks the notification route for a device's log and checks the two sources it can answer from,
 * the general entries and a device's own. The last test leaves the route aside and gives the seed
 * check a spoilt copy of the loaded log.
 */
import { loadSeed, type State } from '../state';
import { callRoute, FAKE_ORIGIN, seedState } from './fakeContext';
import { checkNotificationLog, type NotificationLog, notificationData } from './notification';

let state: State;
beforeEach(() => {
  state = seedState();
});

const log = (DeviceID: string) =>
  callRoute(state, 'Home/FCMLogNotification', { DeviceID }).detail as Record<string, string>[];

it('gives a device the general entries, pictures with their addresses and entries without', () => {
  const entries = log('any-device-id');
  expect(entries.length).toBeGreaterThan(1);
  expect(entries.some((e) => e.ImageUrl === '')).toBe(true);
  for (const entry of entries.filter((e) => e.ImageUrl !== '')) {
    expect(entry.ImageUrl.startsWith(`${FAKE_ORIGIN}/images/`)).toBe(true);
  }
});

it('gives a device of its own its own entries', () => {
  // This device is in the log with an empty list. It must get that empty list and not fall back to
  // the general entries.
  expect(log('quiet-device')).toEqual([]);
});

it('refuses a request without a device', () => {
  expect(callRoute(state, 'Home/FCMLogNotification', { DeviceID: '' }).ok).toBe(false);
});

it('refuses a seed with a date the app cannot read', () => {
  const seed = loadSeed(undefined, [notificationData]);
  const spoilt = structuredClone(seed.areas.get(notificationData) as NotificationLog);
  // A day-first date lacks the year-first shape with a time that the check requires.
  spoilt.everyDevice[0].EndDateTime = '15/07/2026';
  expect(() => checkNotificationLog(spoilt)).toThrow('15/07/2026');
});
