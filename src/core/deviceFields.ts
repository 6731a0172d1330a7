import { getDeviceId, getDeviceName, getFcmToken } from './globalData';
import { getAppVersion, getManufacturer, getOsType, getOsVersionRelease } from '../platform/device';

/** The device-field block of the sign-in and device-registration requests, in its wire order. */
export function deviceFields() {
  return {
    Manufacturer: getManufacturer(),
    Model: getDeviceName(),
    OsVersionRelease: getOsVersionRelease(),
    AppVersion: getAppVersion(),
    FcmToken: getFcmToken(),
    OsType: getOsType(),
    DeviceId: getDeviceId(),
  };
}
