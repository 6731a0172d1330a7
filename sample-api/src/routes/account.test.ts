/*
 * Drives the account routes through callRoute and checks both the replies and what the state holds
 * afterwards. The state is built anew before each test, so a customer registered in one test is
 * unknown to the next. The login and register helpers fill in a complete request, and a case
 * changes only the fields it is about. The seed check is tested apart from the routes, on clones
 * of a seed loaded once.
 */
import { loadSeed, type State } from '../state';
import { type AccountData, accountData, checkAccountData } from './account';
import { callRoute, seedState } from './fakeContext';

let state: State;
beforeEach(() => {
  state = seedState();
});

// The seed customers' sample passwords (sample-api/README.md).
const ASHA = { UserID: 'asha@example.com', Password: 'Verma@123' };

const DEVICE = {
  Manufacturer: 'Google',
  Model: 'Pixel 7',
  OsVersionRelease: 34,
  AppVersion: '3.24.824',
  FcmToken: '',
  OsType: 'Android',
  DeviceId: 'a1b2c3',
};

/**
 * DEVICE is spread last, so it would win over a field of the same name in the argument.
 */
const login = (fields: Record<string, string | number>) =>
  callRoute(state, 'Account/Login', { ...fields, ...DEVICE });

const REGISTRATION = {
  UserName: 'Kiran Rao',
  EmailID: 'kiran@example.com',
  Password: 'Kiran@2025',
  MobileNo: '9812345678',
  GenderID: '2',
  TypeOfAccountID: 2,
};
/**
 * The overrides come last: each refusal case below replaces one field of a registration that
 * otherwise succeeds.
 */
const register = (fields: Partial<typeof REGISTRATION> = {}) =>
  callRoute(state, 'Account/RegisterV1', { ...REGISTRATION, ...fields });

describe('sign-in', () => {
  it('answers the user record of the customer, without a password', () => {
    const reply = login(ASHA);
    expect(reply).toEqual({
      ok: true,
      message: 'Login successful',
      detail: {
        CustomerID: 7,
        FullName: 'Asha Verma',
        UserID: 'asha@example.com',
        Email: 'asha@example.com',
        mobileNo: '9800000007',
        CompanyName: 'Verma Interiors',
        PANNo: 'ABCPV1234K',
        GSTIN: '27ABCPV1234K1Z5',
        CompanyIEC: '0312345678',
        ImageURL: '',
        GenderID: 2,
      },
    });
    // Searches the whole serialised reply, so a password, a hash or a password field is found at
    // any depth.
    expect(JSON.stringify(reply)).not.toMatch(/Verma@123|scrypt|Password/);
  });

  it('takes the e-mail address in any case and gives a photo its address', () => {
    // The leading blank and the capitals both go through sameEmail, which trims and lowercases the
    // two sides.
    const reply = login({ UserID: ' RAVI@example.com', Password: 'Menon@123' });
    expect(reply.detail).toMatchObject({
      CustomerID: 42,
      ImageURL: 'http://127.0.0.1:8642/images/profile-ravi.png',
    });
  });

  // The wrong password differs from the right one only in the case of its first letter, so this
  // also shows that passwords, unlike addresses, are case-sensitive.
  it.each([
    ['a wrong password', { ...ASHA, Password: 'verma@123' }],
    ['an unknown address', { ...ASHA, UserID: 'nobody@example.com' }],
  ])('refuses %s with one and the same text', (_, fields) => {
    expect(login(fields)).toEqual({ ok: false, message: 'Invalid Email ID or Password' });
  });
});

describe('registration', () => {
  it('keeps the new customer, who can sign in at once', () => {
    expect(register()).toEqual({ ok: true, detail: null, message: 'Registration successful' });
    const reply = login({ UserID: 'kiran@example.com', Password: 'Kiran@2025' });
    expect(reply.detail).toMatchObject({
      FullName: 'Kiran Rao',
      mobileNo: '9812345678',
      CompanyName: '',
    });
    // The id is taken from the sign-in reply, because registration itself answers no detail.
    const id = (reply.detail as { CustomerID: number }).CustomerID;
    expect(state.customer(id)?.lists).toEqual({ cart: [], wishlist: [], enquiry: [] });
    // A route of another area must accept the new customer too, which shows that the record is
    // complete enough for it.
    expect(callRoute(state, 'Product/ProductMainCount', { CustomerID: id }).ok).toBe(true);
    const account = state.data(accountData).accounts.find((a) => a.CustomerID === id);
    expect(account?.TypeOfAccountID).toBe(2);
    expect(account?.PasswordHash).toMatch(/^scrypt\$/);
    expect(JSON.stringify(state.data(accountData))).not.toContain('Kiran@2025');
  });

  it('takes a name of blanks as the empty name', () => {
    // UserName is marked optional in the route's field list, so an empty value passes. Password
    // has no such mark, and the blank one below is refused as missing.
    expect(register({ UserName: '' }).ok).toBe(true);
  });

  it.each<[string, Partial<typeof REGISTRATION>, string]>([
    [
      'a known e-mail address',
      { EmailID: 'Asha@Example.com' },
      'EmailId or Mobile number already exist',
    ],
    ['a known mobile number', { MobileNo: '9800000042' }, 'EmailId or Mobile number already exist'],
    ['an unknown account type', { TypeOfAccountID: 99 }, 'Invalid TypeOfAccountID'],
    ['an e-mail address without a domain', { EmailID: 'kiran@' }, 'Invalid EmailID'],
    ['no password', { Password: ' ' }, 'Missing field: Password'],
  ])('refuses %s', (_, fields, message) => {
    // Comparing the count before and after shows that a refused registration leaves no customer
    // behind.
    const before = state.allCustomers().length;
    expect(register(fields)).toEqual({ ok: false, message });
    expect(state.allCustomers()).toHaveLength(before);
  });
});

it('lists the account types in their order', () => {
  const reply = callRoute(state, 'Account/TypeOfAccountList');
  // Only the first entry is pinned, so further account types can join the seed without breaking
  // this test.
  expect(reply.detail).toEqual(
    expect.arrayContaining([{ TypeOfAccountID: 1, TypeOfAccountName: 'Retail Customer' }]),
  );
  expect((reply.detail as unknown[])[0]).toEqual({
    TypeOfAccountID: 1,
    TypeOfAccountName: 'Retail Customer',
  });
});

describe('the seed check', () => {
  const seed = loadSeed(undefined, [accountData]);
  // A fresh clone for each case keeps one case's damage out of the next.
  const data = () => structuredClone(seed.areas.get(accountData) as AccountData);

  // Each case spoils one thing. Popping the last account leaves customer 108 without one, and the
  // expected text need only be a part of the error message.
  it.each<[string, (d: AccountData) => void, string]>([
    ['a customer without an account', (d) => d.accounts.pop(), 'without an account: 108'],
    ['a password kept in the clear', (d) => (d.accounts[0].PasswordHash = 'Verma@123'), 'hash'],
    ['an unknown account type', (d) => (d.accounts[0].TypeOfAccountID = 9), 'account type 9'],
  ])('refuses %s', (_, spoil, message) => {
    const spoilt = data();
    spoil(spoilt);
    expect(() => checkAccountData(spoilt, seed)).toThrow(message);
  });
});
