// The payment gateway's merchant key and salt, settings of this server only: the salt never
// goes to the app, which asks "Order/GeneratePaymentHash" for every hash instead.
import { createHash } from 'node:crypto';

export const DEFAULT_PAYU_KEY = 'fNwYrk';
export const DEFAULT_PAYU_SALT = 'q7Rt2mVx';

export const gatewaySettings = {
  key: process.env.SAMPLE_API_PAYU_KEY || DEFAULT_PAYU_KEY,
  salt: process.env.SAMPLE_API_PAYU_SALT || DEFAULT_PAYU_SALT,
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
