/*
 * Checks the settings screen against a seeded device store, mocked Linking calls and fake timers.
 * The first group covers the switch, the version and the two links; the second follows a reset
 * from its alert through the removals to the restart. Because the pause runs on fake time, the
 * tests flush the pending storage work and then advance the clock by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { settings } from '../core/deploymentSettings';
import * as nav from '../navigation/nav';
import { getAppVersion } from '../platform/device';
import { watchAlerts } from '../test/alerts';
import { breakDeviceStore, seedDeviceStore, storedValues } from '../test/deviceStore';
import { renderScreen } from '../test/renderScreen';
import { advance, flush } from '../test/timers';
import { RESET_DELAY_MS, Settings } from './Settings';
import { expectWarned } from '../test/warnings';

/**
 * Holds the three keys a reset removes, ConfigKey, HomePage and LocalStorage, next to three it
 * must leave, so one comparison shows both a missed removal and one too many.
 */
const STORED = {
  user: '{"CustomerID":7,"FullName":"Asha Verma"}',
  ConfigKey: '[{"ConfigKey":"ShowCartModule","KeyValue":"Y"}]',
  HomePage: '{"success":"1"}',
  LocalStorage: '"2026-06-01"',
  AppVersion: '"3.24.824"',
  changeURL: 'false',
};

let openURL: jest.SpyInstance;
let canOpen: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await seedDeviceStore(STORED);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's own stand-ins are mocks already: their calls outlive a restore.
  canOpen.mockClear();
  openURL.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => renderScreen(Settings, { route: 'Settings' });
/**
 * A row is one button named by its title and subtitle together, so rows with a subtitle are found
 * by a pattern on the start of the name.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('settings', () => {
  it('shows the switch on at every opening, and it changes only its own word', () => {
    open();
    expect(screen.getByText('Enable')).toBeTruthy();
    fireEvent(screen.getByLabelText('Notification Alert'), 'valueChange', false);
    expect(screen.getByText('Disable')).toBeTruthy();
    // Unmounting and opening again gives a new instance, which shows that the off position is not
    // carried over.
    screen.unmount();
    open();
    expect(screen.getByText('Enable')).toBeTruthy();
  });

  it('shows the app version', () => {
    open();
    expect(screen.getByText(getAppVersion())).toBeTruthy();
  });

  // The first row has this title only where Platform.OS is 'android'. In the second, %20 is the
  // encoded blank of the subject.
  it.each([
    ['Rate us in Google Play', settings.PlayStoreLink],
    [/^Send feedback/, 'mailto:support@fenwyr.example?subject=Fenwyr%20Feedback'],
  ])('"%s" opens %s', async (row, link) => {
    open();
    press(row);
    await flush();
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('says "Url not Supported" where no app opens the mail', async () => {
    canOpen.mockResolvedValue(false);
    const alerts = watchAlerts();
    open();
    press(/^Send feedback/);
    await flush();
    expect(alerts.shown()).toEqual([
      { title: 'Url not Supported', message: undefined, buttons: ['OK'], cancelable: false },
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('Reset Data', () => {
  function askReset() {
    const alerts = watchAlerts();
    press(/^Reset Data/);
    expect(alerts.shown()).toEqual([
      {
        title: 'Reset?',
        message: 'Are you sure want to reset data?',
        buttons: ['Cancel', 'Reset'],
        cancelable: false,
      },
    ]);
    return alerts;
  }

  it('"Cancel" removes nothing', async () => {
    open();
    askReset().press('Cancel');
    await advance(RESET_DELAY_MS);
    expect(await storedValues()).toEqual(STORED);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('removes the caches and the day, keeps the customer, and restarts 3 seconds later', async () => {
    // With navigation stubbed the screen stays mounted after the restart, which lets the test see
    // the overlay come down.
    const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
    open();
    askReset().press('Reset');
    // Checked before any flush: the overlay goes up before the first removal is awaited.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await flush();
    expect(await storedValues()).toEqual({
      user: STORED.user,
      AppVersion: STORED.AppVersion,
      changeURL: STORED.changeURL,
    });
    // At 2999 ms the restart is still pending; the one further millisecond completes 3000 and
    // fires the timer.
    await advance(RESET_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(1);
    expect(navigate).toHaveBeenCalledWith(expect.anything(), 'StartupPage');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('goes on when the store refuses a removal: logged, then the restart all the same', async () => {
    const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
    breakDeviceStore({ reads: false });
    open();
    askReset().press('Reset');
    await flush();
    // Removals run one after another in the order of RESET_KEYS, so ConfigKey is the first to
    // warn; the other two warnings are asserted at the end. Reads still work, as the getItem below
    // needs.
    expectWarned('[fenwyr] remove ConfigKey: Error');
    await advance(RESET_DELAY_MS);
    expect(navigate).toHaveBeenCalledWith(expect.anything(), 'StartupPage');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBe(STORED.user);
    expectWarned('[fenwyr] remove HomePage: Error', '[fenwyr] remove LocalStorage: Error');
  });
});
