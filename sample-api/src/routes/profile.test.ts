/*
 * Checks the customer's account routes through callRoute and the picture detection by a direct
 * call. A state is seeded before each case, so an edit in one cannot show in the next. Edits are
 * judged by reading the record back through the detail route.
 */
import type { State } from '../state';
import { callRoute, FAKE_ORIGIN, seedState } from './fakeContext';
import { pictureKind } from './profile';

let state: State;
beforeEach(() => {
  state = seedState();
});

const detail = (CustomerID: number) =>
  (callRoute(state, 'Account/MyAccountDetail', { CustomerID }).detail as object[])[0];

/**
 * The name differs from the seeded one, so reading it back tells a saved edit from a refused one.
 */
const EDIT = {
  CustomerID: 42,
  GenderID: 1,
  UserName: 'Ravi K Menon',
  CompanyName: 'Menon Electricals',
  CompanyRegNo: '',
  CompanyPanNo: 'BCDPM5678L',
  IECode: '0398765432',
  MobileNo: '9811111111',
};

describe('the account record', () => {
  it('is a list of one user record, the photo with its address', () => {
    expect(callRoute(state, 'Account/MyAccountDetail', { CustomerID: 42 }).detail).toEqual([
      expect.objectContaining({
        CustomerID: 42,
        FullName: 'Ravi Menon',
        ImageURL: `${FAKE_ORIGIN}/images/profile-ravi.png`,
      }),
    ]);
  });

  it('takes the edited values as sent', () => {
    expect(callRoute(state, 'Account/EditPersonalInformation', EDIT).ok).toBe(true);
    expect(detail(42)).toMatchObject({
      FullName: 'Ravi K Menon',
      CompanyName: 'Menon Electricals',
      PANNo: 'BCDPM5678L',
      CompanyIEC: '0398765432',
      mobileNo: '9811111111',
      GenderID: 1,
    });
  });

  it.each([
    ["another customer's mobile number", { MobileNo: '9800000007' }, 'Mobile number already exist'],
    ['an unknown customer', { CustomerID: 9999 }, 'Customer not found'],
  ])('refuses %s and keeps the record', (_, fields, message) => {
    expect(callRoute(state, 'Account/EditPersonalInformation', { ...EDIT, ...fields })).toEqual({
      ok: false,
      message,
    });
    // Customer 42 is read even when the form named 9999, which shows that the refused values did
    // not land on this record.
    expect(detail(42)).toMatchObject({ FullName: 'Ravi Menon' });
  });
});

it.each([
  ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
  ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'image/png'],
  ['a WebP', [...Buffer.from('RIFF\0\0\0\0WEBP')], 'image/webp'],
  ['a text', [...Buffer.from('<svg onload=x>')], undefined],
])('tells %s by its first bytes', (_, bytes, type) => {
  // An unknown kind is undefined as a whole, and the optional chaining turns that into the
  // undefined type of the last case.
  expect(pictureKind(Buffer.from(bytes))?.type).toBe(type);
});
