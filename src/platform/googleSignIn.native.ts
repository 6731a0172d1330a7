// Google sign-in on Android through the app's native sign-in module. The module answers with the
// account and its ID token, or fails with one of the statuses of `GoogleStatus`; a build without
// the module fails every sign-in as "not available" instead of crashing.
import { NativeModules } from 'react-native';
import { logFailure } from './log';
import {
  type GoogleAccount,
  type GoogleSignInConfig,
  GoogleSignInError,
  type GoogleSignInModule,
  type GoogleSignInPlatform,
  type GoogleSignInResult,
  GoogleStatus,
  type GoogleStatusCode,
} from './googleSignInTypes';

export * from './googleSignInTypes';

interface NativeSignIn {
  configure(config: GoogleSignInConfig): void;
  playServicesAvailable(showDialog: boolean): Promise<boolean>;
  signIn(): Promise<{ user: GoogleAccount; idToken: string | null } | null>;
}

const native = NativeModules.FenwyrGoogleSignIn as NativeSignIn | undefined;
const KNOWN_CODES = new Set<string>(Object.values(GoogleStatus));

const unavailable = () =>
  new GoogleSignInError('Play services not available', GoogleStatus.PLAY_SERVICES_NOT_AVAILABLE);

// Native rejections carry a code text; only the known statuses keep theirs.
function asSignInError(error: unknown): GoogleSignInError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const known = typeof code === 'string' && KNOWN_CODES.has(code);
  return new GoogleSignInError(
    typeof message === 'string' && message !== '' ? message : 'Sign-in failed',
    known ? (code as GoogleStatusCode) : undefined,
  );
}

function required(): NativeSignIn {
  if (native) return native;
  logFailure('google sign-in', 'native module missing');
  throw unavailable();
}

export const GoogleSignin: GoogleSignInModule = {
  configure(config) {
    native?.configure(config);
  },

  async hasPlayServices() {
    try {
      return await required().playServicesAvailable(true);
    } catch (error) {
      throw error instanceof GoogleSignInError ? error : asSignInError(error);
    }
  },

  async signIn(): Promise<GoogleSignInResult | null> {
    let answer;
    try {
      answer = await required().signIn();
    } catch (error) {
      throw error instanceof GoogleSignInError ? error : asSignInError(error);
    }
    // Without its token an account proves nothing to the server.
    if (!answer?.idToken) return null;
    return { user: answer.user, idToken: answer.idToken };
  },
};

/** The system draws its own chooser. */
export const GoogleChooserHost: GoogleSignInPlatform['GoogleChooserHost'] = () => null;
