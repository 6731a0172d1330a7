import { DEFAULT_GOOGLE_CLIENT_ID, LOCAL_TOKEN_ISSUER } from '../idToken';
import type { State } from '../state';
import { callRoute, seedState } from './fakeContext';
import { NOT_VERIFIED } from './google';

let state: State;
beforeEach(() => {
  state = seedState();
});

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

function token(claims: Record<string, unknown> = {}, alg = 'none'): string {
  const now = Math.floor(Date.now() / 1000);
  return `${encode({ alg, typ: 'JWT' })}.${encode({
    iss: LOCAL_TOKEN_ISSUER,
    aud: DEFAULT_GOOGLE_CLIENT_ID,
    sub: '104729384756102938475',
    email: 'asha@example.com',
    iat: now,
    exp: now + 3600,
    ...claims,
  })}.`;
}

const ASHA = {
  Name: 'Asha Verma',
  EmailID: 'asha@example.com',
  Gender: 'Male',
  ServiceType: 'GooglePlus',
  UserAppID: '104729384756102938475',
  Manufacturer: 'Google',
  Model: 'Pixel 7',
  OsVersionRelease: 34,
  AppVersion: '3.24.824',
  FcmToken: '',
  OsType: 'Android',
  DeviceId: 'panther',
};

const signIn = (fields: Record<string, string | number> = {}, idToken = token()) =>
  callRoute(state, 'Account/RegisterWithOtherServices', { ...ASHA, ...fields, IdToken: idToken });

describe('Google sign-in', () => {
  it('links the account to the customer with its address, first and later alike', () => {
    const first = signIn();
    expect(first).toMatchObject({ ok: true, detail: { CustomerID: 7, FullName: 'Asha Verma' } });
    expect(signIn()).toEqual(first);
    expect(JSON.stringify(first)).not.toMatch(/scrypt|Password/);
  });

  it('makes a new customer of an unknown account, under its Google name', () => {
    const kiran = { sub: '117364528190364728190', email: 'kiran.rao@example.com' };
    const fields = { Name: 'Kiran Rao', EmailID: kiran.email, UserAppID: kiran.sub };
    const reply = signIn(fields, token(kiran));
    expect(reply).toMatchObject({
      ok: true,
      detail: { FullName: 'Kiran Rao', UserID: kiran.email, ImageURL: '', mobileNo: '' },
    });
    const id = (reply.detail as { CustomerID: number }).CustomerID;
    expect(callRoute(state, 'Product/ProductMainCount', { CustomerID: id }).ok).toBe(true);
    expect(signIn(fields, token(kiran)).detail).toMatchObject({ CustomerID: id });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a token for another app', { aud: 'someone-else.apps.googleusercontent.com' }, 'none'],
    ['a token of another account', { sub: '117364528190364728190' }, 'none'],
    ['a token of another address', { email: 'ravi@example.com' }, 'none'],
    ['an expired token', { exp: Math.floor(Date.now() / 1000) - 1 }, 'none'],
    ['a token of another issuer', { iss: 'https://issuer.example' }, 'none'],
    ['a signed token the stand-in cannot check', {}, 'RS256'],
  ])('refuses %s', (_, claims, alg) => {
    expect(signIn({}, token(claims, alg))).toEqual({ ok: false, message: NOT_VERIFIED });
  });

  it.each([
    ['no token at all', {}, ''],
    ['a text that is no token', {}, 'not.a.token'],
    ['another service', { ServiceType: 'Facebook' }, token()],
  ])('refuses %s', (_, fields, idToken) => {
    expect(signIn(fields, idToken).ok).toBe(false);
  });
});
