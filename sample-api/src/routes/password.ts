// Password help: a reset code mailed as a link, and the reset that the link's screen sends. The
// mail is kept in the state's outbox (GET /__control/mails), where a browser test reads its link.
import { randomBytes } from 'node:crypto';
import { hashPassword } from '../passwords';
import { defineData } from '../state';
import { accountData, customerByEmail } from './account';
import { defineArea, refuse, success } from './kit';

/**
 * Goes into both the expiry time and the mail text, so the two agree: 60 gives 60 × 60,000 =
 * 3,600,000 ms after the request.
 */
export const RESET_CODE_MINUTES = 60;
const MIN_PASSWORD_LENGTH = 6;

/**
 * An entry can be redeemed while `used` is false and `expiresAt` lies ahead. `used` is set by a
 * successful reset and also when the same customer asks for a newer code, so it does not prove
 * that a password was changed.
 */
export interface ResetCode {
  CustomerID: number;
  code: string;
  /** Milliseconds since 1970. */
  expiresAt: number;
  used: boolean;
}

export const passwordData = defineData<{ codes: ResetCode[] }>({
  name: 'password',
  // Builds a new array on each call, so one load never hands its codes to another.
  load: () => ({ codes: [] }),
});

// Ten letters and digits, without the ones that read alike.
function newCode(): string {
  // The alphabet has 32 characters and a byte has 256 values, so each character stands for exactly
  // 8 byte values and the modulo favours none. Another length, such as 30, would make some letters
  // more frequent.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return Array.from(randomBytes(10), (byte) => alphabet[byte % alphabet.length]).join('');
}

export const NOT_REGISTERED = 'Email ID is not registered';
export const LINK_NOT_VALID = 'This reset link is not valid any more. Please ask for a new one.';

export const passwordArea = defineArea({
  name: 'password',
  data: [passwordData],
  routes: [
    {
      path: 'Account/ForgotPasswordByEmail',
      fields: ['EmailID'],
      handle: (ctx) => {
        const customer =
          customerByEmail(ctx, ctx.form.get('EmailID') ?? '') ?? refuse(NOT_REGISTERED);
        const { codes } = ctx.state.data(passwordData);
        // Only the latest link works.
        for (const earlier of codes)
          if (earlier.CustomerID === customer.CustomerID) earlier.used = true;
        // Made after the loop above, so the new entry is not marked used with the older ones.
        const code = newCode();
        codes.push({
          CustomerID: customer.CustomerID,
          code,
          expiresAt: Date.now() + RESET_CODE_MINUTES * 60_000,
          used: false,
        });
        const link = `${ctx.origin}/resetpassword/${customer.UserID}/${code}`;
        ctx.state.outbox.push({
          to: customer.Email,
          subject: 'Reset your Fenwyr password',
          body:
            `Dear ${customer.CustomerName || customer.UserID},\n\n` +
            `Open this link on your phone to set a new password for your Fenwyr account:\n${link}\n\n` +
            `The link works once, within ${RESET_CODE_MINUTES} minutes. If you did not ask for it, ` +
            'you can ignore this mail.',
          link,
          at: new Date().toISOString(),
        });
        return success('A reset link has been mailed');
      },
    },
    {
      path: 'Account/ResetPasswordByEmail',
      fields: ['EmailID', 'ForgotPasswordCode', 'Password'],
      handle: (ctx) => {
        const customer =
          customerByEmail(ctx, ctx.form.get('EmailID') ?? '') ?? refuse(LINK_NOT_VALID);
        const code = ctx.form.get('ForgotPasswordCode');
        const entry = ctx.state
          .data(passwordData)
          .codes.find((c) => c.CustomerID === customer.CustomerID && c.code === code && !c.used);
        // An unknown email, a wrong or used code and an expired one all get the same message. A
        // code is already refused at the exact millisecond of `expiresAt`.
        if (!entry || entry.expiresAt <= Date.now()) refuse(LINK_NOT_VALID);
        const password = ctx.form.get('Password') ?? '';
        if (password.length < MIN_PASSWORD_LENGTH) {
          refuse(`Password must have at least ${MIN_PASSWORD_LENGTH} characters`);
        }
        // Set only after the length check, so a password of 5 characters is refused and the same
        // link can be tried again.
        entry.used = true;
        const { accounts } = ctx.state.data(accountData);
        const account = accounts.find((a) => a.CustomerID === customer.CustomerID);
        // A customer without an account record gets one here, so a reset can also set a first
        // password.
        if (account) account.PasswordHash = hashPassword(password);
        else
          accounts.push({
            CustomerID: customer.CustomerID,
            TypeOfAccountID: 1,
            PasswordHash: hashPassword(password),
          });
        return success('Your password has been reset');
      },
    },
  ],
});
