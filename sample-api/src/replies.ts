// How answers are written: JSON (compressed when large enough to gain) and plain text.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { compressJson } from './compressed';
import { MIN_COMPRESS_BYTES, pickEncoding } from './files';

/** The Accept-Encoding of each request, for the JSON replies written far from it. */
const acceptedEncodings = new WeakMap<ServerResponse, string | undefined>();

/** Keeps the request's Accept-Encoding for the JSON reply written to its response. */
export function noteEncodings(req: IncomingMessage, res: ServerResponse): void {
  acceptedEncodings.set(res, req.headers['accept-encoding']);
}

/** A JSON reply, compressed like the web build's files when it is large enough to gain. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  const size = Buffer.byteLength(text);
  const compressible = size >= MIN_COMPRESS_BYTES;
  const encoding = compressible ? pickEncoding(acceptedEncodings.get(res)) : undefined;
  const headers: Record<string, string | number> = {
    'Content-Type': 'application/json; charset=utf-8',
    ...(compressible ? { Vary: varyWith(res, 'Accept-Encoding') } : {}),
  };
  if (!encoding) {
    res.writeHead(status, { ...headers, 'Content-Length': size });
    res.end(text);
    return;
  }
  const packed = compressJson(text, encoding);
  res.writeHead(status, {
    ...headers,
    'Content-Encoding': encoding,
    'Content-Length': packed.length,
  });
  res.end(packed);
}

export function sendText(
  res: ServerResponse,
  status: number,
  contentType: string,
  text: string,
): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export const HTML = 'text/html; charset=utf-8';

/** Adds a name to the response's Vary header (CORS may have set one already). */
export function varyWith(res: ServerResponse, name: string): string {
  const current = res.getHeader('Vary');
  return current ? `${String(current)}, ${name}` : name;
}
