// Sign-in and registration. Passwords are held as hashes only (passwords.ts); no reply carries
// one, and the request log masks them (server.ts).
import { hashPassword, isPasswordHash, verifyPassword } from '../passwords';
import { type CoreSeed, type Customer, defineData, publicCustomer } from '../state';
import { type ApiContext, defineArea, refuse, success } from './kit';

/**
 * The type list is answered as it is stored, so a field added here also reaches the client.
 */
export interface AccountType {
  TypeOfAccountID: number;
  TypeOfAccountName: string;
}

/** A customer's sign-in record. */
export interface Account {
  CustomerID: number;
  TypeOfAccountID: number;
  PasswordHash: string;
}

/**
 * The types stay as loaded, while registration appends to the accounts.
 */
export interface AccountData {
  types: AccountType[];
  accounts: Account[];
}

/**
 * Holds customers and accounts to a one-to-one match: every account needs an existing customer, no
 * customer has two, and none goes without. It throws at the first bad account, but names all
 * customers without an account in one message.
 */
export function checkAccountData(data: AccountData, core: CoreSeed): void {
  const types = new Set(data.types.map((t) => t.TypeOfAccountID));
  const customers = new Set(core.customers.map((c) => c.CustomerID));
  const withAccount = new Set<number>();
  for (const account of data.accounts) {
    const where = `Account of customer ${account.CustomerID}`;
    if (!customers.has(account.CustomerID)) throw new Error(`${where}: no such customer`);
    if (withAccount.has(account.CustomerID)) throw new Error(`${where} stands twice`);
    if (!types.has(account.TypeOfAccountID)) {
      throw new Error(`${where}: unknown account type ${account.TypeOfAccountID}`);
    }
    if (!isPasswordHash(account.PasswordHash)) throw new Error(`${where}: not a password hash`);
    withAccount.add(account.CustomerID);
  }
  // The reverse direction, possible only after the loop has filled withAccount. With customers 7,
  // 42 and 108 and accounts for 7 and 42, the message ends in "108".
  const without = [...customers].filter((id) => !withAccount.has(id));
  if (without.length > 0) throw new Error(`Customers without an account: ${without.join(', ')}`);
}

export const accountData = defineData<AccountData>({
  name: 'account',
  load: (read) => ({
    types: read<AccountType[]>('account/account-types.json'),
    accounts: read<Account[]>('account/accounts.json'),
  }),
  check: checkAccountData,
});

