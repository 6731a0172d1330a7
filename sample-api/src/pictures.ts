// The pictures: the shop's behind the image header (uploaded ones first), WebP copies where the
// client takes WebP, and the public photos of the local Google accounts.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServerContext } from './context';
import { lookupFile } from './files';
import { sendJson, varyWith } from './replies';
import type { Sandbox } from './sandboxes';
import { missingStatus, sendFile } from './staticFiles';

/** Where the photos of the app's local Google accounts are served. */
export const ACCOUNT_PHOTOS = '/accounts/photos/';

const CACHED = { 'Cache-Control': 'max-age=3600' };

/** Whether an Accept header names WebP (and does not refuse it with q=0). */
function acceptsWebp(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [type, ...params] = part.trim().toLowerCase().split(';');
    return type.trim() === 'image/webp' && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p));
  });
}

export async function handleImage(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  sandbox: Sandbox,
): Promise<void> {
  if (req.headers.authorization !== ctx.imageHeader) {
    sendJson(res, 401, { error: 'Missing or wrong Authorization header' });
    return;
  }
  const name = pathname.slice('/images/'.length);
  const uploaded = sandbox.state.pictures.get(name);
  if (uploaded) {
    res.writeHead(200, {
      'Content-Type': uploaded.type,
      'Content-Length': uploaded.bytes.length,
      ...CACHED,
    });
    res.end(req.method === 'HEAD' ? undefined : uploaded.bytes);
    return;
  }
  const found = await lookupFile(ctx.imagesDir, name);
  if (found.kind !== 'file') {
    sendJson(res, missingStatus(found), { error: 'No such image' });
    return;
  }
  // The same address answers with the picture's WebP copy where the client takes WebP.
  res.setHeader('Vary', varyWith(res, 'Accept'));
  const webp = acceptsWebp(req.headers.accept) ? await webpCopyOf(ctx, name) : undefined;
  await sendFile(ctx, req, res, webp ?? found, CACHED);
}

async function webpCopyOf(ctx: ServerContext, name: string) {
  if (!/\.(png|jpe?g)$/i.test(name)) return undefined;
  const copy = await lookupFile(ctx.imagesDir, name.replace(/\.[a-z]+$/i, '.webp'));
  return copy.kind === 'file' ? copy : undefined;
}

// The photos of the local Google accounts, public like the sign-in service's own.
export async function handleAccountPhoto(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  const name = pathname.slice(ACCOUNT_PHOTOS.length);
  const found = /^profile-[a-z]+\.png$/.test(name)
    ? await lookupFile(ctx.imagesDir, name)
    : ({ kind: 'missing' } as const);
  if (found.kind !== 'file') {
    sendJson(res, 404, { error: 'No such photo' });
    return;
  }
  await sendFile(ctx, req, res, found, CACHED);
}
