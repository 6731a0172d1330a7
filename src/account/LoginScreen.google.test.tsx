/*
 * Follows Google sign-in on the login screen from the tap on the button to the stored user, with a
 * local sign-in implementation and a mocked API in place of the real services. A tap opens a
 * sign-in, the test delivers an account or a failure, a token is fetched for that account, and the
 * account and token go to the shop's server. The tests then look at what was sent, which alerts
 * were shown, and what reached storage, the store and the log. Setup has to be finished before the
 * screen is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { setConfigKey, setDeviceId, setDeviceName, setFcmToken } from '../core/globalData';
import { settings } from '../core/deploymentSettings';
import type { UserDetail } from '../core/store';
import {
  getAppVersion,
  getDeviceName,
  getManufacturer,
  getModelId,
  getOsVersionRelease,
} from '../platform/device';
import type { GoogleAccount } from '../platform/googleSignIn';
import { localGoogle } from '../platform/googleSignInLocal';
import { watchAlerts } from '../test/alerts';
import { storedValues } from '../test/deviceStore';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import LoginScreen from './LoginScreen';
import { expectWarned, warnings } from '../test/warnings';

// The screen signs in through the local implementation, which the test drives.
jest.mock('../platform/googleSignIn', () => require('../platform/googleSignInLocal'));

const PATH = 'Account/RegisterWithOtherServices';
/**
 * Given to the local sign-in as its token service and answered by the API mock, so token requests
 * are recorded like all others.
 */
const TOKEN_URL = 'http://127.0.0.1:8642/google-sign-in/token';
/**
 * Only compared as a whole: what the token service hands out must reach the server unchanged.
 */
const SIGNED = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMDQ3In0.c2lnbmVk';
/**
 * Given and family name are expected joined by a space in the Name field, and the id as UserAppID.
 */
const ACCOUNT: GoogleAccount = {
  id: '104729384756102938475',
  givenName: 'Asha',
  familyName: 'Verma',
  email: 'asha@example.com',
  photo: 'https://photos.example/asha=s120',
};
const RECORD: UserDetail = {
  CustomerID: 7,
  FullName: 'Asha Verma',
  UserID: 'asha@example.com',
  ImageURL: '',
};

let api: ApiMock;

beforeEach(async () => {
  // A fresh mock for each test, so that the request counts start from nothing.
  api = mockApi();
  api.reply('Account/TypeOfAccountList', { success: 1, detail: [] });
  setConfigKey([{ ConfigKey: 'GoogleClientId', KeyValue: settings.GoogleWebClientId }]);
  setDeviceName('Pixel 7');
  setDeviceId('device-1');
  setFcmToken('push-1');
  // The local sign-in is one object shared by the tests and the screen, so a failure set up by one
  // test must not leak into the next.
  localGoogle.reset();
  localGoogle.setTokenService(TOKEN_URL);
  api.reply(TOKEN_URL, { id_token: SIGNED });
  // Without this, a user saved by an earlier test could break the check that a refused sign-in
  // stores nothing.
  await AsyncStorage.clear();
});
// Puts the console methods back after the log test has replaced them.
afterEach(() => jest.restoreAllMocks());

async function open() {
  const ui = renderScreen(LoginScreen, { route: 'LoginScreen' });
  // Lets the work started by mounting settle before the first tap.
  await flush();
  return ui;
}

/**
 * Taps the button and, once that has settled, lets the callback answer the sign-in. Without a
 * callback the sign-in is left open, which the case of a second tap relies on.
 */
async function continueWithGoogle(deliver?: () => void) {
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
  await flush();
  if (deliver) {
    deliver();
    await flush();
  }
}

