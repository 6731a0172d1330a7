/*
 * Tests the registration logic without a screen: the controller works on a fake form host, a
 * mocked API and a road of two jest functions. The makeController helper starts from VALID and
 * overrides just the fields a case is about, so a refusal can be traced to them. The cases cover
 * the checks before sending, both answers of the server, the marks that typing clears, and replies
 * that arrive after the screen has closed.
 */
import type { ReplyRecord } from '../core/apiClient';
import { watchAlerts } from '../test/alerts';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { fakeFormHost } from '../test/formHostFake';
import { flush } from '../test/timers';
import {
  initialRegisterState,
  RegisterController,
  type RegisterField,
  type RegisterState,
} from './RegisterController';

/**
 * Passes registrationCheck as it stands; if a rule there gets stricter, these values must follow
 * or the tests that expect a request will fail.
 */
const VALID: RegisterState = {
  ...initialRegisterState,
  accountTypeID: 2,
  accountTypeName: 'Electrical Contractor',
  Name: 'Kiran Rao',
  emailId: 'kiran@example.com',
  mobileNumber: '9812345678',
  password: 'Kiran@2025',
  confirmPassword: 'Kiran@2025',
  checked: true,
};

// A reply as the transport hands it over; its detail as each case needs it.
const reply = (data: object) => ({ data }) as ReplyRecord<never>;

let api: ApiMock;

function makeController(state: Partial<RegisterState> = {}) {
  const fake = fakeFormHost({ ...VALID, ...state });
  // Calls to signIn are only recorded, so they can be counted without a sign-in running.
  const road = { signIn: jest.fn(), onError: jest.fn() };
  return { controller: new RegisterController(fake.host, road), road, ...fake };
}

beforeEach(() => {
  api = mockApi();
});
afterEach(() => jest.restoreAllMocks());

// After the changed fields come the expected statusCount, toast and passwordNotMatch. The short
// password equals its confirmation, yet passwordNotMatch goes up for it too.
it.each<[string, Partial<RegisterState>, string, string, boolean]>([
  ['no account type', { accountTypeID: '' }, '1', 'Select Account Type', false],
  ['a mobile number too short', { mobileNumber: '98123' }, '4', 'Enter Your Mobile', false],
  ['a short password', { password: 'Ki@2', confirmPassword: 'Ki@2' }, '5', 'Enter Password', true],
  ['a different confirmation', { confirmPassword: 'x' }, '6', 'Password Not Match', true],
])('%s is refused with its line and toast, and sends nothing', (_, typed, line, toast, red) => {
  const { controller, state, toasts } = makeController(typed);
  // No flush is needed: the check and its refusal are done before registerUser returns.
  controller.registerUser();
  expect(state()).toMatchObject({ statusCount: line, loading: false, passwordNotMatch: red });
  expect(toasts).toEqual([toast]);
  expect(api.requests()).toEqual([]);
});

it('unticked terms ask to agree, the spinner staying until "OK"', () => {
  // Watching has to start before registerUser raises the alert.
  const alerts = watchAlerts();
  const { controller, state, toasts } = makeController({ checked: false });
  controller.registerUser();
  expect(alerts.shown()).toEqual([
    { title: '', message: 'Agree with our Terms & Conditions', buttons: ['OK'], cancelable: false },
  ]);
  expect(state()).toMatchObject({ statusCount: '7', loading: true });
  expect(toasts).toEqual([]);
  alerts.press('OK');
  expect(state().loading).toBe(false);
});

it('an accepted registration goes on to sign in, spinner still on', async () => {
  api.reply('Account/RegisterV1', { success: 1, detail: null });
  const { controller, road, state } = makeController();
  controller.registerUser();
  await flush();
  expect(road.signIn).toHaveBeenCalledTimes(1);
  // The controller leaves loading up for the sign-in, and the mocked signIn does not lower it.
  expect(state().loading).toBe(true);
});

it('a refusal, whatever it says, marks the address and number as taken', async () => {
  // The message speaks of the account type, and the expected state still blames address and
  // number: the text of a refusal is not read.
  api.reply('Account/RegisterV1', { success: 0, message: 'Invalid TypeOfAccountID' });
  const { controller, road, state } = makeController();
  controller.registerUser();
  await flush();
  expect(state()).toMatchObject({
    statusCount: '8',
    emailIdExist: true,
    mobileExist: true,
    loading: false,
  });
  expect(road.signIn).not.toHaveBeenCalled();
});

// Rows list the three marks expected after typing, all of them up beforehand; Name and password
// clear none.
it.each<[RegisterField, Partial<RegisterState>]>([
  ['Name', { emailIdExist: true, mobileExist: true, passwordNotMatch: true }],
  ['emailId', { emailIdExist: false, mobileExist: true, passwordNotMatch: true }],
  ['mobileNumber', { emailIdExist: true, mobileExist: false, passwordNotMatch: true }],
  ['password', { emailIdExist: true, mobileExist: true, passwordNotMatch: true }],
  ['confirmPassword', { emailIdExist: true, mobileExist: true, passwordNotMatch: false }],
])('typing in %s takes the red line, the spinner and only its own red box down', (field, marks) => {
  const { controller, state } = makeController({
    statusCount: '8',
    loading: true,
    emailIdExist: true,
    mobileExist: true,
    passwordNotMatch: true,
  });
  controller.type(field, 'typed');
  expect(state()).toMatchObject({ [field]: 'typed', statusCount: '0', loading: false, ...marks });
});

describe('once the screen went', () => {
  // The handlers are called directly with ready replies, so no request has to be timed against the
  // closing.
  it.each<[string, (controller: RegisterController) => void]>([
    ['an accepted registration', (c) => c.getRegisterResponse(reply({ success: 1 }))],
    ['a refusal', (c) => c.getRegisterResponse(reply({ success: 0 }))],
    [
      'the account-type list',
      (c) =>
        c.getAccountTypeResponse(
          reply({ success: 1, detail: [{ TypeOfAccountID: 1, TypeOfAccountName: 'Retail' }] }),
        ),
    ],
  ])('%s changes nothing and signs no one in', (_, arrive) => {
    const { controller, road, state, close } = makeController({ loading: true });
    const before = state();
    close();
    arrive(controller);
    // Compares by reference, which is stricter than finding equal fields.
    expect(state()).toBe(before);
    expect(road.signIn).not.toHaveBeenCalled();
  });
});
