// The ID tokens of the app's local Google sign-in: a JWT whose header says "alg": "none", issued
// by the local sign-in for the app's web client. A token from Google itself would be signed and
// checked against Google's keys; this stand-in checks what a local token can prove.

/** The web client id the app is built with by default (app.json `GoogleWebClientId`). */
export const DEFAULT_GOOGLE_CLIENT_ID =
  '000000000000-fenwyrsamplewebclient00000000000.apps.googleusercontent.com';

export const LOCAL_TOKEN_ISSUER = 'fenwyr-local-sign-in';

export interface IdTokenClaims {
  iss: string;
  aud: string;
  sub: string;
  email: string;
  name?: string;
  iat: number;
  exp: number;
}

export interface Expected {
  audience: string;
  subject: string;
  email: string;
  /** Seconds since 1970. */
  now: number;
}

function part(text: string): Record<string, unknown> | undefined {
  if (!/^[A-Za-z0-9_-]+$/.test(text)) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Why the token does not prove the account, or undefined when it does. */
export function idTokenProblem(token: string, expected: Expected): string | undefined {
  const pieces = token.split('.');
  if (pieces.length !== 3 || pieces[2] !== '') return 'not an ID token';
  const header = part(pieces[0]);
  const claims = part(pieces[1]);
  if (!header || !claims) return 'not an ID token';
  if (header.alg !== 'none' || claims.iss !== LOCAL_TOKEN_ISSUER) return 'unknown issuer';
  if (claims.aud !== expected.audience) return 'issued for another app';
  if (claims.sub !== expected.subject) return 'issued for another account';
  if (typeof claims.email !== 'string' || !sameEmail(claims.email, expected.email)) {
    return 'issued for another e-mail address';
  }
  if (typeof claims.exp !== 'number' || claims.exp <= expected.now) return 'expired';
  return undefined;
}
