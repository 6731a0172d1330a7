import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getConfigValue, getCustomerID, setConfigKey } from '../core/globalData';
import { settings } from '../core/settings';
import { getAppVersion } from '../platform/device';
import { localDateText } from '../platform/localDate';
import FirstScreen from './FirstScreen';

const Stack = createNativeStackNavigator();

function DrawerStandIn() {
  return <Text>Drawer shown</Text>;
}

function renderStartup() {
  return render(
    <NavigationContainer>
      <Stack.Navigator id="SwitchNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StartupPage" component={FirstScreen as never} />
        <Stack.Screen name="DrawerNavigator" component={DrawerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const TODAY = localDateText();
const VERSION = getAppVersion();
const CONFIG = [{ ConfigKey: 'ShowCartModule', KeyValue: 'Y' }];
type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
const ok = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
const configCalls = () =>
  fetchMock.mock.calls.filter(([url]) => url === `${settings.api}Home/ConfigKeyValueList`).length;

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function stored(key: string) {
  return AsyncStorage.getItem(key);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await AsyncStorage.clear();
  setConfigKey([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('first start: records the day, fetches and caches the configuration, leaves after a second', async () => {
    fetchMock.mockImplementation(() => ok({ success: 1, detail: CONFIG }));
    renderStartup();
    expect(screen.getByText(`Ver. ${VERSION}`)).toBeTruthy();
    await advance(50);
    expect(configCalls()).toBe(1);
    expect(fetchMock.mock.calls[0][1].body).toBe(`Token=${settings.TOKEN}`);
    expect(await stored('LocalStorage')).toBe(JSON.stringify(TODAY));
    expect(await stored('AppVersion')).toBe(JSON.stringify(VERSION));
    expect(JSON.parse((await stored('ConfigKey')) ?? 'null')).toEqual(CONFIG);
    expect(getConfigValue('ShowCartModule')).toBe('Y');
    expect(screen.queryByText('Drawer shown')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Drawer shown')).toBeTruthy();
  });

  it('same day with a cached list: no request, the customer restored, the drawer after a second', async () => {
    await AsyncStorage.multiSet([
      ['LocalStorage', JSON.stringify(TODAY)],
      ['ConfigKey', JSON.stringify(CONFIG)],
      ['user', JSON.stringify({ CustomerID: 42, FullName: 'Ravi' })],
    ]);
    renderStartup();
    await advance(900);
    expect(screen.queryByText('Drawer shown')).toBeNull();
    await advance(200);
    expect(screen.getByText('Drawer shown')).toBeTruthy();
    expect(configCalls()).toBe(0);
    expect(getCustomerID()).toBe(42);
    expect(getConfigValue('ShowCartModule')).toBe('Y');
  });

  it('a new day drops the cached list and fetches it again', async () => {
    await AsyncStorage.multiSet([
      ['LocalStorage', '"2000-01-01"'],
      ['ConfigKey', JSON.stringify([{ ConfigKey: 'ShowCartModule', KeyValue: 'N' }])],
      ['HomePage', '{}'],
    ]);
    fetchMock.mockImplementation(() => ok({ success: 1, detail: CONFIG }));
    renderStartup();
    await advance(1100);
    expect(configCalls()).toBe(1);
    expect(await stored('HomePage')).toBeNull();
    expect(getConfigValue('ShowCartModule')).toBe('Y');
    expect(screen.getByText('Drawer shown')).toBeTruthy();
  });

  it('corrupt stored values: an unreadable user is a guest and an unreadable list is fetched', async () => {
    await AsyncStorage.multiSet([
      ['LocalStorage', JSON.stringify(TODAY)],
      ['ConfigKey', '{"not":"a list"}'],
      ['user', '{CustomerID: 42'],
    ]);
    fetchMock.mockImplementation(() => ok({ success: 1, detail: CONFIG }));
    renderStartup();
    await advance(1100);
    expect(getCustomerID()).toBe(0);
    expect(configCalls()).toBe(1);
    expect(screen.getByText('Drawer shown')).toBeTruthy();
  });

  it.each([
    ['success 0', { success: 0, message: 'No' }],
    ['success 1 without a list', { success: 1, detail: { ConfigKey: 'x' } }],
    ['a body that is not the envelope', 'oops'],
  ])('a refused fetch (%s) caches nothing and still leaves', async (_name, body) => {
    fetchMock.mockImplementation(() => ok(body));
    renderStartup();
    await advance(1100);
    expect(await stored('ConfigKey')).toBeNull();
    expect(getConfigValue('ShowCartModule')).toBe('');
    expect(screen.getByText('Drawer shown')).toBeTruthy();
  });

  it('a failed fetch shows the no-connection view; Retry fetches again and leaves', async () => {
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    renderStartup();
    await advance(50);
    expect(screen.getByText('No Connection')).toBeTruthy();
    await advance(5000);
    expect(screen.queryByText('Drawer shown')).toBeNull();
    fetchMock.mockImplementation(() => ok({ success: 1, detail: CONFIG }));
    fireEvent.press(screen.getByText(' Retry '));
    expect(screen.getByText(`Ver. ${VERSION}`)).toBeTruthy();
    await advance(50);
    expect(configCalls()).toBe(2);
    await advance(1000);
    expect(screen.getByText('Drawer shown')).toBeTruthy();
  });

  it('stops its timer when it goes away', async () => {
    await AsyncStorage.multiSet([
      ['LocalStorage', JSON.stringify(TODAY)],
      ['ConfigKey', JSON.stringify(CONFIG)],
    ]);
    const view = renderStartup();
    await advance(100);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    await advance(2000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
