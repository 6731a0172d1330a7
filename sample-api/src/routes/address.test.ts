import { loadSeed, type State } from '../state';
import { type AddressData, addressData, checkAddressData } from './address';
import { callRoute, seedState } from './fakeContext';

let state: State;
beforeEach(() => {
  state = seedState();
});

const list = (customerId: number) =>
  callRoute(state, 'Account/MyAccountAddress', { CustomerID: customerId });

describe('the address list', () => {
  it('holds only the customer’s own addresses, in the order they were added', () => {
    const reply = list(7);
    expect(reply.ok).toBe(true);
    expect(reply.detail).toEqual([
      expect.objectContaining({ CustomerTranID: 5001, AddressType: 12, AreaName: 'Kothar Vihar' }),
      expect.objectContaining({ CustomerTranID: 5002, AddressType: 13, GSTIN: '' }),
    ]);
    expect(reply.detail).not.toContainEqual(expect.objectContaining({ CustomerID: 7 }));
    expect(list(108)).toEqual({ ok: true, detail: [], message: 'Address list' });
  });

  it('refuses an unknown customer', () => {
    expect(list(999)).toEqual({ ok: false, message: 'Customer not found' });
  });
});

describe('the seed check', () => {
  const seed = loadSeed(undefined, [addressData]);
  const data = () => structuredClone(seed.areas.get(addressData) as AddressData);

  it('passes the shipped seed', () => {
    expect(() => checkAddressData(data(), seed)).not.toThrow();
  });

  it.each<[string, (d: AddressData) => void, string]>([
    [
      'an address of an unknown customer',
      (d) => (d.addresses[0].CustomerID = 5),
      'belongs to an unknown customer 5',
    ],
    [
      'an area outside the tree',
      (d) => (d.addresses[0].AreaName = 'Nowhere'),
      'names a place the tree does not hold',
    ],
    [
      'a PIN code its area does not have',
      (d) => (d.addresses[0].ZipCode = '400001'),
      'has the PIN code 400001',
    ],
    ['a type other than 12 or 13', (d) => (d.addresses[0].AddressType = 1), 'has the type 1'],
    [
      'an area name used twice',
      (d) => d.places[0].States[0].Cities[0].Areas.push({ AreaName: 'Marine Quay', PinCode: null }),
      'the area "Marine Quay" stands twice',
    ],
  ])('refuses %s', (_, spoil, message) => {
    const spoilt = data();
    spoil(spoilt);
    expect(() => checkAddressData(spoilt, seed)).toThrow(message);
  });
});
