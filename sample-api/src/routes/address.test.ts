/*
 * Runs the address book, the place lookups and the seed check of the address area. The first two
 * go through callRoute on a state built anew before each test, so additions and deletions do not
 * carry over. Saves and deletes are checked twice, by their own reply and by reading the list back
 * through its route. The seed check works on clones of a seed loaded once.
 */
import { loadSeed, type State } from '../state';
import { type AddressData, addressData, checkAddressData } from './address';
import { callRoute, seedState } from './fakeContext';

let state: State;
beforeEach(() => {
  state = seedState();
});

/**
 * Reads through the route rather than the stored data, so the tests see what the app would see.
 */
const list = (customerId: number) =>
  callRoute(state, 'Account/MyAccountAddress', { CustomerID: customerId });

describe('the address list', () => {
  it('holds only the customer’s own addresses, in the order they were added', () => {
    const reply = list(7);
    expect(reply.ok).toBe(true);
    // The array must match in length and order, while each entry is compared only in the fields
    // named here.
    expect(reply.detail).toEqual([
      expect.objectContaining({ CustomerTranID: 5001, AddressType: 12, AreaName: 'Kothar Vihar' }),
      expect.objectContaining({ CustomerTranID: 5002, AddressType: 13, GSTIN: '' }),
    ]);
    // The owner's id is part of the stored record and must be stripped from the reply.
    expect(reply.detail).not.toContainEqual(expect.objectContaining({ CustomerID: 7 }));
    // Customer 108 exists but has no address, which is a success with an empty list, unlike the
    // unknown customer below.
    expect(list(108)).toEqual({ ok: true, detail: [], message: 'Address list' });
  });

  it('refuses an unknown customer', () => {
    expect(list(999)).toEqual({ ok: false, message: 'Customer not found' });
  });
});

/**
 * A complete, valid request to add: the id "0" asks for a new address. Customer 108 starts with
 * none, so whatever the list shows later comes from the test itself.
 */
const NEW_ADDRESS = {
  CustomerTranID: '0',
  CustomerID: 108,
  CountryName: 'Dizav',
  StateName: 'Tamira',
  CityName: 'Chennavar',
  AreaName: 'Lake Gardens',
  ZipCode: '600017',
  AddressType: 13,
  AddressName: 'Iyer Electricals',
  Address: '14 Temple Street, behind the post office',
  MobileNo: '9800000108',
  PhoneNo: '',
  TinNo: '',
  ECCCode: '',
  ReceiverName: '',
  ReceiverMobile: '',
  ReceiverID: '',
  ReceiverID_No: '',
  PortOfDischarge: '',
  GSTTIN: '33AAAPI1234C1Z1',
  CIN_No: '',
};

describe('saving and deleting', () => {
  it('adds an address under a new id, then updates it in place', () => {
    const added = callRoute(state, 'Account/AddEditCustomerAddress', NEW_ADDRESS);
    expect(added).toMatchObject({ ok: true, message: 'Address added successfully' });
    const id = (added.detail as { CustomerTranID: number }).CustomerTranID;
    // The new id is one above the highest id stored, and the seed goes up to 5003.
    expect(id).toBeGreaterThan(5003);
    // Full equality shows what a save keeps: the form's GSTTIN comes back as GSTIN and MobileNo as
    // mobileNo, while fields such as PhoneNo and the receiver's are not stored.
    expect(list(108).detail).toEqual([
      {
        CustomerTranID: id,
        AddressName: 'Iyer Electricals',
        Address: '14 Temple Street, behind the post office',
        AreaName: 'Lake Gardens',
        CityName: 'Chennavar',
        StateName: 'Tamira',
        CountryName: 'Dizav',
        ZipCode: '600017',
        GSTIN: '33AAAPI1234C1Z1',
        mobileNo: '9800000108',
        AddressType: 13,
      },
    ]);

    // Sending the id that was just given out, instead of "0", turns the same request into an
    // update.
    const edit = { ...NEW_ADDRESS, CustomerTranID: String(id), AreaName: 'Harbour Side' };
    expect(callRoute(state, 'Account/AddEditCustomerAddress', edit)).toMatchObject({
      ok: true,
      message: 'Address updated successfully',
    });
    // Exactly one entry means that the update replaced the fields of the first record and added no
    // second one.
    expect(list(108).detail).toEqual([expect.objectContaining({ AreaName: 'Harbour Side' })]);
    expect(
      callRoute(state, 'Account/EditCustomerAddressDetail', {
        CustomerTranID: id,
        CustomerID: 108,
      }),
    ).toEqual({
      ok: true,
      message: 'Address detail',
      detail: expect.objectContaining({ CustomerTranID: id, AddressType: 13 }),
    });
  });

  it('answers a delete with the addresses that remain', () => {
    const reply = callRoute(state, 'Account/DeleteCustomerAddress', {
      CustomerID: 7,
      CustomerTranID: 5001,
    });
    expect(reply.ok).toBe(true);
    expect(reply.detail).toEqual([expect.objectContaining({ CustomerTranID: 5002 })]);
    // Reading the list again proves that the address has left the state and not just the reply.
    expect(list(7).detail).toEqual(reply.detail);
  });

  // Each row gives a title, a path, the request and the refusal expected. The save rows change one
  // field of a request that would otherwise succeed. An address that does not exist and one of
  // another customer get the same text, so the reply does not tell them apart.
  it.each<[string, string, Record<string, string | number>, string]>([
    [
      'another customer’s address on delete',
      'Account/DeleteCustomerAddress',
      { CustomerID: 42, CustomerTranID: 5001 },
      'Address not found',
    ],
    [
      'another customer’s address on save',
      'Account/AddEditCustomerAddress',
      { ...NEW_ADDRESS, CustomerTranID: '5003' },
      'Address not found',
    ],
    [
      'an unknown address on save',
      'Account/AddEditCustomerAddress',
      { ...NEW_ADDRESS, CustomerTranID: '77' },
      'Address not found',
    ],
    [
      'a type other than billing or delivery',
      'Account/AddEditCustomerAddress',
      { ...NEW_ADDRESS, AddressType: 1 },
      'Invalid AddressType',
    ],
    [
      'an area of another city',
      'Account/AddEditCustomerAddress',
      { ...NEW_ADDRESS, AreaName: 'Marine Quay' },
      'Please choose the country, state, city and area from the lists',
    ],
    [
      'a PIN code that is not 6 or 7 digits',
      'Account/AddEditCustomerAddress',
      { ...NEW_ADDRESS, ZipCode: '60001A' },
      'Enter Valid ZipCode',
    ],
    [
      'a save without a mobile number',
      'Account/AddEditCustomerAddress',
      { ...NEW_ADDRESS, MobileNo: '' },
      'Missing field: MobileNo',
    ],
    [
      'an unknown address detail',
      'Account/EditCustomerAddressDetail',
      { CustomerTranID: 77, CustomerID: 7 },
      'Address not found',
    ],
    [
      "another customer's address detail",
      'Account/EditCustomerAddressDetail',
      { CustomerTranID: 5001, CustomerID: 108 },
      'Address not found',
    ],
  ])('refuses %s', (_, path, fields, message) => {
    expect(callRoute(state, path, fields)).toEqual({ ok: false, message });
    // After every refusal the seed still stands: two addresses for customer 7, including the 5001
    // that others tried to reach, and none for 108.
    expect(list(7).detail).toHaveLength(2);
    expect(list(108).detail).toEqual([]);
  });
});

