// Files served as they are on disk: the web build, the hosted information pages, and what the
// web shop and the video service publish.
import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { ServerContext } from './context';
import {
  cacheControlFor,
  contentTypeFor,
  type FileLookup,
  isClientRoute,
  isCompressible,
  lookupFile,
  pickEncoding,
} from './files';
import { HTML, sendJson, sendText, varyWith } from './replies';

export type FoundFile = Extract<FileLookup, { kind: 'file' }>;

const NOT_FOUND_PAGE = '<!doctype html><title>Not found</title><p>This page does not exist.</p>';

/** Streams a file, or a compressed copy of it when the client takes one. */
export async function sendFile(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  found: FoundFile,
  headers: Record<string, string>,
): Promise<void> {
  const compressible = isCompressible(found.file, found.size);
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
  const etag = `"${found.size.toString(16)}-${Math.floor(found.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
  const common: Record<string, string> = {
    'Content-Type': contentTypeFor(found.file),
    ETag: etag,
    ...(compressible ? { Vary: varyWith(res, 'Accept-Encoding') } : {}),
    ...headers,
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, common);
    res.end();
    return;
  }
  if (encoding) {
    const body = await ctx.compressed.get(found.file, found.mtimeMs, encoding);
    res.writeHead(200, {
      ...common,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...common, 'Content-Length': found.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((done, fail) => {
    const stream = createReadStream(found.file);
    stream.on('error', fail);
    stream.on('end', done);
    stream.pipe(res);
  });
}

/** The status of a lookup that found no file: 400 for a malformed path, else 404. */
export const missingStatus = (found: FileLookup): number =>
  found.kind === 'bad-request' ? 400 : 404;

// The hosted information pages (about, terms, privacy, warranty).
export async function handlePage(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  const found = await lookupFile(ctx.pagesDir, pathname.slice('/info'.length) || '/');
  if (found.kind !== 'file') {
    sendText(res, missingStatus(found), HTML, NOT_FOUND_PAGE);
    return;
  }
  await sendFile(ctx, req, res, found, { 'Cache-Control': 'no-cache' });
}

export interface PublicFile {
  root: string;
  path: string;
}

/**
 * The files the web shop and the video service publish, without the picture header: video
 * thumbnails ("/vi/<id>/0.jpg"), swatch pictures ("/dms/colorimage/<file>") and documents
 * ("/files/<name>.pdf"). Undefined for any other path.
 */
export function publicFileOf(ctx: ServerContext, pathname: string): PublicFile | undefined {
  const thumbnail = /^\/vi\/([A-Za-z0-9_-]{1,64})\/0\.jpg$/.exec(pathname);
  if (thumbnail) return { root: join(ctx.imagesDir, 'videos'), path: `${thumbnail[1]}.jpg` };
  if (pathname.startsWith('/dms/colorimage/')) {
    return {
      root: join(ctx.imagesDir, 'colorimage'),
      path: pathname.slice('/dms/colorimage'.length),
    };
  }
  if (pathname.startsWith('/files/') && pathname.endsWith('.pdf')) {
    return { root: ctx.filesDir, path: pathname.slice('/files'.length) };
  }
  return undefined;
}

export async function handlePublicFile(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  file: PublicFile,
): Promise<void> {
  const found = await lookupFile(file.root, file.path);
  if (found.kind !== 'file') {
    sendJson(res, missingStatus(found), { error: 'No such file' });
    return;
  }
  await sendFile(ctx, req, res, found, { 'Cache-Control': 'max-age=3600' });
}

/** The web build: a file of it, or its index.html for a client route. */
export async function handleStatic(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  const { staticDir } = ctx;
  if (!staticDir) {
    sendJson(res, 404, { error: 'Not found' });
    return;
  }
  let found = await lookupFile(staticDir, pathname);
  let served = pathname;
  if (found.kind === 'missing' && isClientRoute(pathname)) {
    served = '/index.html';
    found = await lookupFile(staticDir, served);
  }
  if (found.kind === 'file') {
    await sendFile(ctx, req, res, found, { 'Cache-Control': cacheControlFor(served) });
    return;
  }
  sendJson(res, missingStatus(found), { error: 'Not found' });
}
