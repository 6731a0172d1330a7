// The stand-in of Google's sign-in service for the web build and the tests, on a path of its own.
// It signs ID tokens (RS256) for the accounts it holds with a key pair made at start, whose
// private half never leaves this process, and publishes the public half as a key set, the way
// Google publishes its keys. The API checks every token against that key set as a real server
// checks Google's: signature, issuer, audience, expiry and a verified address.
import { generateKeyPairSync, randomUUID } from 'node:crypto';
import { createLocalJWKSet, type JSONWebKeySet, jwtVerify, SignJWT } from 'jose';

/** The web client id the app is built with by default (app.json `GoogleWebClientId`). */
export const DEFAULT_GOOGLE_CLIENT_ID =
  '000000000000-fenwyrsamplewebclient00000000000.apps.googleusercontent.com';

/** Where the service answers: `${TOKEN_SERVICE_PATH}/token` and `${TOKEN_SERVICE_PATH}/certs`. */
export const TOKEN_SERVICE_PATH = '/google-sign-in';
export const TOKEN_ISSUER = 'fenwyr-local-sign-in';
const LIFETIME_S = 3600;

export interface ServiceAccount {
  sub: string;
  email: string;
  name: string;
}

/** The accounts the service signs for: the ones the app's local chooser offers. */
export const SERVICE_ACCOUNTS: readonly ServiceAccount[] = [
  { sub: '104729384756102938475', email: 'asha@example.com', name: 'Asha Verma' },
  { sub: '117364528190364728190', email: 'kiran.rao@example.com', name: 'Kiran Rao' },
  { sub: '109283746501928374650', email: 'neha.k@example.com', name: 'Neha' },
];

export interface TokenService {
  /** The public keys, as published. */
  readonly keySet: JSONWebKeySet;
  /** An ID token of the account with this address for the client, or undefined for none. */
  issue(email: string, audience: string, nowS?: number): Promise<string | undefined>;
}

export type SigningKeys = ReturnType<typeof newSigningKeys>;

/** A key pair of the service's own; the private half stays with whoever made it. */
export const newSigningKeys = () => generateKeyPairSync('rsa', { modulusLength: 2048 });

export function createTokenService(
  { privateKey, publicKey }: SigningKeys = newSigningKeys(),
  accounts: readonly ServiceAccount[] = SERVICE_ACCOUNTS,
): TokenService {
  const kid = randomUUID();
  const keySet = {
    keys: [{ ...publicKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' }],
  } as JSONWebKeySet;
  return {
    keySet,
    async issue(email, audience, nowS = Math.floor(Date.now() / 1000)) {
      const account = accounts.find((a) => sameEmail(a.email, email));
      if (!account) return undefined;
      return new SignJWT({ email: account.email, email_verified: true, name: account.name })
        .setProtectedHeader({ alg: 'RS256', kid, typ: 'JWT' })
        .setIssuer(TOKEN_ISSUER)
        .setAudience(audience)
        .setSubject(account.sub)
        .setIssuedAt(nowS)
        .setExpirationTime(nowS + LIFETIME_S)
        .sign(privateKey);
    },
  };
}

export interface Expected {
  audience: string;
  subject: string;
  email: string;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Why the token does not prove the account, or undefined when it does. */
export async function idTokenProblem(
  token: string,
  keySet: JSONWebKeySet,
  expected: Expected,
): Promise<string | undefined> {
  let claims;
  try {
    // Only RS256 against the published keys: an unsigned token ("none") or one signed by any
    // other key fails here, and so do another issuer, another audience and an expired token.
    ({ payload: claims } = await jwtVerify(token, createLocalJWKSet(keySet), {
      algorithms: ['RS256'],
      issuer: TOKEN_ISSUER,
      audience: expected.audience,
      requiredClaims: ['sub', 'email', 'exp'],
    }));
  } catch (err) {
    return (err as { code?: string }).code ?? 'not a token';
  }
  if (claims.sub !== expected.subject) return 'issued for another account';
  if (typeof claims.email !== 'string' || !sameEmail(claims.email, expected.email)) {
    return 'issued for another e-mail address';
  }
  if (claims.email_verified !== true) return 'e-mail address not verified';
  return undefined;
}
