/*
 * Exercises the sign-in controller without rendering a screen. A fake form host takes the
 * component's place: it holds the state, collects toasts and can be closed, while dispatched users
 * land in an array and replace is a mock. Tests call loginUser against the mocked API, call a
 * typing method, or hand a reply straight to a response method. The last group closes the host
 * first and expects a late answer to have no effect.
 */
import type { ReplyRecord } from '../core/apiClient';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserDetail } from '../core/store';
import { replace } from '../navigation/nav';
import { watchAlerts } from '../test/alerts';
import { storedValues } from '../test/deviceStore';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { fakeFormHost } from '../test/formHostFake';
import { flush } from '../test/timers';
import { initialSignInState, SignInController, type SignInState } from './SignInController';

// Jest lifts this call above the imports, so the controller itself gets the mocked replace. One
// mock serves all the tests here, hence its reset before each of them.
jest.mock('../navigation/nav', () => ({ replace: jest.fn() }));

const USER: UserDetail = { CustomerID: 7, FullName: 'Asha Verma', UserID: 'asha@example.com' };

// A reply as the transport hands it over; its detail as each case needs it.
const reply = (data: object) => ({ data }) as ReplyRecord<never>;

let api: ApiMock;

/**
 * Starts from an address and password that pass the checks, so a test names just the values it
 * departs in. The returned navigation is the very object the controller is given, ready for
 * comparison with the argument of replace.
 */
function makeController(state: Partial<SignInState> = {}) {
  const fake = fakeFormHost({
    ...initialSignInState,
    emailId: 'asha@example.com',
    password: 'Verma@123',
    ...state,
  });
  const dispatched: UserDetail[] = [];
  const navigation = { key: 'nav' } as never;
  const controller = new SignInController({
    ...fake.host,
    dispatchUser: (record) => dispatched.push(record),
    navigation: () => navigation,
  });
  return { controller, dispatched, navigation, ...fake };
}

beforeEach(async () => {
  api = mockApi();
  (replace as jest.Mock).mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

// Blanks have a length, two in the first row, so these rows show that text without a visible
// character counts as missing. Both flags are listed to show that the other box stays unmarked.
it.each<[string, Partial<SignInState>, string, Partial<SignInState>]>([
  [
    'an address of blanks',
    { emailId: '  ' },
    'Enter Valid UserID',
    { incorrectEmail: true, incorrectPass: false },
  ],
  [
    'a password of blanks',
    { password: ' ' },
    'Enter Valid Password',
    { incorrectEmail: false, incorrectPass: true },
  ],
])('%s is refused on the form: its box red, its toast, no spinner', (_, typed, toast, red) => {
  const { controller, toasts, state } = makeController(typed);
  controller.loginUser();
  expect(state()).toMatchObject({ ...red, loading: false });
  expect(toasts).toEqual([toast]);
  expect(api.requests()).toEqual([]);
});

it.each<[string, 'typeEmail' | 'typePassword', Partial<SignInState>]>([
  ['the address', 'typeEmail', { emailId: 'x', incorrectEmail: false, incorrectPass: true }],
  ['the password', 'typePassword', { password: 'x', incorrectPass: false, incorrectEmail: true }],
])('typing %s takes its own red and the refusal line down', (_, member, after) => {
  // All three flags start raised, so the result tells which ones typing lowers: its own and
  // incorrectData, with the other box's left standing.
  const { controller, state } = makeController({
    incorrectData: true,
    incorrectEmail: true,
    incorrectPass: true,
  });
  controller[member]('x');
  expect(state()).toMatchObject({ incorrectData: false, ...after });
});

it('a refusal shows its message on the form and stops the spinner', async () => {
  api.reply('Account/Login', { success: 0, message: 'Invalid Email ID or Password' });
  const { controller, state, dispatched } = makeController();
  controller.loginUser();
  // Read between the call and the flush, while the request is still open.
  expect(state().loading).toBe(true);
  await flush();
  expect(state()).toMatchObject({
    incorrectData: true,
    errorMessage: 'Invalid Email ID or Password',
    loading: false,
  });
  expect(dispatched).toEqual([]);
});

it('an accepted sign-in stores the record, tells the store and restarts the app', async () => {
  api.reply('Account/Login', { success: 1, detail: USER });
  const { controller, dispatched, navigation } = makeController();
  controller.loginUser();
  await flush();
  // With nothing stored, JSON.parse would throw on undefined; the 'null' text makes it return null
  // and the comparison fail plainly.
  expect(JSON.parse((await storedValues()).user ?? 'null')).toEqual(USER);
  expect(dispatched).toEqual([USER]);
  expect(replace).toHaveBeenCalledWith(navigation, 'StartupPage');
});

it('a Google refusal is told in an alert of its message', async () => {
  const alerts = watchAlerts();
  const { controller, state } = makeController({ loading: true });
  controller.getGoogleResponse(reply({ success: 0, message: 'Not verified' }), '');
  expect(alerts.titles()).toEqual(['Not verified']);
  expect(state().loading).toBe(false);
});

describe('once the screen went', () => {
  it.each<[string, (controller: SignInController) => void]>([
    ['an accepted sign-in', (c) => c.getLoginResponse(reply({ success: 1, detail: USER }))],
    ['a refusal', (c) => c.getLoginResponse(reply({ success: 0, message: 'No' }))],
    [
      'an accepted Google sign-in',
      (c) => c.getGoogleResponse(reply({ success: 1, detail: USER }), ''),
    ],
    ['a Google refusal', (c) => c.getGoogleResponse(reply({ success: 0, message: 'No' }), '')],
    ['a failed request', (c) => c.onError()],
  ])('%s changes nothing, stores nothing and shows nothing', async (_, arrive) => {
    const alerts = watchAlerts();
    const { controller, state, close, dispatched } = makeController({ loading: true });
    const before = state();
    close();
    arrive(controller);
    // Gives a storage write time to land; without the wait its absence below would prove nothing.
    await flush();
    // toBe compares identity, so even an equal copy put in place of the state would fail.
    expect(state()).toBe(before);
    expect(alerts.shown()).toEqual([]);
    expect(dispatched).toEqual([]);
    expect((await storedValues()).user).toBeUndefined();
    expect(replace).not.toHaveBeenCalled();
  });
});
