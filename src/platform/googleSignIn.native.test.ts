import { NativeModules } from 'react-native';
import type * as Binding from './googleSignIn.native';
import { GoogleStatus } from './googleSignInTypes';

const ACCOUNT = {
  id: '1077',
  givenName: 'Asha',
  familyName: null,
  email: 'asha@example.in',
  photo: null,
};

// The binding reads the native module once, when it loads.
function loadWith(module: object | undefined) {
  NativeModules.FenwyrGoogleSignIn = module;
  let loaded!: typeof Binding;
  jest.isolateModules(() => {
    loaded = require('./googleSignIn.native');
  });
  return loaded;
}

afterEach(() => {
  delete NativeModules.FenwyrGoogleSignIn;
});

describe("Android's Google sign-in", () => {
  it('hands back the account with its token', async () => {
    const { GoogleSignin: signIn } = loadWith({
      signIn: async () => ({ user: ACCOUNT, idToken: 'tok' }),
    });
    await expect(signIn.signIn()).resolves.toEqual({ user: ACCOUNT, idToken: 'tok' });
  });

  it('delivers nothing for an account without a token', async () => {
    const { GoogleSignin: signIn } = loadWith({
      signIn: async () => ({ user: ACCOUNT, idToken: null }),
    });
    await expect(signIn.signIn()).resolves.toBeNull();
  });

  it.each([
    [GoogleStatus.SIGN_IN_CANCELLED, GoogleStatus.SIGN_IN_CANCELLED],
    [GoogleStatus.IN_PROGRESS, GoogleStatus.IN_PROGRESS],
    ['DEVELOPER_ERROR', undefined],
  ])('keeps the status %s of a refused sign-in as %p', async (code, expected) => {
    const { GoogleSignin: signIn, GoogleSignInError } = loadWith({
      signIn: () => Promise.reject(Object.assign(new Error('refused'), { code })),
    });
    const error = await signIn.signIn().catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(GoogleSignInError);
    expect((error as Binding.GoogleSignInError).code).toBe(expected);
  });

  it('is not available in a build without the module', async () => {
    const { GoogleSignin: signIn } = loadWith(undefined);
    expect(() => signIn.configure({} as never)).not.toThrow();
    await expect(signIn.hasPlayServices()).rejects.toMatchObject({
      code: GoogleStatus.PLAY_SERVICES_NOT_AVAILABLE,
    });
    await expect(signIn.signIn()).rejects.toMatchObject({
      code: GoogleStatus.PLAY_SERVICES_NOT_AVAILABLE,
    });
  });
});
