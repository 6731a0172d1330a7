/*
 * Runs the Android sign-in binding with only the library's native module mocked, so the library's
 * own script code sits between the two. Settings are checked on their way down to the native
 * module, and its answers on their way back, as an account, null or a `GoogleSignInError`.
 */
import { statusCodes } from '@react-native-google-signin/google-signin';
import { GoogleSignin, GoogleSignInError } from './googleSignIn.native';
import { type GoogleSignInConfig, GoogleStatus } from './googleSignInTypes';

// The library's shipped Jest mock stands in for its native module (jest.setup.ts); the path
// goes around the package's exports, which do not list the module.
const native: Record<string, jest.Mock> = jest.requireMock(
  '../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule;

// Values of their own for every field, so that one the binding drops shows.
const CONFIG: GoogleSignInConfig = {
  webClientId: '000000000000-abc.apps.googleusercontent.com',
  scopes: ['email'],
  offlineAccess: false,
  forceCodeForRefreshToken: false,
  hostedDomain: 'fenwyr.example',
  accountName: 'asha@fenwyr.example',
  openIdRealm: 'https://fenwyr.example',
  googleServicePlistPath: 'GoogleService-Info',
  profileImageSize: 96,
};

const refusal = (code: string) => Object.assign(new Error(`refused: ${code}`), { code });

// Clearing drops the recorded calls but keeps the mock's default answers, which the first test
// relies on.
afterEach(() => jest.clearAllMocks());

describe("Android's Google sign-in", () => {
  it('configures the library, checks the services with their dialog and hands back the account', async () => {
    GoogleSignin.configure(CONFIG);
    expect(native.configure).toHaveBeenCalledWith(expect.objectContaining(CONFIG));
    await expect(GoogleSignin.hasPlayServices()).resolves.toBe(true);
    // The `true` is the binding's `showPlayServicesUpdateDialog` option as it reaches the native
    // module.
    expect(native.playServicesAvailable).toHaveBeenCalledWith(true);
    // `toEqual` fails on any extra field that has a value, so the user may hold just these five.
    await expect(GoogleSignin.signIn()).resolves.toEqual({
      user: {
        id: 'mockId',
        givenName: 'mockGivenName',
        familyName: 'mockFamilyName',
        email: 'mockEmail',
        photo: null,
      },
      idToken: 'mockIdToken',
    });
  });

  it('delivers nothing for an account without a token', async () => {
    const user = {
      id: '7',
      name: null,
      email: 'a@example.in',
      photo: null,
      givenName: null,
      familyName: null,
    };
    // The account is complete apart from its token, so the null result can come only from the
    // missing `idToken`.
    native.signIn.mockResolvedValueOnce({ user, idToken: null, serverAuthCode: null, scopes: [] });
    await expect(GoogleSignin.signIn()).resolves.toBeNull();
  });

  it.each([
    ['the chooser closed', statusCodes.SIGN_IN_CANCELLED, GoogleStatus.SIGN_IN_CANCELLED],
    ['a sign-in already running', statusCodes.IN_PROGRESS, GoogleStatus.IN_PROGRESS],
    [
      'no Play services',
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      GoogleStatus.PLAY_SERVICES_NOT_AVAILABLE,
    ],
    ['any other failure', 'DEVELOPER_ERROR', undefined],
  ])(
    'a sign-in refused for %s fails with the status the app knows',
    async (_case, code, expected) => {
      // The cancelled row takes its own path: the library turns that refusal into an answer, and
      // the binding then throws the error itself. The other rows reach `statusOf`, which has no
      // case for "DEVELOPER_ERROR" and so leaves the code undefined.
      native.signIn.mockRejectedValueOnce(refusal(code));
      // The catch turns the rejection into a value; had the sign-in resolved, its result would
      // fail the class check below.
      const error = await GoogleSignin.signIn().catch((reason: unknown) => reason);
      expect(error).toBeInstanceOf(GoogleSignInError);
      expect((error as GoogleSignInError).code).toBe(expected);
    },
  );

  it('a device without Play services fails the check as not available', async () => {
    native.playServicesAvailable.mockRejectedValueOnce(
      refusal(statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
    );
    await expect(GoogleSignin.hasPlayServices()).rejects.toMatchObject({
      code: GoogleStatus.PLAY_SERVICES_NOT_AVAILABLE,
    });
  });
});
