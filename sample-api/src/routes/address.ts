// The address book and the place lookups of the address form. Places are known by name only,
// so every state, city and area name stands once in the whole tree.
import { type CoreSeed, type Customer, defineData } from '../state';
import {
  type ApiContext,
  type ApiResult,
  customerOf,
  defineArea,
  ownedBy,
  positiveId,
  refuse,
  success,
} from './kit';

export interface PlaceArea {
  AreaName: string;
  /** null for an area the post has given no PIN code. */
  PinCode: string | null;
}
export interface PlaceCity {
  CityName: string;
  Areas: PlaceArea[];
}
export interface PlaceState {
  StateName: string;
  Cities: PlaceCity[];
}
/**
 * The root of a four-level tree: country, state, city, area. Names serve as the keys, as no level
 * has an id.
 */
export interface PlaceCountry {
  CountryName: string;
  States: PlaceState[];
}

/** An address as the server keeps it: the record the app reads, and its owner. */
export interface StoredAddress {
  /**
   * Unique across all customers, not per customer. The form uses 0 for an address that has no id
   * yet.
   */
  CustomerTranID: number;
  /**
   * The owner. It decides who may read or change the record, and addressRecord removes it from
   * replies.
   */
  CustomerID: number;
  AddressName: string;
  Address: string;
  AreaName: string;
  CityName: string;
  StateName: string;
  CountryName: string;
  ZipCode: string;
  /**
   * Arrives from the form under the name GSTTIN.
   */
  GSTIN: string;
  mobileNo: string;
  /** 12 billing, 13 delivery. */
  AddressType: number;
}

/**
 * The routes only read the places; the addresses are added to, changed and removed in place.
 */
export interface AddressData {
  places: PlaceCountry[];
  addresses: StoredAddress[];
}

/**
 * The literal tuple type accepts only 12 or 13 in includes, hence the cast to number[] wherever a
 * plain number is tested.
 */
export const ADDRESS_TYPES = [12, 13] as const;

/** The area with the whole chain above it, if the four names make one. */
export function findPlace(
  places: readonly PlaceCountry[],
  names: { CountryName: string; StateName: string; CityName: string; AreaName: string },
): PlaceArea | undefined {
  // Each step searches only inside the branch found before it, so a real area under the wrong city
  // gives undefined. The comparison is exact, in case and blanks too.
  return places
    .find((c) => c.CountryName === names.CountryName)
    ?.States.find((s) => s.StateName === names.StateName)
    ?.Cities.find((c) => c.CityName === names.CityName)
    ?.Areas.find((a) => a.AreaName === names.AreaName);
}

/**
 * These three flatten one level each across all parents, which lets a lookup work from a single
 * name.
 */
const statesOf = (places: readonly PlaceCountry[]) => places.flatMap((c) => c.States);
const citiesOf = (places: readonly PlaceCountry[]) => statesOf(places).flatMap((s) => s.Cities);
const areasOf = (places: readonly PlaceCountry[]) => citiesOf(places).flatMap((c) => c.Areas);

/**
 * Throws at the first repeated name; "what" only labels the message.
 */
function once(what: string, names: string[]): void {
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) throw new Error(`Place tree: the ${what} "${name}" stands twice`);
    seen.add(name);
  }
}

/**
 * Checks the tree before the addresses, because the address checks look places up in it by name.
 * It throws at the first problem found.
 */
export function checkAddressData(data: AddressData, core: CoreSeed): void {
  const { places, addresses } = data;
  once(
    'country',
    places.map((c) => c.CountryName),
  );
  once(
    'state',
    statesOf(places).map((s) => s.StateName),
  );
  // Unique over the whole tree and not just within a state: the city lookup gets no state, so of
  // two cities with one name it could only ever find the first.
  once(
    'city',
    citiesOf(places).map((c) => c.CityName),
  );
  once(
    'area',
    areasOf(places).map((a) => a.AreaName),
  );
  // null is allowed and means no code; any other value must be exactly six digits.
  for (const area of areasOf(places)) {
    if (area.PinCode !== null && !/^\d{6}$/.test(area.PinCode)) {
      throw new Error(`Place tree: "${area.AreaName}" has the PIN code "${area.PinCode}"`);
    }
  }
  const customers = new Set(core.customers.map((c) => c.CustomerID));
  once(
    'address id',
    addresses.map((a) => String(a.CustomerTranID)),
  );
  for (const address of addresses) {
    const where = `Address ${address.CustomerTranID}`;
    if (!customers.has(address.CustomerID)) {
      throw new Error(`${where} belongs to an unknown customer ${address.CustomerID}`);
    }
    if (!(ADDRESS_TYPES as readonly number[]).includes(address.AddressType)) {
      throw new Error(`${where} has the type ${address.AddressType}`);
    }
    // The address carries all four place names itself, so it can be passed as the names to look
    // for.
    const area = findPlace(places, address);
    if (!area) throw new Error(`${where} names a place the tree does not hold`);
    // An address in the seed must have its area's own code. As ZipCode is text, an area with a
    // null code cannot have a seed address.
    if (area.PinCode !== address.ZipCode) {
      throw new Error(`${where} has the PIN code ${address.ZipCode}, its area ${area.PinCode}`);
    }
  }
}

