/*
 * Holds the running app's state in one mutable object, with plain setters and getters that neither
 * check nor copy. Lists and the filter record are therefore shared by reference: a change made to
 * a returned one shows up for later readers. `getConfigValue` searches the stored configuration,
 * and `isSignedIn` derives its answer from the customer number.
 */
import type { ConfigEntry } from './endpoints/homeShapes';

export type { ConfigEntry } from './endpoints/homeShapes';

/** The in-memory record of the running app; screens go through the functions below. */
export interface AppRecord {
  fcmToken: string;
  DeviceID: string;
  DeviceName: string;
  /**
   * 0 means nobody is signed in.
   */
  CustomerID: number;
  ConfigKeyValue: ConfigEntry[];
  ShopByBrand: unknown[];
  VideoList: unknown[];
  /**
   * Null until a reply is stored; typed unknown because `currentFilterData` checks the shape and
   * fills missing lists in place.
   */
  filterData: unknown;
}

export const GlobalData: AppRecord = {
  fcmToken: '',
  DeviceID: '',
  DeviceName: '',
  CustomerID: 0,
  ConfigKeyValue: [],
  ShopByBrand: [],
  VideoList: [],
  filterData: null,
};

export const setFcmToken = (token: string): void => {
  GlobalData.fcmToken = token;
};
export const getFcmToken = (): string => GlobalData.fcmToken;
export const setDeviceId = (id: string): void => {
  GlobalData.DeviceID = id;
};
export const getDeviceId = (): string => GlobalData.DeviceID;
export const setDeviceName = (name: string): void => {
  GlobalData.DeviceName = name;
};
export const getDeviceName = (): string => GlobalData.DeviceName;
export const setCoustomerID = (id: number): void => {
  GlobalData.CustomerID = id;
};
export const getCustomerID = (): number => GlobalData.CustomerID;
export const setConfigKey = (list: ConfigEntry[]): void => {
  GlobalData.ConfigKeyValue = list;
};
export const setShopByBrand = (list: unknown[]): void => {
  GlobalData.ShopByBrand = list;
};
export const getShopByBrand = (): unknown[] => GlobalData.ShopByBrand;
export const setVideo = (list: unknown[]): void => {
  GlobalData.VideoList = list;
};
export const getVideo = (): unknown[] => GlobalData.VideoList;
export const setFilterData = (record: unknown): void => {
  GlobalData.filterData = record;
};
export const getFilterData = (): unknown => GlobalData.filterData;

/** The `KeyValue` of the first entry whose `ConfigKey` contains `name`, or "". */
export function getConfigValue(name: string): string {
  // Widened to unknown since the setter stores whatever it is given at run time; a value that is
  // no array reads as "".
  const list: unknown = GlobalData.ConfigKeyValue;
  if (!Array.isArray(list)) return '';
  for (const entry of list as ConfigEntry[]) {
    // The match is case-sensitive and by substring, so the order of the list matters when one key
    // contains another.
    if (entry && typeof entry.ConfigKey === 'string' && entry.ConfigKey.includes(name)) {
      // The first match ends the search even when it has no value; only null and undefined turn
      // into "", so a 0 reads as "0".
      return entry.KeyValue == null ? '' : String(entry.KeyValue);
    }
  }
  return '';
}

/** True when a customer is signed in. */
export const isSignedIn = (): boolean => GlobalData.CustomerID > 0;
