import { stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type FileLookup =
  | { kind: 'file'; file: string; size: number }
  | { kind: 'bad-request' }
  | { kind: 'outside' }
  | { kind: 'missing' };

/**
 * Maps a URL path (still percent-encoded) to a file under root. Decoding happens before
 * resolving so that encoded separators and dots cannot walk out of root.
 */
export async function lookupFile(root: string, urlPath: string): Promise<FileLookup> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'bad-request' };
  }
  if (decoded.includes('\0')) return { kind: 'bad-request' };
  const base = resolve(root);
  const target = resolve(base, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  if (target !== base && !target.startsWith(base + sep)) return { kind: 'outside' };
  for (const candidate of [target, resolve(target, 'index.html')]) {
    try {
      const info = await stat(candidate);
      if (info.isFile()) return { kind: 'file', file: candidate, size: info.size };
    } catch {
      // try the next candidate
    }
  }
  return { kind: 'missing' };
}

/** Client-side routes (/Home, /profile/ContactUs) have no extension; asset paths do. */
export function isClientRoute(urlPath: string): boolean {
  const last = urlPath.split('/').pop() ?? '';
  return extname(last) === '';
}
