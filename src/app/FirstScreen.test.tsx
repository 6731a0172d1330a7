/*
 * Drives the start-up screen inside a small root stack, with a mocked API, a mocked device store
 * and fake timers. Each test seeds the stored day, configuration and user, lets time pass, then
 * looks at the requests made, the values left in the store and in memory, and whether the drawer
 * has taken over. The time steps matter: the hand-over comes about a second after start, so checks
 * fall on either side of that point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { getConfigValue, getCustomerID, setConfigKey } from '../core/globalData';
import { settings } from '../core/deploymentSettings';
import { linking } from '../navigation/linking';
import { getAppVersion } from '../platform/device';
import { localDateText } from '../platform/localDate';
import { breakDeviceStore } from '../test/deviceStore';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { advance } from '../test/timers';
import FirstScreen from './FirstScreen';
import { expectWarned, warnings } from '../test/warnings';

const Stack = createNativeStackNavigator();

// The drawer's place in the root stack, showing the screen start-up handed over to.
function DrawerStandIn({ route }: { route: { params?: { screen?: string } } }) {
  // Prints the screen it was asked to open, so a test can tell a plain hand-over from one aimed at
  // a screen.
  return <Text>{`Drawer shown${route.params?.screen ? ` at ${route.params.screen}` : ''}`}</Text>;
}

function renderStartup() {
  // The navigator id and the two route names have to be those the start-up code navigates by, or
  // the hand-over finds no target.
  return render(
    <NavigationContainer>
      <Stack.Navigator id="SwitchNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StartupPage" component={FirstScreen as never} />
        <Stack.Screen name="DrawerNavigator" component={DrawerStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const CONFIG_PATH = 'Home/ConfigKeyValueList';
/**
 * Taken once from the same helper the app has for local dates, so a seeded day equals what
 * start-up compares it with.
 */
const TODAY = localDateText();
const VERSION = getAppVersion();
const CONFIG = [{ ConfigKey: 'ShowCartModule', KeyValue: 'Y' }];
/**
 * Matches the beginning only, so it is true whichever screen the drawer was opened at.
 */
const drawerShown = () => screen.queryByText(/^Drawer shown/) !== null;
const stored = (key: string) => AsyncStorage.getItem(key);

let api: ApiMock;

