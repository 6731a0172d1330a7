// What the server reads off a request: its path, its body within a limit, a form body, where it
// came from.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { FormError, parseForm, type Form } from './form';
import { sendJson } from './replies';

export const MAX_BODY_BYTES = 1024 * 1024;
// A multipart post carries a picture.
export const MAX_MULTIPART_BYTES = 8 * 1024 * 1024;

/** A failure that ends the request with its status and message in the envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The URL path without the query; "/" for none. */
export const pathnameOf = (req: IncomingMessage): string => (req.url ?? '/').split('?')[0] || '/';

export function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Keep draining so the 413 reply can still reach the client.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limit) reject(new HttpError(413, 'Body too large'));
      else resolvePromise(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export async function readBody(req: IncomingMessage): Promise<string> {
  return (await readRawBody(req, MAX_BODY_BYTES)).toString('utf8');
}

/**
 * The request's form body, or undefined once a malformed one has been answered with its status
 * and the caller's refusal body.
 */
export async function readForm(
  req: IncomingMessage,
  res: ServerResponse,
  refusal: (err: FormError) => unknown,
): Promise<Form | undefined> {
  try {
    return parseForm(req.headers['content-type'], await readBody(req));
  } catch (err) {
    if (!(err instanceof FormError)) throw err;
    sendJson(res, err.status, refusal(err));
    return undefined;
  }
}

/** The origin a request was sent to, for URLs handed back to it. */
export function originOf(req: Pick<IncomingMessage, 'headers'>, fallbackPort: number): string {
  const host = req.headers.host;
  // Only a plain host[:port] is trusted into URLs we hand back.
  return host && /^[A-Za-z0-9.\-[\]:]+$/.test(host)
    ? `http://${host}`
    : `http://127.0.0.1:${fallbackPort}`;
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}
