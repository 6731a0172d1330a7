/*
 * Drives the reset screen through its labels and button, with a mocked API and watched alerts, and
 * checks what the customer sees and what is sent. Each test opens the screen with the parameters
 * of a reset link above a Home route; save then types both fields, presses the button and waits
 * for the reply. A reply has to be set on the mock before save runs, since the request leaves
 * inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../core/deploymentSettings';
import { watchAlerts } from '../test/alerts';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import { ResetPassword } from './ResetPassword';
import { warnings } from '../test/warnings';

const PATH = 'Account/ResetPasswordByEmail';
const TOO_SHORT = 'Passwords must contains at least 6 characters !';
const NO_MATCH = 'Passwords does not match !';
let api: ApiMock;

beforeEach(() => {
  api = mockApi();
});
afterEach(() => jest.restoreAllMocks());

function open() {
  return renderScreen(ResetPassword, {
    route: 'ResetPassword',
    params: { Email: 'asha@example.com', ForgotPasswordCode: 'K7QW2M9PXA' },
    below: ['Home'],
  });
}

const overlay = () => screen.queryByTestId('loading-overlay');

/**
 * No blur is fired here, so a mismatch reported after save comes from the check in saveChanges and
 * not from the one on leaving the field.
 */
async function save(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Enter New Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await flush();
}

describe('the password reset', () => {
  // The limit is 6 characters: '12345' has 5 and fails in either field, while '123456' and
  // '654321' both pass it and fall at the comparison. The lengths are tested first, so an empty
  // confirmation gets the length line although it differs too.
  it.each([
    ['a short password', '12345', '123456', TOO_SHORT],
    ['a short confirmation', '123456', '12345', TOO_SHORT],
    ['an empty confirmation', '123456', '', TOO_SHORT],
    ['two passwords that differ', '123456', '654321', NO_MATCH],
  ])('refuses %s with its line and sends nothing', async (_, password, confirmation, line) => {
    open();
    await save(password, confirmation);
    expect(screen.getByText(line)).toBeTruthy();
    expect(api.requests(PATH)).toEqual([]);
  });

  it('says the passwords differ as soon as the confirmation is left, and typing clears it', () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Enter New Password'), 'abcdef');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'abcdeg');
    fireEvent(screen.getByLabelText('Confirm New Password'), 'blur');
    expect(screen.getByText(NO_MATCH)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'abcdef');
    expect(screen.queryByText(NO_MATCH)).toBeNull();
  });

  it('sends the link and the password trimmed, as sign-in reads it, then "Success!" closes the screen', async () => {
    const alerts = watchAlerts();
    api.reply(PATH, { success: 1, message: 'Your password has been reset' });
    const ui = open();
    await save(' new pass ', ' new pass ');
    // The typed text has 10 characters and 8 are sent: the outer blanks go, the inner one stays.
    // Token is not among the values the screen passes, so its presence shows the API client adding
    // it.
    expect(api.requests(PATH)[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['EmailID', 'asha@example.com'],
      ['ForgotPasswordCode', 'K7QW2M9PXA'],
      ['Password', 'new pass'],
    ]);
    expect(alerts.shown()).toEqual([
      {
        title: 'Success!',
        message: 'Your Password is Reset Successfully!',
        buttons: ['Close'],
        cancelable: false,
      },
    ]);
    // Success leaves the overlay up behind the alert; pressing Close lowers it and pops to Home.
    expect(overlay()).not.toBeNull();
    alerts.press('Close');
    await flush();
    expect(ui.currentRoute()?.name).toBe('Home');
  });

  it.each([
    [
      'a refusal: "Error?" with the server\'s reason',
      (m: ApiMock) =>
        m.reply(PATH, { success: 0, message: 'This reset link is not valid any more.' }),
      'Error?',
      'This reset link is not valid any more.',
      [],
    ],
    [
      'a failed request: the network alert',
      (m: ApiMock) => m.refuse(PATH),
      'Network Error?',
      'Please check your internet connectivity and try again.',
      ['[fenwyr] Account/ResetPasswordByEmail: TypeError'],
    ],
  ])(
    'answers %s; "Close" lowers the overlay and keeps the form',
    async (_, answer, title, message, logged) => {
      const alerts = watchAlerts();
      answer(api);
      const ui = open();
      await save('abcdef', 'abcdef');
      expect(alerts.shown()[0]).toMatchObject({ title, message, buttons: ['Close'] });
      alerts.press('Close');
      expect(overlay()).toBeNull();
      expect(ui.currentRoute()?.name).toBe('ResetPassword');
      // Closing the alert changes the overlay flag alone, so the typed password is still there for
      // another try.
      expect(screen.getByLabelText('Enter New Password').props.value).toBe('abcdef');
      expect(warnings()).toEqual(logged);
    },
  );
});
