import { AddressTypes } from '../core/address';

export interface AddressTypeEntry {
  id: number;
  label: string;
}

/** The two address types, in the order the type sheet lists them. */
export const ADDRESS_TYPES: readonly AddressTypeEntry[] = [
  { id: AddressTypes.billing, label: 'Billing Address' },
  { id: AddressTypes.delivery, label: 'Delivery Address' },
];

/** The type an opening chooses: 1 (or none) billing, 2 delivery, any other number none. */
export function openingType(addressType: number | undefined): AddressTypeEntry | undefined {
  const kind = addressType === undefined || addressType === 0 ? 1 : addressType;
  if (kind === 1) return ADDRESS_TYPES[0];
  if (kind === 2) return ADDRESS_TYPES[1];
  return undefined;
}

/** The type whose id is exactly the stored value: the text "13" is no type. */
export const typeOfStored = (stored: unknown) => ADDRESS_TYPES.find((type) => type.id === stored);

export interface AddressInput {
  addressTypeID: number | string;
  CompanyName: string;
  mobileNumber: string;
  Address: string;
  countryName: string;
  stateName: string;
  cityName: string;
  areaName: string;
  ZipCode: string;
}

export type AddressMark = 'isCompanyName' | 'isMobile' | 'isAddress' | 'isZipCode';

export type AddressFailure =
  { mark?: AddressMark; toast: string } | { alert: { title: string; message: string } };

/** The save's checks in their order, on the texts as typed (nothing is trimmed). */
export function addressCheck(input: AddressInput): AddressFailure | undefined {
  if (input.CompanyName === '') {
    return { mark: 'isCompanyName', toast: 'Company Name can not be blank' };
  }
  if (input.mobileNumber.length < 10) {
    return { mark: 'isMobile', toast: 'Enter Valid Mobile Number' };
  }
  if (input.Address.length < 10) {
    return { mark: 'isAddress', toast: 'Enter Full Address with street name and Landmarks' };
  }
  if (input.addressTypeID === '') {
    return { alert: { title: 'Address Type', message: 'Please Select Address Type' } };
  }
  if (input.countryName === '') {
    return { alert: { title: 'Select Country', message: 'Please Select Country Name' } };
  }
  if (input.stateName === '') {
    return { alert: { title: 'Select State', message: 'Please Select State Name' } };
  }
  if (input.cityName === '') return { toast: 'City Name can not be blank' };
  if (input.areaName === '') return { toast: 'Area Name can not be blank' };
  if (input.ZipCode.length < 6) return { mark: 'isZipCode', toast: 'Enter Valid ZipCode' };
  return undefined;
}

export interface AreaEntry {
  AreaName: string;
}

// Longer than one character: the entries whose name holds the text, in any case.
function matching<T extends AreaEntry>(list: readonly T[], text: string): T[] | undefined {
  if (text.length <= 1) return undefined;
  const needle = text.toLowerCase();
  return list.filter((entry) => String(entry.AreaName).toLowerCase().includes(needle));
}

/** What the area sheet shows as the search text changes: filtered from the working list. */
export function typedAreaSearch<T extends AreaEntry>(area: readonly T[], text: string): T[] {
  return matching(area, text) ?? [...area];
}

/**
 * What the search icon shows: filtered from the kept copy of the last area reply; a search that
 * finds nothing leaves the shown list as it is.
 */
export function iconAreaSearch<T extends AreaEntry>(
  copyAreaNameList: readonly T[],
  shown: readonly T[],
  text: string,
): T[] {
  const found = matching(copyAreaNameList, text);
  if (found === undefined) return [...copyAreaNameList];
  return found.length > 0 ? found : [...shown];
}

/** A text field of a stored record: texts as they are, numbers as text, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