describe('Google sign-in', () => {
  it('works from the first tap once the screen is open: the token is asked for the shop’s web client', async () => {
    // The server never answers, so the test ends at the request, with no record stored and no
    // navigation.
    api.hang(PATH);
    const alerts = watchAlerts();
    await open();
    await continueWithGoogle(() => localGoogle.pickAccount(ACCOUNT));
    expect(alerts.shown()).toEqual([]);
    expect(api.requests(TOKEN_URL).map((r) => r.form.client_id)).toEqual([
      settings.GoogleWebClientId,
    ]);
    // One tap leads to exactly one registration request.
    expect(api.requests(PATH)).toHaveLength(1);
  });

  it('sends the account, the device block with the hardware model, and the signed ID token last', async () => {
    api.hang(PATH);
    await open();
    await continueWithGoogle(() => localGoogle.pickAccount(ACCOUNT));
    const [sent] = api.requests(PATH);
    // Compared as ordered pairs, so a field out of place fails as well. The last pair is cut off
    // here and checked on its own below.
    expect(sent.fields.slice(0, -1)).toEqual([
      ['Token', settings.TOKEN],
      ['Name', 'Asha Verma'],
      ['EmailID', 'asha@example.com'],
      ['Gender', 'Male'],
      ['ServiceType', 'GooglePlus'],
      ['UserAppID', '104729384756102938475'],
      ['Manufacturer', getManufacturer()],
      ['Model', getDeviceName()],
      ['OsVersionRelease', String(getOsVersionRelease())],
      ['AppVersion', getAppVersion()],
      ['FcmToken', 'push-1'],
      ['OsType', 'Android'],
      ['DeviceId', getModelId()],
    ]);
    // The sign-in service signs the token for the web client; the app only passes it on.
    expect(api.requests(TOKEN_URL).map((r) => r.form)).toEqual([
      { client_id: settings.GoogleWebClientId, login_hint: ACCOUNT.email },
    ]);
    // Checks both the token and its place at the end of the form.
    expect(sent.fields.at(-1)).toEqual(['IdToken', SIGNED]);
    // No progress shows on this road.
    expect(screen.getByRole('button', { name: 'Log In' }).props.accessibilityState?.busy).toBe(
      false,
    );
  });

  it.each([
    ['a record without a photo takes the Google photo', '', ACCOUNT.photo],
    [
      'a record with its own photo keeps it',
      'http://shop/images/own.png',
      'http://shop/images/own.png',
    ],
  ])('%s', async (_, own, stored) => {
    // Only the photo differs between the two cases; the rest of the record is the same.
    api.reply(PATH, { success: 1, detail: { ...RECORD, ImageURL: own } });
    const { store } = await open();
    await continueWithGoogle(() => localGoogle.pickAccount(ACCOUNT));
    const record = { ...RECORD, ImageURL: stored };
    // With nothing stored this parses to null, so the test fails on the comparison and not on a
    // parse error.
    expect(JSON.parse((await storedValues()).user ?? 'null')).toEqual(record);
    expect(store.getState().user.userDetail).toEqual(record);
    // Success moves on to StartupPage, a route this test's navigator doesn't have; the warning is
    // therefore expected, and shows that the move was attempted.
    expectWarned('[fenwyr] navigation: no navigator has the route StartupPage');
  });

  // Each row gives the case, the steps that bring it about and the title of the alert it must end
  // in.
  it.each<[string, () => Promise<void>, string]>([
    ['the chooser is cancelled', () => continueWithGoogle(localGoogle.cancel), 'Canceled'],
    [
      'a sign-in is already waiting',
      async () => {
        // The first tap gets no answer and stays open; it's the second that raises the alert.
        await continueWithGoogle();
        await continueWithGoogle();
      },
      'in progress',
    ],
    [
      'the sign-in services are missing',
      () => {
        // Has to be set before the tap, as no account is ever delivered in this case.
        localGoogle.setServicesAvailable(false);
        return continueWithGoogle();
      },
      'not avaiable',
    ],
    [
      'the sign-in fails otherwise',
      () => {
        localGoogle.failNext('DEVELOPER_ERROR');
        return continueWithGoogle();
      },
      'DEVELOPER_ERROR',
    ],
    [
      'the sign-in service gives no token',
      () => {
        // Replaces the good token reply from the setup. An account is picked, yet without a token
        // nothing may go to the server.
        api.refuse(TOKEN_URL);
        return continueWithGoogle(() => localGoogle.pickAccount(ACCOUNT));
      },
      'The sign-in service gave no token',
    ],
  ])('ends with a title-only alert when %s, and sends nothing', async (_, run, title) => {
    // Watching starts before the screen opens, so an alert raised while mounting would be caught
    // too.
    const alerts = watchAlerts();
    await open();
    await run();
    // The whole list is compared, so a second alert would fail the test.
    expect(alerts.shown()).toEqual([
      { title, message: undefined, buttons: ['OK'], cancelable: false },
    ]);
    expect(api.requests(PATH)).toEqual([]);
  });

  it('ends silently when the sign-in delivers no account', async () => {
    const alerts = watchAlerts();
    await open();
    // The sign-in finishes here without an account and without an error, unlike a cancelled one,
    // which does raise an alert.
    await continueWithGoogle(localGoogle.deliverNothing);
    expect(alerts.shown()).toEqual([]);
    expect(api.requests(PATH)).toEqual([]);
  });

  it.each([
    [
      'a refusal: its message as the title',
      (m: ApiMock) =>
        m.reply(PATH, { success: 0, message: 'Google sign-in could not be verified' }),
      'Google sign-in could not be verified',
      [],
    ],
    [
      'a failed request: the network alert',
      (m: ApiMock) => m.refuse(PATH),
      'Network Error?',
      ['[fenwyr] Account/RegisterWithOtherServices: TypeError'],
    ],
  ])('answers %s and stores nothing', async (_, answer, title, logged) => {
    const alerts = watchAlerts();
    // The answer is in place before the screen opens, so the request meets it whenever it goes
    // out.
    answer(api);
    await open();
    await continueWithGoogle(() => localGoogle.pickAccount(ACCOUNT));
    expect(alerts.titles()).toEqual([title]);
    expect((await storedValues()).user).toBeUndefined();
    // A refusal by the server logs nothing; a request that fails logs one line with the path and
    // the kind of error.
    expect(warnings()).toEqual(logged);
  });

  it('writes neither the ID token nor the user record to the log', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'debug'] as const) {
      // Collects the lines instead of printing them, so the whole run can be searched afterwards.
      jest.spyOn(console, level).mockImplementation((...args) => lines.push(args.join(' ')));
    }
    api.reply(PATH, { success: 1, detail: RECORD });
    await open();
    await continueWithGoogle(() => localGoogle.pickAccount(ACCOUNT));
    // Taken from the request itself, which also proves that the sign-in got as far as sending it;
    // otherwise an empty log would pass for no reason.
    const token = api.requests(PATH)[0].form.IdToken;
    const log = lines.join('\n');
    // The shop's own API token is held to the same rule as the user's data.
    for (const secret of [token, 'Asha Verma', 'asha@example.com', settings.TOKEN]) {
      expect(log).not.toContain(secret);
    }
  });
});
