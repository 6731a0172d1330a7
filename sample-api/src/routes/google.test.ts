/*
 * Signs in through the Google route with tokens made by a test key pair and checks which ones lead
 * to a customer. Sound tokens come from the test token service, while the refused ones are built
 * by hand by altering one claim, the key or the signature of an otherwise acceptable token. The
 * route waits for the signature check, so calls go through the promise-returning helper. State is
 * renewed before each test because a sign-in can add links and customers.
 */
import { type JWTPayload, SignJWT } from 'jose';
import { DEFAULT_GOOGLE_CLIENT_ID, newSigningKeys, TOKEN_ISSUER } from '../googleTokens';
import type { State } from '../state';
import { callRouteLater, seedState, testSigningKeys, testTokens } from './fakeContext';
import { googleData, NOT_VERIFIED } from './google';

let state: State;
beforeEach(() => {
  state = seedState();
});

/**
 * Used both as the token's subject and as the posted UserAppID, which must agree for a sign-in to
 * pass.
 */
const ASHA_SUBJECT = '104729384756102938475';
const KID = String(testTokens.keySet.keys[0].kid);
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The changes are spread last, so they override the valid defaults; with none, the token lasts
 * 3600 seconds from now.
 */
function claims(changes: JWTPayload = {}): JWTPayload {
  const now = Math.floor(Date.now() / 1000);
  return {
    iss: TOKEN_ISSUER,
    aud: DEFAULT_GOOGLE_CLIENT_ID,
    sub: ASHA_SUBJECT,
    email: 'asha@example.com',
    email_verified: true,
    iat: now,
    exp: now + 3600,
    ...changes,
  };
}

/** A token as the sign-in service would sign it, whatever it says. */
const signed = (changes: JWTPayload = {}, key = testSigningKeys.privateKey) =>
  new SignJWT(claims(changes)).setProtectedHeader({ alg: 'RS256', kid: KID }).sign(key);

const ASHA = {
  Name: 'Asha Verma',
  EmailID: 'asha@example.com',
  Gender: 'Male',
  ServiceType: 'GooglePlus',
  UserAppID: ASHA_SUBJECT,
  Manufacturer: 'Google',
  Model: 'Pixel 7',
  OsVersionRelease: 34,
  AppVersion: '3.24.824',
  FcmToken: '',
  OsType: 'Android',
  DeviceId: 'panther',
};

/**
 * Without a token, one is issued for the address being posted. The fallback uses ?? so that an
 * empty string is sent as given, which the "no token at all" case relies on.
 */
const signIn = async (fields: Record<string, string | number> = {}, idToken?: string) =>
  callRouteLater(state, 'Account/RegisterWithOtherServices', {
    ...ASHA,
    ...fields,
    IdToken:
      idToken ??
      (await testTokens.issue(String(fields.EmailID ?? ASHA.EmailID), DEFAULT_GOOGLE_CLIENT_ID)) ??
      '',
  });

describe('Google sign-in', () => {
  it('links the account to the customer with its address, first and later alike', async () => {
    const first = await signIn();
    expect(first).toMatchObject({ ok: true, detail: { CustomerID: 7, FullName: 'Asha Verma' } });
    // The first call links by address and the second finds that link by account id; both must give
    // the same record.
    expect(await signIn()).toEqual(first);
    expect(JSON.stringify(first)).not.toMatch(/scrypt|Password/);
  });

  it('makes a new customer of an unknown account, under its Google name', async () => {
    const fields = {
      Name: 'Kiran Rao',
      EmailID: 'kiran.rao@example.com',
      UserAppID: '117364528190364728190',
    };
    const reply = await signIn(fields);
    expect(reply).toMatchObject({
      ok: true,
      detail: { FullName: 'Kiran Rao', UserID: fields.EmailID, ImageURL: '', mobileNo: '' },
    });
    const id = (reply.detail as { CustomerID: number }).CustomerID;
    // A route that needs a known customer shows that the new id is really stored.
    expect((await callRouteLater(state, 'Product/ProductMainCount', { CustomerID: id })).ok).toBe(
      true,
    );
    expect((await signIn(fields)).detail).toMatchObject({ CustomerID: id });
  });

  it.each<[string, () => Promise<string>]>([
    [
      'an unsigned token',
      async () => `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims())}.`,
    ],
    [
      'a token signed by another key under the service’s key id',
      () => signed({}, newSigningKeys().privateKey),
    ],
    [
      'a token whose claims were changed after signing',
      async () => {
        // The signature was made over subject 999, then the payload is swapped for claims that
        // would pass, so only the signature can give the change away.
        const [header, , signature] = (await signed({ sub: '999' })).split('.');
        return `${header}.${encode(claims())}.${signature}`;
      },
    ],
    ['a token for another app', () => signed({ aud: 'someone-else.apps.googleusercontent.com' })],
    ['a token of another issuer', () => signed({ iss: 'https://issuer.example' })],
    ['an expired token', () => signed({ exp: Math.floor(Date.now() / 1000) - 1 })],
    ['a token of another account', () => signed({ sub: '117364528190364728190' })],
    ['a token of another address', () => signed({ email: 'ravi@example.com' })],
    ['a token of an address not verified', () => signed({ email_verified: false })],
    ['a text that is no token', async () => 'not.a.token'],
  ])('refuses %s, and links nothing', async (_, token) => {
    expect(await signIn({}, await token())).toEqual({ ok: false, message: NOT_VERIFIED });
    // Links are added after the token check, so a refusal must leave the list empty.
    expect(state.data(googleData).links).toEqual([]);
  });

  it.each([
    ['another service', { ServiceType: 'Facebook' }, undefined],
    ['no token at all', {}, ''],
  ])('refuses %s', async (_, fields, idToken) => {
    // Only the outcome is compared, as the two cases stop at different checks with different
    // messages.
    expect((await signIn(fields, idToken)).ok).toBe(false);
  });
});
