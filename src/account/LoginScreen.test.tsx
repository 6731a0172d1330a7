/*
 * Renders the connected login screen in a test navigator and checks what a user and the server
 * would notice: request fields, toasts, red boxes, busy buttons, the stored user and the device
 * log. The tests share `api` and `alert`, which are built anew before each test. A test sets its
 * reply, opens a tab, finds inputs by placeholder, presses a button and flushes timers before it
 * looks at the effect of a reply. Refusals by the form itself are checked right after the press,
 * since no request is involved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setConfigKey, setDeviceId, setDeviceName, setFcmToken } from '../core/globalData';
import { settings } from '../core/deploymentSettings';
import { getAppVersion, getManufacturer, getOsVersionRelease } from '../platform/device';
import { breakDeviceStore, storedValues } from '../test/deviceStore';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { borderColorAround } from '../test/queries';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import LoginScreen from './LoginScreen';
import { expectWarned, warnings } from '../test/warnings';

/**
 * The ids matter as well as the names: fillRegister picks 'Electrical Contractor', and the
 * registration test therefore expects TypeOfAccountID '2'.
 */
const TYPES = [
  { TypeOfAccountID: 1, TypeOfAccountName: 'Retail Customer' },
  { TypeOfAccountID: 2, TypeOfAccountName: 'Electrical Contractor' },
];
/**
 * A record that signs in successfully. The failure cases spread it and spoil one field each, so
 * the other fields must stay valid or a case would fail for a reason other than the one it names.
 */
const USER = { CustomerID: 7, FullName: 'Asha Verma', UserID: 'asha@example.com' };

let api: ApiMock;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // A request that never answers keeps its time-out timer; fake timers end with the test.
  jest.useFakeTimers();
  api = mockApi();
  // The screen asks for the account types as it mounts, whichever tab it shows, so this answer is
  // needed even by tests that never register.
  api.reply('Account/TypeOfAccountList', { success: 1, detail: TYPES });
  // Besides keeping the alert from opening, the spy records the button array, which lets a test
  // call a button's onPress by hand.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The screen copies the client id into its state when it is constructed, so this must be set
  // before open().
  setConfigKey([{ ConfigKey: 'GoogleClientId', KeyValue: '' }]);
  setDeviceName('Pixel 7');
  setDeviceId('device-1');
  setFcmToken('push-1');
  // The stored user record would otherwise outlive the test that wrote it and be read by a later
  // one.
  await AsyncStorage.clear();
});

// Restoring the mocks also lifts the console spies that the device log tests put in place.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaving out loginType passes no params at all, which exercises the screen's default tab. The
 * flush lets the account type reply arrive, so the chooser has its rows before a test touches it.
 */