export const addressData = defineData<AddressData>({
  name: 'address',
  load: (read) => ({
    places: read<PlaceCountry[]>('address/places.json'),
    addresses: read<StoredAddress[]>('address/addresses.json'),
  }),
  check: checkAddressData,
});

/**
 * The handlers change these arrays in place, and later requests read the same data; working on a
 * copy would lose every save.
 */
const dataOf = (ctx: ApiContext) => ctx.state.data(addressData);

/** The record as the app reads it. */
export function addressRecord(address: StoredAddress): Omit<StoredAddress, 'CustomerID'> {
  // Builds a new object from everything but the owner, so the stored record keeps its CustomerID.
  const { CustomerID: _owner, ...record } = address;
  return record;
}

/** The customer's addresses, in the order they were added. */
export function addressesOf(ctx: ApiContext, customerId: number) {
  return dataOf(ctx)
    .addresses.filter((a) => a.CustomerID === customerId)
    .map(addressRecord);
}

/** A lookup's entries, or a refusal when the name it was asked for is not in the tree. */
function lookup<T>(found: T[] | undefined, what: string): ApiResult {
  // Only undefined is refused. An empty array counts as found and answers a success with no
  // entries.
  return found ? success(`${what} list`, found) : refuse(`No ${what} found`);
}

const text = (ctx: ApiContext, name: string) => ctx.form.get(name) ?? '';

// The address book's own record of the customer, or "Address not found" for anyone else's.
function ownAddress(ctx: ApiContext, customer: Customer, raw: string | undefined): StoredAddress {
  const id = positiveId(raw);
  // Searches the addresses of all customers; ownedBy then compares the owner, so a foreign address
  // is refused just like a missing one.
  const found = dataOf(ctx).addresses.find((a) => a.CustomerTranID === id);
  return ownedBy(customer, found, 'Address');
}

/**
 * Adds or updates, depending on the id. All checks come before the first write, so a refused save
 * changes nothing.
 */
function saveAddress(ctx: ApiContext): ApiResult {
  const customer = customerOf(ctx);
  const data = dataOf(ctx);
  const tranId = text(ctx, 'CustomerTranID').trim();
  // Only "0" means a new address. Any other id must belong to this customer, and that is settled
  // before the other fields are looked at.
  const existing = tranId === '0' ? undefined : ownAddress(ctx, customer, tranId);
  // "13" becomes 13; an empty or non-numeric text becomes 0 or NaN and is refused.
  const type = Number(text(ctx, 'AddressType'));
  if (!(ADDRESS_TYPES as readonly number[]).includes(type)) refuse('Invalid AddressType');
  // The names are not trimmed, since they have to equal the tree's entries exactly.
  const place = {
    CountryName: text(ctx, 'CountryName'),
    StateName: text(ctx, 'StateName'),
    CityName: text(ctx, 'CityName'),
    AreaName: text(ctx, 'AreaName'),
  };
  if (!findPlace(data.places, place)) {
    refuse('Please choose the country, state, city and area from the lists');
  }
  const zip = text(ctx, 'ZipCode').trim();
  if (!/^\d{6,7}$/.test(zip)) refuse('Enter Valid ZipCode');
  // Shared by both outcomes. Neither the id nor the owner is among these fields, so an update
  // cannot move an address to another customer.
  const fields = {
    ...place,
    AddressName: text(ctx, 'AddressName'),
    Address: text(ctx, 'Address'),
    ZipCode: zip,
    GSTIN: text(ctx, 'GSTTIN').trim(),
    mobileNo: text(ctx, 'MobileNo'),
    AddressType: type,
  };
  if (existing) {
    // Writes into the stored record itself, which keeps its id, its owner and its position in the
    // list.
    Object.assign(existing, fields);
    return success('Address updated successfully', addressRecord(existing));
  }
  // The highest id of all customers plus one: after 5001, 5002 and 5003 comes 5004. With no
  // address left the 5000 takes over and the next id is 5001.
  const CustomerTranID = Math.max(5000, ...data.addresses.map((a) => a.CustomerTranID)) + 1;
  const added = { CustomerTranID, CustomerID: customer.CustomerID, ...fields };
  data.addresses.push(added);
  return success('Address added successfully', addressRecord(added));
}