/** The signed-in user record the app stores: the customer's profile, never a password. */
export function userRecord(customer: Customer, origin: string) {
  // The fields are picked one by one instead of spread, so a new profile field stays out of the
  // reply until it is listed here. CustomerName goes out as FullName.
  const profile = publicCustomer(customer, origin);
  return {
    CustomerID: profile.CustomerID,
    FullName: profile.CustomerName,
    UserID: profile.UserID,
    Email: profile.Email,
    mobileNo: profile.mobileNo,
    CompanyName: profile.CompanyName,
    PANNo: profile.PANNo,
    GSTIN: profile.GSTIN,
    CompanyIEC: profile.CompanyIEC,
    ImageURL: profile.ImageURL,
    GenderID: profile.GenderID,
  };
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The customer who signs in with this e-mail address. */
export function customerByEmail(ctx: ApiContext, email: string): Customer | undefined {
  // Either of the two stored addresses will do, and the first match in the list wins. Registration
  // tests both fields as well, so a new customer cannot take an address that already finds
  // someone.
  return ctx.state
    .allCustomers()
    .find((c) => sameEmail(c.UserID, email) || sameEmail(c.Email, email));
}

/** The device-field block the sign-in requests send, each field optional. */
export const DEVICE_FIELDS = [
  'Manufacturer?',
  'Model?',
  'OsVersionRelease?',
  'AppVersion?',
  'FcmToken?',
  'OsType?',
  'DeviceId?',
];

// One text for an unknown address and a wrong password, so addresses cannot be probed.
const LOGIN_REFUSED = 'Invalid Email ID or Password';
/**
 * One text covers both clashes, so the reply does not tell whether the address or the number is
 * taken.
 */
export const REGISTRATION_REFUSED = 'EmailId or Mobile number already exist';

export const accountArea = defineArea({
  name: 'account',
  data: [accountData],
  routes: [
    {
      path: 'Account/TypeOfAccountList',
      fields: [],
      handle: (ctx) => success('Account types', ctx.state.data(accountData).types),
    },
    {
      path: 'Account/Login',
      fields: ['UserID', 'Password', ...DEVICE_FIELDS],
      handle: (ctx) => {
        const customer = customerByEmail(ctx, ctx.form.get('UserID') ?? '');
        // With no customer found this stays undefined, and the next line treats both gaps alike.
        const account =
          customer &&
          ctx.state.data(accountData).accounts.find((a) => a.CustomerID === customer.CustomerID);
        // refuse does not return, so customer and account are both defined from here on.
        if (!customer || !account) refuse(LOGIN_REFUSED);
        if (!verifyPassword(ctx.form.get('Password') ?? '', account.PasswordHash)) {
          refuse(LOGIN_REFUSED);
        }
        return success('Login successful', userRecord(customer, ctx.origin));
      },
    },
    {
      // A name of blanks comes as "" and is taken as it is.
      path: 'Account/RegisterV1',
      fields: ['UserName?', 'EmailID', 'Password', 'MobileNo', 'GenderID', 'TypeOfAccountID'],
      handle: (ctx) => {
        const data = ctx.state.data(accountData);
        // Trimmed before the test and before storing, so the kept address has no outer blanks. Its
        // case is kept as typed.
        const email = (ctx.form.get('EmailID') ?? '').trim();
        const mobile = (ctx.form.get('MobileNo') ?? '').trim();
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) refuse('Invalid EmailID');
        // Form values are text and the ids are numbers, so "2" must become 2 for the strict
        // comparison. Text that is no number gives NaN, which equals no id and is refused.
        const typeId = Number(ctx.form.get('TypeOfAccountID'));
        if (!data.types.some((t) => t.TypeOfAccountID === typeId)) {
          refuse('Invalid TypeOfAccountID');
        }
        // The last check before anything is written: a refusal up to here leaves the state as it
        // was.
        const taken = ctx.state
          .allCustomers()
          .some(
            (c) => sameEmail(c.UserID, email) || sameEmail(c.Email, email) || c.mobileNo === mobile,
          );
        if (taken) refuse(REGISTRATION_REFUSED);
        // New ids start at 1001, clear of low seed ids: with 7, 42 and 108 the maximum is the 1000
        // given here, so the first registration gets 1001 and the next 1002.
        const CustomerID = Math.max(1000, ...ctx.state.allCustomers().map((c) => c.CustomerID)) + 1;
        // One address serves as both UserID and Email. A GenderID that is 0 or not a number
        // becomes 2.
        ctx.state.addCustomer({
          CustomerID,
          CustomerName: (ctx.form.get('UserName') ?? '').trim(),
          UserID: email,
          Email: email,
          mobileNo: mobile,
          CompanyName: '',
          PANNo: '',
          GSTIN: '',
          CompanyIEC: '',
          ImageURL: '',
          GenderID: Number(ctx.form.get('GenderID')) || 2,
          lists: { cart: [], wishlist: [], enquiry: [] },
        });
        // Sign-in finds the account by CustomerID, so customer and account must be added together;
        // a customer without one is refused at login.
        data.accounts.push({
          CustomerID,
          TypeOfAccountID: typeId,
          PasswordHash: hashPassword(ctx.form.get('Password') ?? ''),
        });
        // Registering does not answer a user record; the client gets that by signing in.
        return success('Registration successful');
      },
    },
  ],
});
