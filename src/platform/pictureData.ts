import { errorKind, logFailure } from './log';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The Base64 text of the bytes, with "=" padding. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/**
 * The picture at the address as a data URL ("data:" + its content type in lower case +
 * ";base64," + its bytes), or undefined when it cannot be had: a failed load, a refused one, or
 * a reply without a content type. Failures are logged by kind only.
 */
export async function fetchPictureDataUrl(
  url: string,
  headers: Record<string, string>,
): Promise<string | undefined> {
  try {
    const response = await fetch(url, { headers });
    if (!response.ok) {
      logFailure('picture', `HTTP ${response.status}`);
      return undefined;
    }
    const type = response.headers.get('content-type');
    if (!type) {
      logFailure('picture', 'no content type');
      return undefined;
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    return `data:${type.toLowerCase()};base64,${toBase64(bytes)}`;
  } catch (error) {
    logFailure('picture', errorKind(error));
    return undefined;
  }
}