async function open(loginType?: 'login_user' | 'signup_user') {
  const view = renderScreen(LoginScreen, {
    route: 'LoginScreen',
    params: loginType ? { loginType } : undefined,
  });
  await flush();
  return view;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The input is looked up at each call, and the lookup throws when the placeholder is not on the
 * tab shown. The two tabs word their placeholders differently, so a wrong tab is noticed at once.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(input(placeholder), text);
const isRed = (placeholder: string) => borderColorAround(input(placeholder)) === 'red';
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Comparing with true makes a button without any accessibility state count as idle instead of
 * giving undefined.
 */
const busy = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.busy === true;

/**
 * A function, so that the device getters run during the test and not while the module loads.
 * 'Pixel 7', 'device-1' and 'push-1' repeat the values set in beforeEach and must change together
 * with them.
 */
const DEVICE_FIELDS = () => [
  ['Manufacturer', getManufacturer()],
  ['Model', 'Pixel 7'],
  ['OsVersionRelease', String(getOsVersionRelease())],
  ['AppVersion', getAppVersion()],
  ['FcmToken', 'push-1'],
  ['OsType', 'Android'],
  ['DeviceId', 'device-1'],
];

describe('opening', () => {
  it.each([
    [undefined, 'Enter your email id'],
    ['login_user' as const, 'Enter your email id'],
    ['signup_user' as const, 'Enter valid email id'],
  ])('with loginType %s shows the tab of the input "%s"', async (kind, placeholder) => {
    await open(kind);
    expect(input(placeholder)).toBeOnTheScreen();
    // The whole field list is compared, so a field added to this request would fail the test.
    expect(api.requests('Account/TypeOfAccountList')[0].fields).toEqual([
      ['Token', settings.TOKEN],
    ]);
  });

  it('offers "Continue with Google" only while the configuration names a client', async () => {
    await open();
    expect(screen.getByText('Sign In with your social account!')).toBeOnTheScreen();
    expect(screen.getByText('Or')).toBeOnTheScreen();
    expect(screen.queryByText('Continue with Google')).toBeNull();
    // The first screen has to go before the second opens: it holds the client id it was built
    // with, so a new configuration value shows up in a fresh mount.
    screen.unmount();
    setConfigKey([{ ConfigKey: 'GoogleClientId', KeyValue: '123-abc.example' }]);
    await open();
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
  });

  it.each([
    ['Forgot password?', 'ForgotPassword'],
    ['terms and conditions', 'TermsCondition'],
  ])('"%s" opens %s', async (link, route) => {
    // The two links sit on different tabs, so the link decides which tab to open.
    const view = await open(link === 'Forgot password?' ? 'login_user' : 'signup_user');
    // Unescaped, the question mark would make the final "d" optional and drop out of the match.
    // The pattern is not anchored, so a link is also found when its text has more around it.
    fireEvent.press(screen.getByText(new RegExp(link.replace('?', '\\?'))));
    await flush();
    expect(view.currentRoute()?.name).toBe(route);
  });
});

describe('the Login tab', () => {
  // One field per row is blank. In the second row the address is just 'x', yet the password toast
  // is expected: this tab asks for an address that is not blank and leaves its form to the server.
  it.each([
    ['an address of blanks', '   ', 'secret', 'Enter Valid UserID', 'Enter your email id'],
    ['a password of blanks', 'x', '  ', 'Enter Valid Password', 'Enter Password'],
  ])(
    'refuses %s with a toast and a red box, and sends nothing',
    async (_, email, pass, toast, red) => {
      await open();
      type('Enter your email id', email);
      type('Enter Password', pass);
      press('Log In');
      // There is no flush before this line: the check runs within the press, so the toast is
      // already on screen.
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(isRed(red)).toBe(true);
      expect(busy('Log In')).toBe(false);
      expect(api.requests('Account/Login')).toEqual([]);
    },
  );

  it('sends the trimmed address and password, then the device fields', async () => {
    // A login that never answers holds the screen in its busy state, which could not be observed
    // once a reply had come.
    api.hang('Account/Login');
    await open();
    type('Enter your email id', ' asha@example.com ');
    type('Enter Password', ' Verma@123 ');
    // Submitting from the keyboard has to lead to the same request as pressing "Log In", which the
    // other tests use.
    fireEvent(input('Enter Password'), 'submitEditing');
    await flush();
    expect(busy('Log In')).toBe(true);
    // toEqual on a list of pairs checks the order of the fields too, not just their presence.
    expect(api.requests('Account/Login')[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['UserID', 'asha@example.com'],
      ['Password', 'Verma@123'],
      ...DEVICE_FIELDS(),
    ]);
  });

  it('shows a refusal’s message until either field is typed in', async () => {
    api.reply('Account/Login', {
      success: 0,
      detail: null,
      message: 'Invalid Email ID or Password',
    });
    await open();
    // One round for each field, to show that typing in either one removes the message. Both fields
    // are filled again at the top because the round before left 'changed' in one of them.
    for (const field of ['Enter your email id', 'Enter Password']) {
      type('Enter your email id', 'asha@example.com');
      type('Enter Password', 'wrong');
      press('Log In');
      await flush();
      expect(screen.getByText('Invalid Email ID or Password')).toBeOnTheScreen();
      expect(busy('Log In')).toBe(false);
      type(field, 'changed');
      expect(screen.queryByText('Invalid Email ID or Password')).toBeNull();
    }
  });

  it('stores the user record and restarts at the start-up screen on success', async () => {
    api.reply('Account/Login', { success: 1, detail: USER, message: 'Login successful' });
    const { store } = await open();
    type('Enter your email id', 'asha@example.com');
    type('Enter Password', 'Verma@123');
    press('Log In');
    await flush();
    // With no stored record, the text 'null' parses to null and the comparison fails with a
    // readable difference, where JSON.parse would throw on undefined.
    expect(JSON.parse((await storedValues()).user ?? 'null')).toEqual(USER);
    expect(store.getState().user.userDetail).toEqual(USER);
    // The test navigator does not know the start-up route, so the attempt to restart there is seen
    // through this warning.
    expectWarned('[fenwyr] navigation: no navigator has the route StartupPage');
  });

  // Rows hold a name, the login reply and a step to run after opening. Those with success 1 show
  // that the flag alone signs no one in: the record must also hold up. CustomerID 0, for instance,
  // is refused although it is a number.
  it.each<[string, unknown, () => void]>([
    ['a failed request', null, () => api.refuse('Account/Login')],
    ['no user record', { success: 1, detail: null, message: 'Login successful' }, () => {}],
    ['no detail at all', { success: 1, message: 'Login successful' }, () => {}],
    ['a list for the record', { success: 1, detail: [USER] }, () => {}],
    ['a list of numbers', { success: 1, detail: [1] }, () => {}],
    ['a customer id of 0', { success: 1, detail: { ...USER, CustomerID: 0 } }, () => {}],
    [
      'a customer id that is no number',
      { success: 1, detail: { ...USER, CustomerID: 'x' } },
      () => {},
    ],
    [
      'a name that is a record',
      { success: 1, detail: { ...USER, FullName: { first: 'A' } } },
      () => {},
    ],
    ['a refusal without a message', { success: 0, detail: null }, () => {}],
    ['a reply that is not JSON', '<html>oops</html>', () => {}],
    [
      'a device store that refuses the record',
      { success: 1, detail: USER },
      () => breakDeviceStore({ reads: false }),
    ],
  ])('answers %s with the network alert, signing no one in', async (_, reply, arrange) => {
    api.reply('Account/Login', reply);
    const view = await open();
    // Runs after open() so that a broken store or a refused request hits the sign-in and not the
    // mounting, and after api.reply so that the refusal replaces the null answer of the first row.
    arrange();
    type('Enter your email id', 'asha@example.com');
    type('Enter Password', 'Verma@123');
    press('Log In');
    await flush();
    expect(alert).toHaveBeenCalledWith(
      'Network Error?',
      'Please check your internet connectivity and try again.',
      [expect.objectContaining({ text: 'Close' })],
      expect.objectContaining({ cancelable: false }),
    );
    expect(busy('Log In')).toBe(false);
    expect(view.currentRoute()?.name).toBe('LoginScreen');
    // This holds in the last row too, where the reply carries a good record and the failure comes
    // from storing it: the store must not say signed in when the device has no record.
    expect(view.store.getState().user.userDetail).toBe('');
    expect(screen.queryByText('Login successful')).toBeNull();
    // A failed request is logged under its route, a failed device store under the write or removal
    // of the user. Cases that log nothing pass the loop without a check.
    for (const line of warnings()) expect(line).toMatch(/Account\/Login|(write|remove) user/);
  });
});

describe('the device log', () => {
  it.each<[string, (api: ApiMock) => void]>([
    ['no connection', (a) => a.refuse('Account/Login')],
    ['an HTTP error', (a) => a.reply('Account/Login', 'oops', 500)],
    ['a refusal', (a) => a.reply('Account/Login', { success: 0, message: 'Invalid' })],
    ['a reply that is not JSON', (a) => a.reply('Account/Login', '<html>')],
    ['a success', (a) => a.reply('Account/Login', { success: 1, detail: USER })],
  ])('holds neither password, token nor user record after %s', async (_, answer) => {
    answer(api);
    const lines: string[] = [];
    // The spies go in before the screen opens, so lines written while it mounts are searched as
    // well.
    for (const level of ['log', 'info', 'warn', 'debug'] as const) {
      // Joining the arguments means that a value passed after the first argument is searched too.
      jest.spyOn(console, level).mockImplementation((...args) => lines.push(args.join(' ')));
    }
    await open();
    type('Enter your email id', 'asha@example.com');
    type('Enter Password', 'Secret#2468');
    press('Log In');
    await flush();
    const log = lines.join('\n');
    // The address is both typed in and part of USER, so one entry covers the input and the
    // returned record.
    for (const secret of ['Secret#2468', settings.TOKEN, 'Asha Verma', 'asha@example.com']) {
      expect(log).not.toContain(secret);
    }
  });
});

/**
 * Makes a text literal inside a RegExp. `$&` stands for the matched character, so 'type...'
 * becomes 'type\.\.\.' and its dots no longer match just any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\!]/g, '\\$&');

/**
 * Keyed by placeholder, so the same object tells fillRegister where to type each value and gives
 * the refusal test the list of boxes to inspect.
 */
const VALID = {
  'Your Name': 'Kiran Rao',
  'Enter valid email id': 'kiran@example.com',
  'Enter your 10 digit mobile number': '9812345678',
  Password: 'Kiran@2025',
  'Confirm Password': 'Kiran@2025',
};

/**
 * The search is limited to the sheet, because the row behind it can show the same name once a type
 * was picked.
 */
async function chooseType(name: string) {
  fireEvent.press(screen.getByTestId('account-type-row'));
  fireEvent.press(within(screen.getByTestId('account-type-sheet')).getByText(name));
  await flush();
}

/**
 * Tests pass just the values they spoil; they are laid over VALID by placeholder. With the
 * defaults the form is complete, so a refusal can be put down to the override.
 */
async function fillRegister(
  values: Partial<typeof VALID> = {},
  { typeChosen = true, ticked = true } = {},
) {
  if (typeChosen) await chooseType('Electrical Contractor');
  for (const [placeholder, text] of Object.entries({ ...VALID, ...values }))
    type(placeholder, text);
  // The box starts unticked, so a single press accepts the terms.
  if (ticked) fireEvent.press(screen.getByRole('checkbox'));
}

describe('the Register tab', () => {
  it('the account-type chooser lists the server’s types and shows the pick on its row', async () => {
    await open('signup_user');
    expect(screen.getByText('Select Type of Account')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-type-row'));
    const sheet = screen.getByTestId('account-type-sheet');
    const names = within(sheet).getAllByText(/Retail Customer|Electrical Contractor/);
    expect(names.map((name) => name.props.children)).toEqual([
      'Retail Customer',
      'Electrical Contractor',
    ]);
    fireEvent.press(within(sheet).getByText('Retail Customer'));
    await flush();
    // The sheet must be gone before the next check, otherwise the name could be found in the sheet
    // and say nothing about the row.
    expect(screen.queryByTestId('account-type-sheet')).toBeNull();
    expect(screen.getByText('Retail Customer')).toBeOnTheScreen();
  });

  // Columns: values, fill options, red line, toast (null would mean the same text as the line) and
  // the boxes with a red border. The first four rows expect a line but no red box; the password
  // rows mark both boxes. Seven blanks are longer than the minimum of 6 and are still refused as
  // too short, so the trimmed length counts.
  it.each<[string, Partial<typeof VALID>, object, string, string | null, string[]]>([
    [
      'no account type',
      {},
      { typeChosen: false },
      'Please select account type...',
      'Select Account Type',
      [],
    ],
    ['an empty name', { 'Your Name': '' }, {}, 'Enter Your Name', 'Enter Your Name', []],
    [
      'an address with a trailing blank',
      { 'Enter valid email id': 'kiran@example.com ' },
      {},
      'Please enter a valid email address !',
      'Enter Your Email',
      [],
    ],
    [
      'a nine-character mobile number',
      { 'Enter your 10 digit mobile number': '981234567' },
      {},
      'Please enter a valid mobile number',
      'Enter Your Mobile',
      [],
    ],
    [
      'a five-character password',
      { Password: 'Ki@25', 'Confirm Password': 'Ki@25' },
      {},
      'Passwords must contains at least 6 characters !',
      'Enter Password',
      ['Password', 'Confirm Password'],
    ],
    [
      'a password of blanks',
      { Password: '       ', 'Confirm Password': '       ' },
      {},
      'Passwords must contains at least 6 characters !',
      'Enter Password',
      ['Password', 'Confirm Password'],
    ],
    [
      'a different confirmation',
      { 'Confirm Password': 'Kiran@2026' },
      {},
      'Passwords does not match !',
      'Password Not Match',
      ['Password', 'Confirm Password'],
    ],
  ])('refuses %s with its red line and toast', async (_, values, options, line, toast, red) => {
    await open('signup_user');
    await fillRegister(values, options);
    press('Register');
    // The toast and the red line may say the same.
    const texts = screen.getAllByText(new RegExp(`^(${escape(line)}|${escape(toast ?? line)})$`));
    // Both sides are sorted because the order of line and toast in the tree does not matter. Their
    // number does: each must appear exactly once.
    expect(texts.map((t) => t.props.children).sort()).toEqual([line, toast ?? line].sort());
    for (const placeholder of Object.keys(VALID)) {
      // The placeholder is compared along with the flag so that a failure names the box.
      expect([placeholder, isRed(placeholder)]).toEqual([placeholder, red.includes(placeholder)]);
    }
    expect(busy('Register')).toBe(false);
    expect(api.requests('Account/RegisterV1')).toEqual([]);
  });

  it('flags a confirmation that differs from the password as soon as it is left; typing clears it', async () => {
    await open('signup_user');
    type('Password', 'Kiran@2025');
    type('Confirm Password', 'Kiran@2026');
    // The mismatch already exists here, but the comparison waits for blur, which spares the user a
    // red box while still typing.
    expect(isRed('Confirm Password')).toBe(false);
    fireEvent(input('Confirm Password'), 'blur');
    expect(isRed('Confirm Password')).toBe(true);
    type('Confirm Password', 'Kiran@2025');
    expect(isRed('Confirm Password')).toBe(false);
  });

  it('keeps a red line after a later account-type pick, and clears it on typing', async () => {
    await open('signup_user');
    await fillRegister({}, { typeChosen: false });
    press('Register');
    // Picking a type repairs the very cause of the refusal and still leaves the line standing; it
    // takes typing in a field to remove it.
    await chooseType('Retail Customer');
    expect(screen.getByText('Please select account type...')).toBeOnTheScreen();
    type('Your Name', 'Kiran');
    expect(screen.queryByText('Please select account type...')).toBeNull();
  });

  it('asks to accept the terms and spins until "OK"', async () => {
    await open('signup_user');
    await fillRegister({}, { ticked: false });
    press('Register');
    expect(screen.getByText('You must accept the terms and conditions!')).toBeOnTheScreen();
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      object,
    ];
    expect([title, message, buttons.map((b) => b.text), options]).toEqual([
      '',
      'Agree with our Terms & Conditions',
      ['OK'],
      expect.objectContaining({ cancelable: false }),
    ]);
    // The alert cannot be dismissed in another way, so the button stays busy until the handler of
    // "OK" runs.
    expect(busy('Register')).toBe(true);
    // Called directly and not through fireEvent, so act is needed for the state change to be
    // rendered before the next check.
    act(() => buttons[0].onPress?.());
    expect(busy('Register')).toBe(false);
  });

  it('registers with trimmed fields and signs in at once with the same address and password', async () => {
    api.reply('Account/RegisterV1', { success: 1, detail: null });
    // The chain stops at the second request, which shows that the button stays busy across both.
    api.hang('Account/Login');
    await open('signup_user');
    // '98123 4567' has nine digits and a blank. It passes because its ten characters are counted,
    // and it is sent as typed. The address is left alone, since a blank at its end would be
    // refused rather than trimmed.
    await fillRegister({
      'Your Name': '  Kiran Rao ',
      'Enter your 10 digit mobile number': '98123 4567',
      Password: ' Kiran@25 ',
      'Confirm Password': ' Kiran@25 ',
    });
    press('Register');
    await flush();
    expect(api.requests('Account/RegisterV1')[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['UserName', 'Kiran Rao'],
      ['EmailID', 'kiran@example.com'],
      ['Password', 'Kiran@25'],
      ['MobileNo', '98123 4567'],
      ['GenderID', '2'],
      ['TypeOfAccountID', '2'],
    ]);
    // The fields after these three are the device fields, which the Login tab's own test checks.
    expect(api.requests('Account/Login')[0].fields.slice(0, 3)).toEqual([
      ['Token', settings.TOKEN],
      ['UserID', 'kiran@example.com'],
      ['Password', 'Kiran@25'],
    ]);
    expect(busy('Register')).toBe(true);
  });

  it('sends a name of blanks as the empty name', async () => {
    api.hang('Account/RegisterV1');
    await open('signup_user');
    await fillRegister({ 'Your Name': '   ' });
    press('Register');
    await flush();
    expect(api.requests('Account/RegisterV1')[0].form.UserName).toBe('');
  });

  it('answers a refusal with "already exist" and red address and mobile boxes, whatever it says', async () => {
    // The message names another cause on purpose, so the checks can tell the screen's fixed text
    // from the server's.
    api.reply('Account/RegisterV1', { success: 0, message: 'Invalid TypeOfAccountID' });
    await open('signup_user');
    await fillRegister();
    press('Register');
    await flush();
    expect(screen.getByText('EmailId or Mobile number already exist')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid TypeOfAccountID')).toBeNull();
    expect(isRed('Enter valid email id')).toBe(true);
    expect(isRed('Enter your 10 digit mobile number')).toBe(true);
    expect(busy('Register')).toBe(false);
    type('Enter valid email id', 'kiran2@example.com');
    expect(isRed('Enter valid email id')).toBe(false);
    // A red border goes away box by box: correcting the address leaves the mobile number marked.
    expect(isRed('Enter your 10 digit mobile number')).toBe(true);
  });

  it('shows a refused automatic sign-in on the Login tab only', async () => {
    api.reply('Account/RegisterV1', { success: 1, detail: null });
    api.reply('Account/Login', { success: 0, message: 'Account not yet active' });
    await open('signup_user');
    await fillRegister();
    press('Register');
    await flush();
    expect(busy('Register')).toBe(false);
    // The registration itself succeeded, so its tab has nothing to report. The refusal belongs to
    // the sign-in and waits in the state until the Login tab is shown.
    expect(screen.queryByText('Account not yet active')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    expect(screen.getByText('Account not yet active')).toBeOnTheScreen();
  });

  it('keeps every field when the tabs switch', async () => {
    await open('signup_user');
    type('Enter valid email id', 'kiran@example.com');
    type('Password', 'Kiran@2025');
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    // Both tabs read the same address and password, so what was typed under one placeholder
    // appears under the other tab's placeholder.
    expect(input('Enter your email id').props.value).toBe('kiran@example.com');
    expect(input('Enter Password').props.value).toBe('Kiran@2025');
  });
});
