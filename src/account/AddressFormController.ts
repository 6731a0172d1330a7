/*
 * Runs an address form whose values live in the host's state: this code reads them with `state()`,
 * writes them with `update()` and sends requests through `commonApi`. Replies return to the
 * `...Responce` methods, which do nothing once the host is closed. In edit mode the record loads
 * first, and then one reply leads to the next request: countries, states after a delay, cities,
 * areas. For a new address that chain ends with the states, and picks in the sheets start the
 * later lookups. Saving checks the state, sends it and closes the form when the reply is a
 * success.
 */
import type { CustomerAddress } from '../core/address';
import { commonApi, isSuccess, messageOf, type ReplyRecord } from '../core/apiClient';
import { AppConstant } from '../core/constants';
import { getCustomerID } from '../core/globalData';
import { showAlert } from '../platform/alert';
import { showNetworkError } from '../controllers/ListActionHost';
import type { AddEditAddressParams } from '../navigation/params';
import { type AddressState, type DropdownKind, saveRequest } from './addressFormState';
import {
  ADDRESS_TYPES,
  type AddressMark,
  addressCheck,
  type AreaEntry,
  iconAreaSearch,
  textOf,
  typeOfStored,
  typedAreaSearch,
} from './addressRules';
import type { FormHost } from './formHost';

/** The wait before the state list is asked, after the country list or a country pick. */
export const STATE_LIST_DELAY_MS = 1000;

const NO_DETAILS = 'No Details Found';

/**
 * Each name is also a key of the form state, because `type` writes the text under `[field]`; a
 * name changed here must change there too.
 */
export type AddressField = 'CompanyName' | 'mobileNumber' | 'Address' | 'ZipCode' | 'GSTIN';

// The red mark typing in each box takes down; the GSTIN is never marked.
const MARK_OF: Record<AddressField, AddressMark | undefined> = {
  CompanyName: 'isCompanyName',
  mobileNumber: 'isMobile',
  Address: 'isAddress',
  ZipCode: 'isZipCode',
  GSTIN: undefined,
};

export interface AddressHost extends FormHost<AddressState> {
  /** The route's parameters, `{}` when it has none. */
  params(): AddEditAddressParams;
  /** Leaves the form for its opener. */
  close(): void;
}

/**
 * The element type holds at compile time only. `listOf` checks at run time that `detail` is an
 * array, but doesn't look at its entries.
 */
type ListReply<T> = ReplyRecord<T[]>;

// A lookup reply's list, or undefined when it was refused.
const listOf = <T>(reply: ListReply<T>): T[] | undefined =>
  isSuccess(reply.data) && Array.isArray(reply.data.detail) ? reply.data.detail : undefined;

/**
 * The address form: the stored record, the country → state → city → area → PIN code lookups,
 * the area search, the checks and the save. Nothing it asked for acts once the form is gone.
 */