describe('the place lookups', () => {
  // Rows of path, request and expected entries. "Canal View" has a PIN code and answers one entry;
  // "Old Mill Lane" has none and answers an empty list, still as a success.
  it.each<[string, Record<string, string>, unknown]>([
    ['Account/CountryList', {}, [{ CountryName: 'Dizav' }, { CountryName: 'Velmora' }]],
    [
      'Account/StateList',
      { CountryName: 'Dizav' },
      ['Maravati', 'Kerasa', 'Tamira', 'Saurana'].map((StateName) => ({ StateName })),
    ],
    [
      'Account/CityList',
      { StateName: 'Kerasa' },
      [{ CityName: 'Kochvar' }, { CityName: 'Alapura' }],
    ],
    [
      'Account/AreaList',
      { CityName: 'Nasirpur' },
      ['Gangapur Road', 'Old Mill Lane', 'Satpur Colony'].map((AreaName) => ({ AreaName })),
    ],
    ['Account/ZipCode', { AreaName: 'Canal View' }, [{ PinCode: '688001' }]],
    ['Account/ZipCode', { AreaName: 'Old Mill Lane' }, []],
  ])('%s %j', (path, fields, detail) => {
    // The message is left out of the comparison, but the detail array must match in length and
    // order.
    expect(callRoute(state, path, fields)).toMatchObject({ ok: true, detail });
  });

  // Names are compared exactly and on their own level: "dizav" is not a state, and the trailing
  // blank in "Punavar " is enough to miss the city.
  it.each([
    ['Account/StateList', { CountryName: 'Atlantis' }],
    ['Account/CityList', { StateName: 'dizav' }],
    ['Account/AreaList', { CityName: 'Punavar ' }],
    ['Account/ZipCode', { AreaName: 'Nowhere' }],
  ])('%s refuses a name the tree lacks', (path, fields) => {
    expect(callRoute(state, path, fields).ok).toBe(false);
  });
});

describe('the seed check', () => {
  const seed = loadSeed(undefined, [addressData]);
  // Every call hands out its own clone, so spoiling one leaves the shared seed whole.
  const data = () => structuredClone(seed.areas.get(addressData) as AddressData);

  it('passes the shipped seed', () => {
    // The baseline for the cases below: an unchanged clone passes, so each refusal there comes
    // from the one change made.
    expect(() => checkAddressData(data(), seed)).not.toThrow();
  });

  // "400001" has the right form and fails only because the address's area has another code. The
  // last case adds a second "Marine Quay" to the first city, which is refused although the name
  // may stand under a different city, since area names must be unique in the whole tree.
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
    // A string given to toThrow has to occur in the message, so these texts are only excerpts.
    expect(() => checkAddressData(spoilt, seed)).toThrow(message);
  });
});
