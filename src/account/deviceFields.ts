import { Platform } from 'react-native';
import { getDeviceId, getDeviceName, getFcmToken } from '../core/globalData';
import { getAppVersion, getManufacturer, getOsVersionRelease } from '../platform/device';

/** The device-field block of the sign-in requests, in its wire order. */
export function deviceFields() {
  return {
    Manufacturer: getManufacturer(),
    Model: getDeviceName(),
    OsVersionRelease: getOsVersionRelease(),
    AppVersion: getAppVersion(),
    FcmToken: getFcmToken(),
    OsType: Platform.OS === 'ios' ? 'Ios' : 'Android',
    DeviceId: getDeviceId(),
  };
}
