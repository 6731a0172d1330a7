import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { getFcmToken, setFcmToken } from '../core/globalData';
import { settings } from '../core/settings';
import { clearLoggedEvents, loggedEvents } from '../platform/analytics';
import { localPush } from '../platform/push';
import { runRootStartSteps } from './rootStartSteps';

import { breakDeviceStore } from '../test/deviceStore';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { flush } from '../test/timers';

let stop: () => void = () => undefined;
let api: ApiMock;

beforeEach(async () => {
  api = mockApi();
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
    api.reply(settings.StartupFlagUrl, { changeUrl: true });
    stop = runRootStartSteps();
    await flush();
    expect(loggedEvents()).toEqual([
      { name: 'app_start', params: { message: 'App has started successfully' } },
    ]);
    expect(api.requests().map((r) => [r.path, r.method])).toEqual([
      [settings.StartupFlagUrl, 'GET'],
    ]);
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
    api.reply(settings.StartupFlagUrl, {});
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

  it.each<[string, (api: ApiMock) => void, string]>([
    ['no changeUrl', (mock) => mock.reply(settings.StartupFlagUrl, {}), 'false'],
    ['a reply that is not JSON', (mock) => mock.reply(settings.StartupFlagUrl, '<html>'), 'kept'],
    ['no connection', (mock) => mock.refuse(settings.StartupFlagUrl), 'kept'],
  ])('the start-up flag with %s', async (_name, answer, expected) => {
    await AsyncStorage.setItem('changeURL', 'kept');
    answer(api);
    stop = runRootStartSteps();
    await flush();
    expect(await AsyncStorage.getItem('changeURL')).toBe(expected);
  });

  it('a device store that refuses the flag is only logged', async () => {
    api.reply(settings.StartupFlagUrl, { changeUrl: true });
    breakDeviceStore();
    stop = runRootStartSteps();
    await flush();
    expect((console.warn as jest.Mock).mock.calls.flat().join('\n')).toContain('write changeURL');
  });
});
