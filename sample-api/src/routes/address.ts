// The address book and the place lookups of the address form. Places are known by name only,
// so every state, city and area name stands once in the whole tree.
import { type CoreSeed, defineData } from '../state';
import { type ApiContext, customerOf, defineArea, success } from './kit';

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
export interface PlaceCountry {
  CountryName: string;
  States: PlaceState[];
}

/** An address as the server keeps it: the record the app reads, and its owner. */
export interface StoredAddress {
  CustomerTranID: number;
  CustomerID: number;
  AddressName: string;
  Address: string;
  AreaName: string;
  CityName: string;
  StateName: string;
  CountryName: string;
  ZipCode: string;
  GSTIN: string;
  mobileNo: string;
  /** 12 billing, 13 delivery. */
  AddressType: number;
}

export interface AddressData {
  places: PlaceCountry[];
  addresses: StoredAddress[];
}

export const ADDRESS_TYPES = [12, 13] as const;

/** The area with the whole chain above it, if the four names make one. */
export function findPlace(
  places: readonly PlaceCountry[],
  names: { CountryName: string; StateName: string; CityName: string; AreaName: string },
): PlaceArea | undefined {
  return places
    .find((c) => c.CountryName === names.CountryName)
    ?.States.find((s) => s.StateName === names.StateName)
    ?.Cities.find((c) => c.CityName === names.CityName)
    ?.Areas.find((a) => a.AreaName === names.AreaName);
}

const statesOf = (places: readonly PlaceCountry[]) => places.flatMap((c) => c.States);
const citiesOf = (places: readonly PlaceCountry[]) => statesOf(places).flatMap((s) => s.Cities);
const areasOf = (places: readonly PlaceCountry[]) => citiesOf(places).flatMap((c) => c.Areas);

function once(what: string, names: string[]): void {
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) throw new Error(`Place tree: the ${what} "${name}" stands twice`);
    seen.add(name);
  }
}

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
  once(
    'city',
    citiesOf(places).map((c) => c.CityName),
  );
  once(
    'area',
    areasOf(places).map((a) => a.AreaName),
  );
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
    const area = findPlace(places, address);
    if (!area) throw new Error(`${where} names a place the tree does not hold`);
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

const dataOf = (ctx: ApiContext) => ctx.state.data(addressData);

/** The record as the app reads it. */
export function addressRecord(address: StoredAddress): Omit<StoredAddress, 'CustomerID'> {
  const { CustomerID: _owner, ...record } = address;
  return record;
}

/** The customer's addresses, in the order they were added. */
export function addressesOf(ctx: ApiContext, customerId: number) {
  return dataOf(ctx)
    .addresses.filter((a) => a.CustomerID === customerId)
    .map(addressRecord);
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
  ],
});
