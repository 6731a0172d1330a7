// The payment gateway's merchant key and salt, settings of this server only: the salt never
// goes to the app, which asks "Order/GeneratePaymentHash" for every hash instead.
import { createHash, randomBytes } from 'node:crypto';

export const DEFAULT_PAYU_KEY = 'fNwYrk';

export const gatewaySettings = {
  key: process.env.SAMPLE_API_PAYU_KEY || DEFAULT_PAYU_KEY,
  // Without a salt of its own the server makes one at start; no salt is built in.
  salt: process.env.SAMPLE_API_PAYU_SALT || randomBytes(12).toString('hex'),
};

/** The gateway's digest: SHA-512 of the text followed by the salt, as lower-case hex. */
export function saltedHash(text: string, salt = gatewaySettings.salt): string {
  return createHash('sha512')
    .update(text + salt)
    .digest('hex');
}

/** The digest of a text that already holds the salt. */
export function sha512(text: string): string {
  return createHash('sha512').update(text).digest('hex');
}
