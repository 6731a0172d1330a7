import type { RequestOf } from '../core/endpoints';
import { settings } from '../core/deploymentSettings';
import type { UserDetail } from '../core/store';
import { getDeviceName, getModelId } from '../platform/device';
import {
  type GoogleAccount,
  GoogleSignin,
  GoogleSignInError,
  GoogleStatus,
} from '../platform/googleSignIn';
import { deviceFields } from '../core/deviceFields';

/** Set once when the sign-in screen opens; the configuration key only decides the button. */
export function configureGoogleSignIn(): void {
  GoogleSignin.configure({
    webClientId: settings.GoogleWebClientId,
    scopes: ['profile', 'email'],
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    hostedDomain: '',
    accountName: '',
    openIdRealm: '',
    googleServicePlistPath: '',
    profileImageSize: 120,
  });
}

/** The title of the alert that ends a failed Google sign-in. */
export function googleErrorTitle(error: unknown): string {
  const code = error instanceof GoogleSignInError ? error.code : undefined;
  if (code === GoogleStatus.SIGN_IN_CANCELLED) return 'Canceled';
  if (code === GoogleStatus.IN_PROGRESS) return 'in progress';
  if (code === GoogleStatus.PLAY_SERVICES_NOT_AVAILABLE) return 'not avaiable';
  return error instanceof Error ? error.message : String(error);
}

/** The account's names; an account without either is named by its address. */
export function googleName(account: GoogleAccount): string {
  return [account.givenName, account.familyName].filter(Boolean).join(' ') || account.email;
}

/**
 * The request of a Google sign-in: the account, the device block with the hardware model as its
 * `DeviceId`, and the ID token that proves the account to the server.
 */
export function googleRequest(
  account: GoogleAccount,
  idToken: string,
): RequestOf<'Account/RegisterWithOtherServices'> {
  return {
    Name: googleName(account),
    EmailID: account.email,
    Gender: 'Male',
    ServiceType: 'GooglePlus',
    UserAppID: account.id,
    ...deviceFields(),
    Model: getDeviceName(),
    DeviceId: getModelId(),
    IdToken: idToken,
  };
}

/** A record without a photo of its own takes the Google account's. */
export function withSocialPhoto(record: UserDetail, socialImage: string): UserDetail {
  return (record.ImageURL ?? '') === '' ? { ...record, ImageURL: socialImage } : record;
}