beforeEach(async () => {
  // Set before anything is drawn, so that the start-up timer is created on the fake clock.
  jest.useFakeTimers();
  api = mockApi();
  await AsyncStorage.clear();
  // The configuration also lives in module memory, which clearing the device store does not touch;
  // without this a list from one test would answer in the next.
  setConfigKey([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('first start: records the day, fetches and caches the configuration, leaves after a second', async () => {
    api.reply(CONFIG_PATH, { success: 1, detail: CONFIG });
    renderStartup();
    expect(screen.getByText(`Ver. ${VERSION}`)).toBeTruthy();
    // Fifty milliseconds let the store reads and the mocked reply finish while the one-second wait
    // is still running.
    await advance(50);
    expect(api.requests(CONFIG_PATH)).toHaveLength(1);
    expect(api.requests(CONFIG_PATH)[0].fields).toEqual([['Token', settings.TOKEN]]);
    expect(await stored('LocalStorage')).toBe(JSON.stringify(TODAY));
    expect(await stored('AppVersion')).toBe(JSON.stringify(VERSION));
    expect(JSON.parse((await stored('ConfigKey')) ?? 'null')).toEqual(CONFIG);
    expect(getConfigValue('ShowCartModule')).toBe('Y');
    // The configuration is already in use here, yet the screen stays until its second is over.
    expect(drawerShown()).toBe(false);
    await advance(1000);
    expect(drawerShown()).toBe(true);
  });

  it('same day with a cached list: no request, the customer restored, the drawer after a second', async () => {
    // Today's date with a usable list is the one case that needs no request; the stored user gives
    // the customer id.
    await AsyncStorage.multiSet([
      ['LocalStorage', JSON.stringify(TODAY)],
      ['ConfigKey', JSON.stringify(CONFIG)],
      ['user', JSON.stringify({ CustomerID: 42, FullName: 'Ravi' })],
    ]);
    renderStartup();
    // 900 ms is just short of the second and the further 200 ms pass it, which brackets the
    // hand-over.
    await advance(900);
    expect(drawerShown()).toBe(false);
    await advance(200);
    expect(drawerShown()).toBe(true);
    expect(api.requests(CONFIG_PATH)).toHaveLength(0);
    expect(getCustomerID()).toBe(42);
    expect(getConfigValue('ShowCartModule')).toBe('Y');
  });

  it('a new day drops the cached list and fetches it again', async () => {
    // The stored day is JSON text, hence the inner quotes. The old list says 'N' and the reply
    // 'Y', so the value read at the end tells which of them was used.
    await AsyncStorage.multiSet([
      ['LocalStorage', '"2000-01-01"'],
      ['ConfigKey', JSON.stringify([{ ConfigKey: 'ShowCartModule', KeyValue: 'N' }])],
      ['HomePage', '{}'],
    ]);
    api.reply(CONFIG_PATH, { success: 1, detail: CONFIG });
    renderStartup();
    await advance(1100);
    expect(api.requests(CONFIG_PATH)).toHaveLength(1);
    // The cached home page goes with the old day, not just the configuration list.
    expect(await stored('HomePage')).toBeNull();
    expect(getConfigValue('ShowCartModule')).toBe('Y');
    expect(drawerShown()).toBe(true);
  });

  it('corrupt stored values: an unreadable user is a guest and an unreadable list is fetched', async () => {
    // The day is current, so the list is fetched because of its form alone: it is valid JSON but
    // not a list. The user text is not JSON at all, as its key has no quotes.
    await AsyncStorage.multiSet([
      ['LocalStorage', JSON.stringify(TODAY)],
      ['ConfigKey', '{"not":"a list"}'],
      ['user', '{CustomerID: 42'],
    ]);
    api.reply(CONFIG_PATH, { success: 1, detail: CONFIG });
    renderStartup();
    await advance(1100);
    expect(getCustomerID()).toBe(0);
    expect(api.requests(CONFIG_PATH)).toHaveLength(1);
    expect(drawerShown()).toBe(true);
    expectWarned('[fenwyr] read user: not JSON', '[fenwyr] read ConfigKey: unexpected form');
  });

  // An empty list and a list with one bad entry are refused too. In the last case the good
  // `ShowCartModule` entry is dropped with the bad one, so its value stays ''.
  it.each([
    ['success 0', { success: 0, message: 'No' }],
    ['success 1 without a list', { success: 1, detail: { ConfigKey: 'x' } }],
    ['a body that is not the envelope', 'oops'],
    ['success 1 with an empty list', { success: 1, detail: [] }],
    [
      'success 1 with an entry without a key',
      { success: 1, detail: [...CONFIG, { KeyValue: 'Y' }] },
    ],
  ])('a refused fetch (%s) caches nothing and still leaves', async (_name, body) => {
    api.reply(CONFIG_PATH, body);
    renderStartup();
    await advance(1100);
    expect(await stored('ConfigKey')).toBeNull();
    expect(getConfigValue('ShowCartModule')).toBe('');
    expect(drawerShown()).toBe(true);
    // Each line that was logged must be a refusal of this endpoint; the loop also accepts a case
    // that logs nothing.
    for (const line of warnings()) {
      expect(line).toMatch(/^\[fenwyr\] Home\/ConfigKeyValueList: reply refused, /);
    }
  });

  it('a failed fetch shows the no-connection view; Retry fetches again and leaves', async () => {
    // Refuses the first request only, so the one made by Retry gets the reply set below.
    api.refuse(CONFIG_PATH, 'once');
    api.reply(CONFIG_PATH, { success: 1, detail: CONFIG });
    renderStartup();
    await advance(50);
    expect(screen.getByText('No Connection')).toBeTruthy();
    // Five times the usual wait: without a connection start-up does not leave by itself.
    await advance(5000);
    expect(drawerShown()).toBe(false);
    fireEvent.press(screen.getByText(' Retry '));
    // Retry brings the start-up view back while the second request runs.
    expect(screen.getByText(`Ver. ${VERSION}`)).toBeTruthy();
    await advance(50);
    expect(api.requests(CONFIG_PATH)).toHaveLength(2);
    await advance(1000);
    expect(drawerShown()).toBe(true);
    expectWarned('[fenwyr] Home/ConfigKeyValueList: TypeError');
  });

  it('stops its timer when it goes away', async () => {
    await AsyncStorage.multiSet([
      ['LocalStorage', JSON.stringify(TODAY)],
      ['ConfigKey', JSON.stringify(CONFIG)],
    ]);
    const view = renderStartup();
    await advance(100);
    // At 100 ms the one-second wait is still running, so the unmount has a timer to stop.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    await advance(2000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('start-up with a failing device store', () => {
  it('a store that fails every read and write still fetches the configuration and hands over', async () => {
    breakDeviceStore();
    api.reply(CONFIG_PATH, { success: 1, detail: CONFIG });
    renderStartup();
    await advance(1100);
    expect(api.requests(CONFIG_PATH)).toHaveLength(1);
    expect(getCustomerID()).toBe(0);
    expect(getConfigValue('ShowCartModule')).toBe('Y');
    expect(drawerShown()).toBe(true);
    // The order follows start-up itself: the day is read and, being unreadable, handled as a new
    // one, which writes the day and the version; then come the user, the cached list and the
    // attempt to cache the fetched one.
    expectWarned(
      '[fenwyr] read LocalStorage: Error',
      '[fenwyr] write LocalStorage: Error',
      '[fenwyr] write AppVersion: Error',
      '[fenwyr] read user: Error',
      '[fenwyr] read ConfigKey: Error',
      '[fenwyr] write ConfigKey: Error',
    );
  });

  it('a store that refuses to cache the configuration still uses the fetched list this run', async () => {
    // Stored before the store breaks, so the day counts as current and the refused write of the
    // list is the only warning.
    await AsyncStorage.setItem('LocalStorage', JSON.stringify(TODAY));
    breakDeviceStore({ reads: false });
    api.reply(CONFIG_PATH, { success: 1, detail: CONFIG });
    renderStartup();
    await advance(1100);
    expect(await stored('ConfigKey')).toBeNull();
    // The value comes from memory, as the line above shows that nothing was cached.
    expect(getConfigValue('ShowCartModule')).toBe('Y');
    expect(drawerShown()).toBe(true);
    expectWarned('[fenwyr] write ConfigKey: Error');
  });
});

describe('a guest opening a customer screen by its address', () => {
  it('hands over to the first screen under the sign-in gate', async () => {
    // Replaced so that the gate's alert is recorded and not shown.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.multiSet([
      ['LocalStorage', JSON.stringify(TODAY)],
      ['ConfigKey', JSON.stringify(CONFIG)],
    ]);
    // The browser reads the address it was opened at before anything shows.
    linking.getStateFromPath?.('/Cart', linking.config as never);
    renderStartup();
    await advance(1100);
    // The exact text, without " at Cart", shows that the drawer was not sent to the customer
    // screen.
    expect(screen.getByText('Drawer shown')).toBeTruthy();
    // One alert and no more: the gate must not ask twice for one opening.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Login Required?');
  });
});