export class AddressFormController {
  /**
   * Timers that haven't fired yet. Several can wait at once, because a country pick doesn't cancel
   * an earlier timer: two picks half a second apart send two requests, both with the second
   * country.
   */
  private readonly stateTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: AddressHost) {
    // These methods are handed over bare, as reply callbacks and as sheet handlers, and would lose
    // `this` if they weren't bound.
    this.getCountryListResponce = this.getCountryListResponce.bind(this);
    this.getStateListResponce = this.getStateListResponce.bind(this);
    this.getCityListResponce = this.getCityListResponce.bind(this);
    this.getAreaListResponce = this.getAreaListResponce.bind(this);
    this.getZipCodeResponce = this.getZipCodeResponce.bind(this);
    this.getEditableAddressResponce = this.getEditableAddressResponce.bind(this);
    this.getAddUpdateResponce = this.getAddUpdateResponce.bind(this);
    this.ConnectionError = this.ConnectionError.bind(this);
    this.type = this.type.bind(this);
    this.openDropdown = this.openDropdown.bind(this);
    this.openCitySheet = this.openCitySheet.bind(this);
    this.openAreaSheet = this.openAreaSheet.bind(this);
    this.closeSheets = this.closeSheets.bind(this);
    this.pickDropdown = this.pickDropdown.bind(this);
    this.pickCity = this.pickCity.bind(this);
    this.pickArea = this.pickArea.bind(this);
    this.renderOnSearch = this.renderOnSearch.bind(this);
    this._handelSearch = this._handelSearch.bind(this);
    this.addUpdateAddress = this.addUpdateAddress.bind(this);
  }

  /**
   * Only a null or undefined id becomes '0', so a numeric 0 or an empty string passes through
   * unchanged. Both the record request and the save send this value.
   */
  get customerTranID(): string | number {
    return this.host.params().CustomerTranID ?? '0';
  }

  /** A stored address loads its record first; a new one starts with the countries. */
  start(): void {
    // The record has to arrive before the lookups, since the country, state and city names it
    // brings are what the later requests send.
    if (this.host.state().editMode) {
      this.host.update({ showLoadingModal: true });
      commonApi(
        { CustomerTranID: this.customerTranID, CustomerID: getCustomerID() },
        'Account/EditCustomerAddressDetail',
        this.getEditableAddressResponce,
        this.ConnectionError,
      );
    } else {
      this.getCountryList();
    }
  }

  /** The form went: no state list is asked any more. */
  stop(): void {
    // This cancels only the waiting timers. Requests already sent still get their replies, which
    // the `isOpen` checks then drop.
    this.stateTimers.forEach(clearTimeout);
    this.stateTimers.clear();
  }

  type(field: AddressField, text: string): void {
    // A `ZipCode` of '12' writes `{ ZipCode: '12', isZipCode: false }` in one update, while
    // `GSTIN` writes its text alone.
    const mark = MARK_OF[field];
    this.host.update({ [field]: text, ...(mark ? { [mark]: false } : {}) });
  }

  private getCountryList(): void {
    commonApi({}, 'Account/CountryList', this.getCountryListResponce, this.ConnectionError);
  }

  getCountryListResponce(reply: ListReply<{ CountryName: string }>): void {
    if (!this.host.isOpen()) return;
    const list = listOf(reply);
    // An empty array is truthy, so an accepted list without entries is stored and the state
    // request still follows.
    if (!list) {
      this.host.showToast(NO_DETAILS);
      return;
    }
    this.host.update({ country: list });
    this.askStateListSoon();
  }

  // The country is read when the timer fires: a pick in the meantime is the one asked for.
  private askStateListSoon(): void {
    const timer = setTimeout(() => {
      this.stateTimers.delete(timer);
      if (!this.host.isOpen()) return;
      commonApi(
        { CountryName: this.host.state().countryName },
        'Account/StateList',
        this.getStateListResponce,
        this.ConnectionError,
      );
    }, STATE_LIST_DELAY_MS);
    this.stateTimers.add(timer);
  }

  getStateListResponce(reply: ListReply<{ StateName: string }>): void {
    if (!this.host.isOpen()) return;
    // In edit mode `stateName` is the record's state, or one picked since; it is the name sent for
    // the cities.
    const { editMode, stateName } = this.host.state();
    const list = listOf(reply);
    if (list) this.host.update({ stateList: list });
    else this.host.showToast(NO_DETAILS);
    // The edit chain goes on to the stored state's cities whatever the reply was.
    if (editMode) this.getCityList(stateName);
  }

  private getCityList(StateName: string): void {
    commonApi({ StateName }, 'Account/CityList', this.getCityListResponce, this.ConnectionError);
  }

  getCityListResponce(reply: ListReply<{ CityName: string }>): void {
    if (!this.host.isOpen()) return;
    const { editMode, cityName } = this.host.state();
    const list = listOf(reply);
    if (list) this.host.update({ city: list });
    else this.host.showToast(NO_DETAILS);
    // The first city reply ends the edit chain, even a refused one. With `editMode` off, a later
    // state reply no longer asks for cities, and a later state pick clears the city, area and PIN
    // code.
    if (editMode) {
      this.host.update({ editMode: false });
      this.getAreaList(cityName);
    }
  }

  private getAreaList(CityName: string): void {
    commonApi({ CityName }, 'Account/AreaList', this.getAreaListResponce, this.ConnectionError);
  }

  getAreaListResponce(reply: ListReply<AreaEntry>): void {
    if (!this.host.isOpen()) return;
    const list = listOf(reply);
    if (!list) {
      this.host.showToast(NO_DETAILS);
      return;
    }
    // Three arrays with separate roles: `copyAreaNameList` keeps the full list, `area` is what
    // typing filters, and `areas` holds the rows shown. The spreads keep them from being one
    // shared array.
    this.host.update({ area: list, areas: [...list], copyAreaNameList: [...list] });
  }

  getZipCodeResponce(reply: ListReply<{ PinCode: string | number }>): void {
    if (!this.host.isOpen()) return;
    // Only the first entry is used; further PIN codes for the same area are ignored.
    const first = listOf(reply)?.[0];
    // An accepted reply without an entry holds no PIN code either.
    if (!first) {
      this.host.showToast(NO_DETAILS);
      return;
    }
    this.host.update({ ZipCode: textOf(first.PinCode) });
  }

  getEditableAddressResponce(reply: ReplyRecord<CustomerAddress>): void {
    if (!this.host.isOpen()) return;
    this.host.update({ showLoadingModal: false });
    const body = reply.data;
    // `typeof null` is also 'object', hence the separate null test.
    if (!isSuccess(body) || typeof body.detail !== 'object' || body.detail === null) {
      this.host.showToast(NO_DETAILS);
      return;
    }
    const record = body.detail;
    const stored = typeOfStored(record.AddressType);
    // The names must be in the state before the country request goes out, because the later steps
    // of the chain read them from there.
    this.host.update({
      CompanyName: textOf(record.AddressName),
      mobileNumber: textOf(record.mobileNo),
      Address: textOf(record.Address),
      countryName: textOf(record.CountryName),
      stateName: textOf(record.StateName),
      cityName: textOf(record.CityName),
      areaName: textOf(record.AreaName),
      ZipCode: textOf(record.ZipCode),
      GSTIN: textOf(record.GSTIN),
      addressTypeID: record.AddressType ?? '',
      // A stored value that is no type keeps the label the form opened with.
      ...(stored ? { addressTypeValue: stored.label } : {}),
    });
    this.getCountryList();
  }

  ConnectionError(): void {
    if (!this.host.isOpen()) return;
    // The loading flag falls inside the callback, which may run after the form has closed, so the
    // host is checked a second time.
    showNetworkError(() => {
      if (this.host.isOpen()) this.host.update({ showLoadingModal: false });
    });
  }

  openDropdown(kind: DropdownKind): void {
    this.host.update({ dropdown: kind });
  }

  openCitySheet(): void {
    this.host.update({ cityModal: true });
  }

  openAreaSheet(): void {
    // Puts the full list back as the one that typing filters, copied so that `copyAreaNameList`
    // stays a separate array.
    this.host.update((state) => ({ areaModal: true, area: [...state.copyAreaNameList] }));
  }

  closeSheets(): void {
    this.host.update({ dropdown: '', cityModal: false, areaModal: false });
  }

  pickDropdown(index: number): void {
    // Read before the next update clears `dropdown`, which tells the branches below which list
    // `index` belongs to.
    const state = this.host.state();
    this.host.update({ dropdown: '' });
    if (state.dropdown === AppConstant.ADDRESS_TYPE) {
      const type = ADDRESS_TYPES[index];
      this.host.update({ addressTypeID: type.id, addressTypeValue: type.label });
    } else if (state.dropdown === AppConstant.COUNTRY_TYPE) {
      // The chosen state, city and area stay until a state is picked.
      this.host.update({ countryName: state.country[index].CountryName, stateList: [] });
      this.askStateListSoon();
    } else if (state.dropdown === AppConstant.STATE_TYPE) {
      const { StateName } = state.stateList[index];
      // While the edit chain runs, the stored city stays, because the city reply still needs
      // `cityName` to ask for the areas.
      if (state.editMode) this.host.update({ stateName: StateName });
      else {
        this.host.update({
          stateName: StateName,
          cityName: '',
          areaName: '',
          ZipCode: '',
          city: [],
          area: [],
        });
      }
      this.getCityList(StateName);
    }
  }

  pickCity(index: number): void {
    const { CityName } = this.host.state().city[index];
    // The area and PIN code belonged to the previous city, so they are emptied before the new
    // areas are requested.
    this.host.update({ cityModal: false, cityName: CityName, areaName: '', ZipCode: '', area: [] });
    this.getAreaList(CityName);
  }

  pickArea(index: number): void {
    // The index counts the rows shown. If a search leaves two areas, index 1 is the second of
    // those two, whatever its place in the full list.
    const { AreaName } = this.host.state().areas[index];
    this.host.update({ areaModal: false, areaName: AreaName, ZipCode: '' });
    commonApi({ AreaName }, 'Account/ZipCode', this.getZipCodeResponce, this.ConnectionError);
  }

  /** Typing in the area search filters the working list at once. */
  renderOnSearch(text: string): void {
    // Only `areas` is replaced; `area` stays as the source, so deleting letters can bring rows
    // back.
    this.host.update((state) => ({
      SearchContent: text,
      areas: typedAreaSearch(state.area, text),
    }));
  }

  _handelSearch(): void {
    this.host.update((state) => ({
      areas: iconAreaSearch(state.copyAreaNameList, state.areas, state.SearchContent),
    }));
  }

  addUpdateAddress(): void {
    const s = this.host.state();
    const failure = addressCheck(s);
    if (failure) {
      // A failure is either an alert or a toast, and a toast may also mark a box. Both paths
      // return before the loading flag is raised, so nothing is sent.
      if ('alert' in failure) {
        showAlert(failure.alert.title, failure.alert.message, [{ text: 'Close' }], {
          cancelable: false,
        });
        return;
      }
      if (failure.mark) this.host.update({ [failure.mark]: true });
      this.host.showToast(failure.toast);
      return;
    }
    // The request below is built from `s`, the same state that passed the check.
    this.host.update({ showLoadingModal: true });
    commonApi(
      saveRequest(s, this.customerTranID, getCustomerID()),
      'Account/AddEditCustomerAddress',
      this.getAddUpdateResponce,
      this.ConnectionError,
    );
  }

  getAddUpdateResponce(reply: ReplyRecord): void {
    if (!this.host.isOpen()) return;
    this.host.update({ showLoadingModal: false });
    // The reply's message is shown for success and refusal alike. After a refusal the form stays
    // open with its entries.
    this.host.showToast(messageOf(reply.data));
    if (!isSuccess(reply.data)) return;
    const { ReloadList } = this.host.params();
    // The opener's callback is optional and runs before the form closes.
    if (typeof ReloadList === 'function') ReloadList();
    this.host.close();
  }
}
