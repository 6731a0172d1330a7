import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { getFcmToken, setFcmToken } from '../core/globalData';
import { settings } from '../core/settings';
import { clearLoggedEvents, loggedEvents } from '../platform/analytics';
import { localPush } from '../platform/push';
import { runRootStartSteps } from './rootStartSteps';

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
const flush = () => new Promise((resolve) => setImmediate(resolve));
let stop: () => void = () => undefined;

beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  localPush.reset();
  clearLoggedEvents();
  setFcmToken('');
  await AsyncStorage.clear();
});

afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('root start steps', () => {
  it('logs the start, keeps the push token and its refreshes, and stores the flag', async () => {
    localPush.holdToken = true;
    fetchMock.mockResolvedValue(new Response('{"changeUrl":true}', { status: 200 }));
    stop = runRootStartSteps();
    await flush();
    expect(loggedEvents()).toEqual([
      { name: 'app_start', params: { message: 'App has started successfully' } },
    ]);
    expect(fetchMock.mock.calls[0][0]).toBe(settings.StartupFlagUrl);
    expect(fetchMock.mock.calls[0][1].method).toBe('GET');
    expect(await AsyncStorage.getItem('changeURL')).toBe('true');
    expect(getFcmToken()).toBe('');
    localPush.deliverToken('token-1');
    await flush();
    expect(getFcmToken()).toBe('token-1');
    localPush.refreshToken('token-2');
    expect(getFcmToken()).toBe('token-2');
    expect(localPush.hasBackgroundHandler()).toBe(true);
    await expect(localPush.receiveBackground({ messageId: 'b' })).resolves.toBeUndefined();
  });

  it('shows each foreground message as JSON text', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fetchMock.mockResolvedValue(new Response('{}', { status: 200 }));
    stop = runRootStartSteps();
    const message = { messageId: 'm1', notification: { title: 'Sale', body: 'Today only' } };
    localPush.receiveForeground(message);
    expect(alert).toHaveBeenCalledWith(
      'A new FCM message arrived!',
      JSON.stringify(message),
      undefined,
      expect.anything(),
    );
  });

  it.each([
    ['no changeUrl', () => Promise.resolve(new Response('{}', { status: 200 })), 'false'],
    [
      'a reply that is not JSON',
      () => Promise.resolve(new Response('<html>', { status: 200 })),
      'kept',
    ],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'kept'],
  ])('the start-up flag with %s', async (_name, reply, expected) => {
    await AsyncStorage.setItem('changeURL', 'kept');
    fetchMock.mockImplementation(reply);
    stop = runRootStartSteps();
    await flush();
    expect(await AsyncStorage.getItem('changeURL')).toBe(expected);
  });
});
