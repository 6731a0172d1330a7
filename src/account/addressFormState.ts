/*
 * Defines the address form's state and its two conversions: route parameters into the opening
 * state, and a filled state into the save request. Both are pure functions, so the form's owner
 * keeps the state and does the sending.
 */
import type { RequestOf } from '../core/endpoints';
import type { AppConstant } from '../core/constants';
import type { AddEditAddressParams } from '../navigation/params';
import { type AreaEntry, openingType } from './addressRules';

/**
 * Built from the constants' own types, so the kinds follow the values in `AppConstant`.
 */
export type DropdownKind =
  typeof AppConstant.ADDRESS_TYPE | typeof AppConstant.COUNTRY_TYPE | typeof AppConstant.STATE_TYPE;

export interface AddressState {
  /**
   * Holds the empty string until a type is known, which is why it is not just a number.
   */
  addressTypeID: number | string;
  addressTypeValue: string;
  CompanyName: string;
  mobileNumber: string;
  Address: string;
  ZipCode: string;
  GSTIN: string;
  countryName: string;
  stateName: string;
  cityName: string;
  areaName: string;
  country: { CountryName: string }[];
  stateList: { StateName: string }[];
  city: { CityName: string }[];
  area: AreaEntry[];
  areas: AreaEntry[];
  copyAreaNameList: AreaEntry[];
  SearchContent: string;
  isCompanyName: boolean;
  isMobile: boolean;
  isAddress: boolean;
  isZipCode: boolean;
  editMode: boolean;
  showLoadingModal: boolean;
  /**
   * One field for all three kinds, so two dropdowns cannot be open together; empty means none is.
   */
  dropdown: DropdownKind | '';
  cityModal: boolean;
  areaModal: boolean;
}

export const DEFAULT_COUNTRY = 'Dizav';

/** The form as it opens with these route parameters. */
export function initialAddressState(params: AddEditAddressParams): AddressState {
  // Without a matching type the id is empty and the label becomes the prompt. Edit mode fills in
  // no address: the text fields start empty there too.
  const type = openingType(params.addressType);
  return {
    addressTypeID: type?.id ?? '',
    addressTypeValue: type?.label ?? 'Select Address Type',
    CompanyName: '',
    mobileNumber: '',
    Address: '',
    ZipCode: '',
    GSTIN: '',
    countryName: DEFAULT_COUNTRY,
    stateName: '',
    cityName: '',
    areaName: '',
    country: [],
    stateList: [],
    city: [],
    area: [],
    areas: [],
    copyAreaNameList: [],
    SearchContent: '',
    isCompanyName: false,
    isMobile: false,
    isAddress: false,
    isZipCode: false,
    editMode: params.EditMode === true,
    showLoadingModal: false,
    dropdown: '',
    cityModal: false,
    areaModal: false,
  };
}

/** The save's request: the form's place, type, name, address, mobile and GSTIN; the rest empty. */
export function saveRequest(
  s: AddressState,
  CustomerTranID: string | number,
  CustomerID: number,
): RequestOf<'Account/AddEditCustomerAddress'> {
  // Values go out as they stand, neither trimmed nor checked. Two names differ from the form's:
  // `CompanyName` is sent as `AddressName`, and `GSTIN` as `GSTTIN`.
  return {
    CustomerTranID,
    CustomerID,
    CountryName: s.countryName,
    StateName: s.stateName,
    CityName: s.cityName,
    AreaName: s.areaName,
    ZipCode: s.ZipCode,
    AddressType: s.addressTypeID,
    AddressName: s.CompanyName,
    Address: s.Address,
    MobileNo: s.mobileNumber,
    PhoneNo: '',
    TinNo: '',
    ECCCode: '',
    ReceiverName: '',
    ReceiverMobile: '',
    ReceiverID: '',
    ReceiverID_No: '',
    PortOfDischarge: '',
    GSTTIN: s.GSTIN,
    CIN_No: '',
  };
}
