// Passwords are kept only as salted scrypt hashes: "scrypt$<salt>$<hash>", both base64.
// Run as a script to hash a password for the seed files:
//   node_modules/.bin/tsx sample-api/src/passwords.ts 'the password'
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const SCHEME = 'scrypt';

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return [SCHEME, salt.toString('base64'), hash.toString('base64')].join('$');
}

/** True when the stored hash is of this scheme and of a whole salt and key. */
export function isPasswordHash(stored: string): boolean {
  const [scheme, salt, hash, ...rest] = stored.split('$');
  return (
    scheme === SCHEME &&
    rest.length === 0 &&
    Buffer.from(salt ?? '', 'base64').length >= 16 &&
    Buffer.from(hash ?? '', 'base64').length === KEY_LENGTH
  );
}

/** Compares in constant time; a malformed stored hash matches nothing. */
export function verifyPassword(password: string, stored: string): boolean {
  if (!isPasswordHash(stored)) return false;
  const [, salt, hash] = stored.split('$');
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), KEY_LENGTH);
  return timingSafeEqual(actual, expected);
}

if (require.main === module) {
  const password = process.argv[2];
  if (!password) {
    console.error('Usage: tsx sample-api/src/passwords.ts <password>');
    process.exit(1);
  }
  console.log(hashPassword(password));
}
