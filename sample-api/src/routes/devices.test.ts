/*
 * Posts device registrations and product queries through the real route table and compares both
 * the reply and what the state holds afterwards. Each test gets its own state, because accepted
 * calls append to stored lists and the expected lengths count from empty. The cases start from one
 * complete set of fields and change a single aspect, so a refusal can be traced to that change.
 */
import type { State } from '../state';
import { deviceRegistrations } from './devices';
import { callRoute, seedState } from './fakeContext';
import { productQueries } from './productQueries';

let state: State;
beforeEach(() => {
  state = seedState();
});

/**
 * Key order matters: the fields are posted in this order and the registration compares it with its
 * own list. Spreading and overriding a key, as with CustomerID 7, keeps its place, so only the
 * case that rebuilds the object changes the order.
 */
const DEVICE = {
  Manufacturer: '',
  Model: 'Web browser',
  OsVersionRelease: '',
  AppVersion: '3.24.824',
  FcmToken: 'local-abc',
  OsType: 'Android',
  DeviceId: 'd1',
  CustomerID: 0,
  Type: '',
};

describe('device registration', () => {
  it.each([
    ['a guest', 'Account/GuestFCMDetail', DEVICE, true, ''],
    ['a customer', 'Account/RegisterFCMDetail', { ...DEVICE, CustomerID: 7 }, true, ''],
    [
      'a customer as a guest',
      'Account/GuestFCMDetail',
      { ...DEVICE, CustomerID: 7 },
      false,
      'Invalid CustomerID',
    ],
    ['a guest as a customer', 'Account/RegisterFCMDetail', DEVICE, false, 'Customer not found'],
    [
      'fields out of order',
      'Account/GuestFCMDetail',
      (({ Manufacturer, Model, ...rest }) => ({ Model, Manufacturer, ...rest }))(DEVICE),
      false,
      'Fields missing or out of order',
    ],
    [
      'another system',
      'Account/GuestFCMDetail',
      { ...DEVICE, OsType: 'web' },
      false,
      'Invalid OsType',
    ],
  ])('%s', (_case, path, fields, ok, message) => {
    const reply = callRoute(state, path, fields);
    expect(reply.ok).toBe(ok);
    if (!ok) expect(reply.message).toBe(message);
    // A refused call must store nothing.
    expect(state.data(deviceRegistrations)).toHaveLength(ok ? 1 : 0);
  });
});

describe('product queries', () => {
  const query = {
    CustomerID: 0,
    ProductTranID: 1001,
    Name: 'Asha',
    Mobile: '98',
    CompanyName: '',
    Email: 'asha@example.com',
    Remarks: '',
  };

  it('keeps a guest query as sent', () => {
    expect(callRoute(state, 'Product/SendProductQuery', query).ok).toBe(true);
    // The form carries text, so this equality also shows the ids are stored as numbers.
    expect(state.data(productQueries)).toEqual([query]);
  });

  it.each([
    ['an unknown product', { ProductTranID: 5 }, 'Product not found'],
    ['no mail address', { Email: '' }, 'Missing field: Email'],
  ])('refuses %s', (_case, fields, message) => {
    expect(callRoute(state, 'Product/SendProductQuery', { ...query, ...fields })).toEqual({
      ok: false,
      message,
    });
  });
});
