// Google sign-in on Android through the vendor's library. Its failures carry the library's own
// status codes; they are read back as the app's `GoogleStatus`, and a cancelled chooser, which
// the library answers rather than throws, fails as cancelled.
import {
  GoogleSignin as Library,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import {
  GoogleSignInError,
  type GoogleSignInModule,
  type GoogleSignInPlatform,
  GoogleStatus,
  type GoogleStatusCode,
} from './googleSignInTypes';

export * from './googleSignInTypes';

function statusOf(code: string): GoogleStatusCode | undefined {
  if (code === statusCodes.SIGN_IN_CANCELLED) return GoogleStatus.SIGN_IN_CANCELLED;
  if (code === statusCodes.IN_PROGRESS) return GoogleStatus.IN_PROGRESS;
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return GoogleStatus.PLAY_SERVICES_NOT_AVAILABLE;
  }
  return undefined;
}

function asSignInError(error: unknown): GoogleSignInError {
  const message = error instanceof Error && error.message !== '' ? error.message : 'Sign-in failed';
  return new GoogleSignInError(message, isErrorWithCode(error) ? statusOf(error.code) : undefined);
}

export const GoogleSignin: GoogleSignInModule = {
  configure(config) {
    Library.configure({
      webClientId: config.webClientId,
      scopes: config.scopes,
      offlineAccess: config.offlineAccess,
      forceCodeForRefreshToken: config.forceCodeForRefreshToken,
      hostedDomain: config.hostedDomain,
      accountName: config.accountName,
      openIdRealm: config.openIdRealm,
      googleServicePlistPath: config.googleServicePlistPath,
      profileImageSize: config.profileImageSize,
    });
  },

  async hasPlayServices() {
    try {
      return await Library.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw asSignInError(error);
    }
  },

  async signIn() {
    let response;
    try {
      response = await Library.signIn();
    } catch (error) {
      throw asSignInError(error);
    }
    if (isCancelledResponse(response)) {
      throw new GoogleSignInError('Sign-in cancelled', GoogleStatus.SIGN_IN_CANCELLED);
    }
    const { user, idToken } = response.data;
    // Without its token an account proves nothing to the server.
    if (!idToken) return null;
    const { id, givenName, familyName, email, photo } = user;
    return { user: { id, givenName, familyName, email, photo }, idToken };
  },
};

/** The system draws its own chooser. */
export const GoogleChooserHost: GoogleSignInPlatform['GoogleChooserHost'] = () => null;
