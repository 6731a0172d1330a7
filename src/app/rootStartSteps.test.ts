/*
 * Runs the root start steps with Firebase's calls mocked and the start-up flag answered by a
 * mocked API. Tests reach the installed listeners through the mocks' recorded calls and invoke
 * them as Firebase would. Results are read from the global push token, device storage, alerts and
 * collected warnings. The unsubscriber is kept in a shared variable so that the cleanup can end
 * the listeners after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { getFcmToken, setFcmToken } from '../core/globalData';
import { settings } from '../core/deploymentSettings';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { runRootStartSteps } from './rootStartSteps';

import { breakDeviceStore } from '../test/deviceStore';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { flush } from '../test/timers';
import { warnings } from '../test/warnings';

/**
 * Starts as a no-op so that the cleanup can call it even if a test fails before the steps have
 * run.
 */
let stop: () => void = () => undefined;
let api: ApiMock;

// The root view runs on the Android twins; Firebase's calls are its mocks (__mocks__/).
const installed = <T>(call: jest.Mock): T => call.mock.calls[0][1] as T;

beforeEach(async () => {
  api = mockApi();
  setFcmToken('');
  await AsyncStorage.clear();
});

afterEach(() => {
  // Runs before the mocks are cleared. Clearing the recorded calls matters to the next test,
  // because the handler lookup reads the first call and would otherwise find an old listener.
  stop();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('root start steps', () => {
  it('logs the start, keeps the push token and its refreshes, and stores the flag', async () => {
    let deliverToken!: (token: string) => void;
    // The promise's executor runs at once, so deliverToken is assigned before the steps start. The
    // token then stays pending until the test delivers it.
    (getToken as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (deliverToken = resolve)));
    api.reply(settings.StartupFlagUrl, { changeUrl: true });
    stop = runRootStartSteps();
    await flush();
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'app_start', {
      message: 'App has started successfully',
    });
    expect(api.requests().map((r) => [r.path, r.method])).toEqual([
      [settings.StartupFlagUrl, 'GET'],
    ]);
    expect(await AsyncStorage.getItem('changeURL')).toBe('true');
    expect(getToken).toHaveBeenCalledWith(getMessaging());
    // The flag is already stored while the token is still pending, which shows that the steps do
    // not wait for one another.
    expect(getFcmToken()).toBe('');
    deliverToken('token-1');
    await flush();
    expect(getFcmToken()).toBe('token-1');
    // A refresh writes straight to the global token, so no flush is needed before the check.
    installed<(token: string) => void>(onTokenRefresh as jest.Mock)('token-2');
    expect(getFcmToken()).toBe('token-2');
    const background = installed<(message: object) => Promise<unknown>>(
      setBackgroundMessageHandler as jest.Mock,
    );
    // The background handler has to return a promise, and it resolves with no value.
    await expect(background({ messageId: 'b' })).resolves.toBeUndefined();
  });

  it('shows each foreground message as JSON text, until the root view stops listening', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    api.reply(settings.StartupFlagUrl, {});
    stop = runRootStartSteps();
    const message = {
      messageId: 'm1',
      data: { OrderID: '81' },
      notification: { title: 'Sale', body: 'Today only' },
    };
    // No flush comes first: the foreground listener is installed synchronously while the steps
    // run.
    installed<(message: object) => void>(onMessage as jest.Mock)(message);
    expect(alert).toHaveBeenCalledWith(
      'A new FCM message arrived!',
      JSON.stringify(message),
      undefined,
      expect.anything(),
    );
    // The shared variable is replaced first, so the cleanup does not call the unsubscribers a
    // second time and the count of one stays exact.
    const stopNow = stop;
    stop = () => undefined;
    stopNow();
    for (const subscribe of [onMessage, onTokenRefresh] as jest.Mock[]) {
      // Each mocked subscription returned its own unsubscribe function, and that function is what
      // must have been called.
      expect(subscribe.mock.results[0].value).toHaveBeenCalledTimes(1);
    }
  });

  it('a build without its Firebase app, a refused event or push token is only logged', async () => {
    // Applies to one call only, so just the first look for a Firebase app finds none.
    (getApps as jest.Mock).mockReturnValueOnce([]);
    // This mock throws synchronously, yet the failure must still arrive as a logged warning
    // instead of stopping the later steps.
    (logEvent as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reserved name');
    });
    (getToken as jest.Mock).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    api.reply(settings.StartupFlagUrl, {});
    stop = runRootStartSteps();
    await flush();
    const logged = warnings().join('\n');
    expect(logged).toContain('analytics: no default app');
    expect(logged).toContain('analytics: Error');
    expect(logged).toContain('push token: Error');
    expect(getFcmToken()).toBe('');
  });

  // Each row gives a name, the server's answer, the text expected in storage and the exact
  // warnings. A valid reply without the flag overwrites storage with "false"; an unreadable reply
  // or a lost connection leaves the earlier value.
  it.each<[string, (api: ApiMock) => void, string, string[]]>([
    ['no changeUrl', (mock) => mock.reply(settings.StartupFlagUrl, {}), 'false', []],
    [
      'a reply that is not JSON',
      (mock) => mock.reply(settings.StartupFlagUrl, '<html>'),
      'kept',
      ['[fenwyr] start-up flag: object'],
    ],
    [
      'no connection',
      (mock) => mock.refuse(settings.StartupFlagUrl),
      'kept',
      ['[fenwyr] start-up flag: TypeError'],
    ],
  ])('the start-up flag with %s', async (_name, answer, expected, logged) => {
    // A marker that the code itself never writes, so finding it afterwards proves that storage was
    // left alone.
    await AsyncStorage.setItem('changeURL', 'kept');
    answer(api);
    stop = runRootStartSteps();
    await flush();
    expect(await AsyncStorage.getItem('changeURL')).toBe(expected);
    expect(warnings()).toEqual(logged);
  });

  it('a device store that refuses the flag is only logged', async () => {
    api.reply(settings.StartupFlagUrl, { changeUrl: true });
    // Broken only after the reply is prepared, so the request succeeds and the write is the step
    // that fails.
    breakDeviceStore();
    stop = runRootStartSteps();
    await flush();
    expect(warnings().join('\n')).toContain('write changeURL');
  });
});
