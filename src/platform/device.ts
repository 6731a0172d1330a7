import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import appConfig from '../../app.json';

const WEB_ID_KEY = 'fenwyr.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The installed app's version name; on web (where the platform reports none) the configured one. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? appConfig.expo.version;
}

/** A stable id for this device (on web, kept in the browser's storage). */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    const id = await Application.getAndroidId?.();
    if (id) return id;
  }
  try {
    const stored = globalThis.localStorage?.getItem(WEB_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    globalThis.localStorage?.setItem(WEB_ID_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

/** The device's name as the user knows it; on web the browser's family. */
export function getDeviceName(): string {
  return (
    Device.deviceName ??
    Device.modelName ??
    (Platform.OS === 'web' ? 'Web browser' : 'Unknown device')
  );
}

export function getManufacturer(): string {
  return Device.manufacturer ?? '';
}

export function getSystemVersion(): string {
  return Device.osVersion ?? '';
}

/** The system version as the sign-in sends it: on Android the API level, elsewhere the version. */
export function getOsVersionRelease(): number | string {
  const release = Platform.OS === 'android' ? Platform.Version : undefined;
  return release ?? Device.osVersion ?? '';
}

export function getModelId(): string {
  return Device.modelId ?? Device.modelName ?? '';
}

/** The tablet test: the platform's device type, or on web a shortest window side of 600 or more. */
export function isTabletDevice(): boolean {
  if (Device.deviceType === Device.DeviceType.TABLET) return true;
  if (Platform.OS === 'web') {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= 600;
  }
  return false;
}

/** "Ios" on iOS, "Android" on every other system. */
export function getOsType(): 'Ios' | 'Android' {
  return Platform.OS === 'ios' ? 'Ios' : 'Android';
}