export const addressArea = defineArea({
  name: 'address',
  data: [addressData],
  routes: [
    {
      path: 'Account/MyAccountAddress',
      fields: ['CustomerID'],
      handle: (ctx) => success('Address list', addressesOf(ctx, customerOf(ctx).CustomerID)),
    },
    {
      path: 'Account/DeleteCustomerAddress',
      fields: ['CustomerID', 'CustomerTranID'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const address = ownAddress(ctx, customer, ctx.form.get('CustomerTranID'));
        const data = dataOf(ctx);
        // indexOf compares by identity, which works because ownAddress gives back the stored
        // object. It has already refused an unknown id, so the index is never -1, which would
        // remove the last address instead.
        data.addresses.splice(data.addresses.indexOf(address), 1);
        return success('Address deleted', addressesOf(ctx, customer.CustomerID));
      },
    },
    {
      path: 'Account/EditCustomerAddressDetail',
      fields: ['CustomerTranID', 'CustomerID'],
      handle: (ctx) => {
        const address = ownAddress(ctx, customerOf(ctx), ctx.form.get('CustomerTranID'));
        return success('Address detail', addressRecord(address));
      },
    },
    {
      path: 'Account/AddEditCustomerAddress',
      fields: [
        'CustomerTranID',
        'CustomerID',
        'CountryName',
        'StateName',
        'CityName',
        'AreaName',
        'ZipCode',
        'AddressType',
        'AddressName',
        'Address',
        'MobileNo',
        'PhoneNo?',
        'TinNo?',
        'ECCCode?',
        'ReceiverName?',
        'ReceiverMobile?',
        'ReceiverID?',
        'ReceiverID_No?',
        'PortOfDischarge?',
        'GSTTIN?',
        'CIN_No?',
      ],
      handle: saveAddress,
    },
    {
      path: 'Account/CountryList',
      fields: [],
      // Copies the names alone, as the stored countries would bring their whole subtree along.
      handle: (ctx) =>
        success(
          'Country list',
          dataOf(ctx).places.map(({ CountryName }) => ({ CountryName })),
        ),
    },
    {
      path: 'Account/StateList',
      fields: ['CountryName'],
      // An unknown country makes the chain undefined, which lookup turns into a refusal.
      handle: (ctx) =>
        lookup(
          dataOf(ctx)
            .places.find((c) => c.CountryName === text(ctx, 'CountryName'))
            ?.States.map(({ StateName }) => ({ StateName })),
          'State',
        ),
    },
    {
      path: 'Account/CityList',
      fields: ['StateName'],
      // The request names no country, so the state is sought across all of them; this relies on
      // the unique names that checkAddressData enforces.
      handle: (ctx) =>
        lookup(
          statesOf(dataOf(ctx).places)
            .find((s) => s.StateName === text(ctx, 'StateName'))
            ?.Cities.map(({ CityName }) => ({ CityName })),
          'City',
        ),
    },
    {
      path: 'Account/AreaList',
      fields: ['CityName'],
      handle: (ctx) =>
        lookup(
          citiesOf(dataOf(ctx).places)
            .find((c) => c.CityName === text(ctx, 'CityName'))
            ?.Areas.map(({ AreaName }) => ({ AreaName })),
          'Area',
        ),
    },
    {
      // An area the post has given no PIN code answers an empty list.
      path: 'Account/ZipCode',
      fields: ['AreaName'],
      handle: (ctx) => {
        // Found by area name alone, again relying on that name being unique in the tree.
        const area = areasOf(dataOf(ctx).places).find((a) => a.AreaName === text(ctx, 'AreaName'));
        // Three outcomes: an unknown area stays undefined and is refused, a null code gives an
        // empty list, and "Canal View" gives one entry with 688001.
        return lookup(
          area && (area.PinCode === null ? [] : [{ PinCode: area.PinCode }]),
          'PIN code',
        );
      },
    },
  ],
});
