/*
 * Follows a forgotten password from the request to the new sign-in, reading the code from the mail
 * kept in the state's outbox as a customer would from the link. Refusals are checked along with
 * what they leave behind: no mail, or the old password still working. State is seeded anew for
 * each test.
 */
import type { State } from '../state';
import { callRoute, FAKE_ORIGIN, seedState } from './fakeContext';
import { LINK_NOT_VALID, NOT_REGISTERED, RESET_CODE_MINUTES } from './password';

let state: State;
beforeEach(() => {
  state = seedState();
});
// One test fakes the clock; this gives the next test the real one back even if that test fails.
afterEach(() => jest.useRealTimers());

const ask = (EmailID: string) => callRoute(state, 'Account/ForgotPasswordByEmail', { EmailID });
const reset = (ForgotPasswordCode: string, Password = 'Fresh#2026', EmailID = 'asha@example.com') =>
  callRoute(state, 'Account/ResetPasswordByEmail', { EmailID, ForgotPasswordCode, Password });
const login = (Password: string) =>
  callRoute(state, 'Account/Login', { UserID: 'asha@example.com', Password });

/** The code of the link in the last mail. */
function mailedCode(): string {
  // The code is the part after the link's last slash. With no mail sent this gives an empty text
  // rather than an error.
  const link = state.outbox.at(-1)?.link ?? '';
  return link.split('/').at(-1) ?? '';
}

describe('the reset mail', () => {
  it('goes to the account with a link of the web shop that names the address and a code', () => {
    // The address is asked for in mixed case but the mail goes to it in lower case.
    expect(ask('Asha@Example.com')).toMatchObject({ ok: true });
    const [mail] = state.outbox;
    expect(mail.to).toBe('asha@example.com');
    expect(mail.link).toMatch(
      new RegExp(`^${FAKE_ORIGIN}/resetpassword/asha@example\\.com/[A-Z2-9]{10}$`),
    );
    expect(mail.body).toContain(mail.link);
  });

  it('is refused for an address no customer has, and nothing is mailed', () => {
    expect(ask('nobody@example.com')).toEqual({ ok: false, message: NOT_REGISTERED });
    expect(state.outbox).toEqual([]);
  });
});

describe('the reset', () => {
  it('sets the new password once: it then signs in and the old one does not', () => {
    ask('asha@example.com');
    const code = mailedCode();
    // The blanks around the password show that it is kept as typed, not trimmed.
    expect(reset(code, ' with blanks ')).toMatchObject({ ok: true });
    expect(login(' with blanks ').ok).toBe(true);
    expect(login('Verma@123').ok).toBe(false);
    expect(reset(code, 'Another#1')).toEqual({ ok: false, message: LINK_NOT_VALID });
    expect(login(' with blanks ').ok).toBe(true);
  });

  // The codes come from functions because a mailed code exists only once the test has asked for
  // it. "ABCDEFGHJK" has the shape of a real code, so it is refused for not having been sent.
  it.each<[string, () => string, Partial<{ password: string; email: string }>, string]>([
    ['a code never sent', () => 'ABCDEFGHJK', {}, LINK_NOT_VALID],
    [
      'the code of another account',
      () => mailedCode(),
      { email: 'ravi@example.com' },
      LINK_NOT_VALID,
    ],
    [
      'a password under 6 characters',
      () => mailedCode(),
      { password: '12345' },
      'Password must have at least 6 characters',
    ],
    [
      'an earlier code once a newer one was sent',
      () => {
        // The test has already asked once by now, so this second request is what makes the first
        // code outdated.
        const first = mailedCode();
        ask('asha@example.com');
        return first;
      },
      {},
      LINK_NOT_VALID,
    ],
  ])('refuses %s', (_, codeOf, { password, email }, message) => {
    ask('asha@example.com');
    const code = codeOf();
    expect(reset(code, password, email)).toEqual({ ok: false, message });
    expect(login('Verma@123').ok).toBe(true);
  });

  it('refuses a code older than its time', () => {
    jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
    ask('asha@example.com');
    // The clock moves to exactly the end of the code's time, so the last moment already counts as
    // too late.
    jest.setSystemTime(new Date(Date.now() + RESET_CODE_MINUTES * 60_000));
    expect(reset(mailedCode())).toEqual({ ok: false, message: LINK_NOT_VALID });
  });
});
