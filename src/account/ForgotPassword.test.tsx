/*
 * Checks the password assistance screen against a mocked API: which addresses are refused before
 * sending, what a valid one sends, and how acceptance, refusal and a lost connection look. Each
 * test opens the screen afresh and submits through `send`, which also waits for the reply to
 * settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../core/deploymentSettings';
import { watchAlerts } from '../test/alerts';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import { ForgotPassword, SENT_MAIL_TEXT } from './ForgotPassword';
import { expectWarned } from '../test/warnings';

const PATH = 'Account/ForgotPasswordByEmail';
let api: ApiMock;

beforeEach(() => {
  api = mockApi();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The login screen is placed underneath so that going back has somewhere to land, which the close
 * test checks by route name.
 */
function open() {
  return renderScreen(ForgotPassword, { route: 'ForgotPassword', below: ['LoginScreen'] });
}

async function send(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await flush();
}

describe('password assistance', () => {
  // The cases cover an empty text, one without an @, a domain without a dot, and a space at either
  // end. The last two show that an address is refused, not trimmed into a valid one.
  it.each(['', 'asha', 'asha@example', ' asha@example.com', 'asha@example.com '])(
    'refuses %j with the red line, keeping the text and sending nothing',
    async (email) => {
      open();
      await send(email);
      expect(screen.getByText('Please enter a valid email address !')).toBeTruthy();
      expect(screen.getByLabelText('Email').props.value).toBe(email);
      expect(api.requests(PATH)).toEqual([]);
    },
  );

  it('asks for the mail with the address as typed, shows the sent panel, and its close goes back', async () => {
    api.reply(PATH, { success: 1, message: 'Mail sent' });
    const ui = open();
    await send('Asha@Example.com');
    // The capitals must survive: the address is not lowercased on its way to the server.
    expect(api.requests(PATH)[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['EmailID', 'Asha@Example.com'],
    ]);
    expect(screen.getByText(SENT_MAIL_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(ui.currentRoute()?.name).toBe('LoginScreen');
  });

  it('shows a refusal as its own red line, which typing removes', async () => {
    api.reply(PATH, { success: 0, message: 'Email ID is not registered' });
    open();
    await send('nobody@example.com');
    expect(screen.getByText('Please enter registered EmilID')).toBeTruthy();
    // The server's own message stays hidden; the screen shows its fixed wording instead.
    expect(screen.queryByText('Email ID is not registered')).toBeNull();
    // Removing one letter is enough to clear the line. No new request is needed for that.
    fireEvent.changeText(screen.getByLabelText('Email'), 'nobody@example.co');
    expect(screen.queryByText('Please enter registered EmilID')).toBeNull();
  });

  it('answers a failed request with the network alert and stays', async () => {
    const alerts = watchAlerts();
    // The request fails without any reply, so this goes through the error callback and not through
    // the refusal handled above.
    api.refuse(PATH);
    const ui = open();
    await send('asha@example.com');
    expect(alerts.shown()).toEqual([
      {
        title: 'Network Error?',
        message: 'Please check your internet connectivity and try again.',
        buttons: ['Close'],
        cancelable: false,
      },
    ]);
    expect(ui.currentRoute()?.name).toBe('ForgotPassword');
    expect(screen.queryByText(SENT_MAIL_TEXT)).toBeNull();
    expectWarned('[fenwyr] Account/ForgotPasswordByEmail: TypeError');
  });
});
