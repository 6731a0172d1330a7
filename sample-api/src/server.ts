import { createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';
import { CompressedFiles, compressJson } from './compressed';
import { envelope } from './envelope';
import {
  cacheControlFor,
  contentTypeFor,
  isClientRoute,
  isCompressible,
  lookupFile,
  MIN_COMPRESS_BYTES,
  pickEncoding,
} from './files';
import { FormError, parseForm, parseMultipart, type Form, type UploadedFile } from './form';
import {
  createTokenService,
  DEFAULT_GOOGLE_CLIENT_ID,
  TOKEN_SERVICE_PATH,
  type TokenService,
} from './googleTokens';
import { alterReply, type Fault } from './faults';
import { playerPage } from './player';
import { AREAS } from './routes';
import type { Area } from './routes/kit';
import { buildRouteTable, dispatch, type RouteTable } from './routes/table';
import { DEFAULT_SANDBOX, type Sandbox, sandboxNameOf, Sandboxes } from './sandboxes';
import { GATEWAY_PATH, gatewayPayment } from './shop/gateway';
import { DEFAULT_DATA_DIR, loadSeed, type State } from './state';

export type { LoggedRequest } from './sandboxes';

export const DEFAULT_TOKEN = '1111DEV222222SA';
export const DEFAULT_IMAGE_HEADER = 'plainHdrValue';
export const DEFAULT_IMAGES_DIR = join(__dirname, '..', 'images');
export const DEFAULT_PAGES_DIR = join(__dirname, '..', 'pages');
export const DEFAULT_FILES_DIR = join(__dirname, '..', 'files');

const MAX_BODY_BYTES = 1024 * 1024;
// A multipart post carries a picture.
const MAX_MULTIPART_BYTES = 8 * 1024 * 1024;
const API_PREFIX = '/api/';
const CONTROL_PREFIX = '/__control/';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  token?: string;
  imageHeader?: string;
  /** Directory of an exported web build to serve for every other GET. */
  staticDir?: string;
  dataDir?: string;
  imagesDir?: string;
  /** The hosted information pages, served under /info/. */
  pagesDir?: string;
  /** The Google web client id the token service issues for and the API accepts tokens of. */
  googleClientId?: string;
  /** The route modules; all of them unless a test passes its own. */
  areas?: readonly Area[];
  /** One line per request; pass a no-op to silence. */
  log?: (line: string) => void;
}

export interface RunningServer {
  port: number;
  /** e.g. http://127.0.0.1:8642 */
  url: string;
  routes: RouteTable;
  /** The state of a sandbox (the default one unless named). */
  state(sandbox?: string): State;
  close(): Promise<void>;
}

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Where the photos of the app's local Google accounts are served. */
const ACCOUNT_PHOTOS = '/accounts/photos/';

const NOT_FOUND_PAGE = '<!doctype html><title>Not found</title><p>This page does not exist.</p>';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer> {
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

async function readBody(req: IncomingMessage): Promise<string> {
  return (await readRawBody(req, MAX_BODY_BYTES)).toString('utf8');
}

/** The Accept-Encoding of each request, for the JSON replies written far from it. */
const acceptedEncodings = new WeakMap<ServerResponse, string | undefined>();

/** A JSON reply, compressed like the web build's files when it is large enough to gain. */
function sendJson(res: ServerResponse, status: number, body: unknown): void {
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

function sendText(res: ServerResponse, status: number, contentType: string, text: string): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

function originOf(req: IncomingMessage, fallbackPort: number): string {
  const host = req.headers.host;
  // Only a plain host[:port] is trusted into URLs we hand back.
  return host && /^[A-Za-z0-9.\-[\]:]+$/.test(host)
    ? `http://${host}`
    : `http://127.0.0.1:${fallbackPort}`;
}

// The request log shows neither the token nor any password, nor the payment texts, which carry
// the customer's name and e-mail address.
const MASKED = new Set(['Token', 'IdToken', 'HashString', 'RequestToken']);
const isSecretField = (name: string) => MASKED.has(name) || /password/i.test(name);

function maskedFields(form: Form): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const { name, value } of form.pairs) {
    if (name in fields) continue;
    fields[name] = isSecretField(name) ? '***' : value;
  }
  return fields;
}

/** Whether an Accept header names WebP (and does not refuse it with q=0). */
function acceptsWebp(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [type, ...params] = part.trim().toLowerCase().split(';');
    return type.trim() === 'image/webp' && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p));
  });
}

/** Adds a name to the response's Vary header (CORS may have set one already). */
function varyWith(res: ServerResponse, name: string): string {
  const current = res.getHeader('Vary');
  return current ? `${String(current)}, ${name}` : name;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const token = options.token ?? DEFAULT_TOKEN;
  const imageHeader = options.imageHeader ?? DEFAULT_IMAGE_HEADER;
  const imagesDir = options.imagesDir ?? DEFAULT_IMAGES_DIR;
  const pagesDir = options.pagesDir ?? DEFAULT_PAGES_DIR;
  const googleClientId = options.googleClientId ?? DEFAULT_GOOGLE_CLIENT_ID;
  // Google's part for the local sign-in: a key pair of this run only.
  const tokens: TokenService = createTokenService();
  const google = { clientId: googleClientId, keySet: tokens.keySet };
  const staticDir = options.staticDir;
  const log = options.log ?? ((line: string) => console.log(line));
  const routes = buildRouteTable(options.areas ?? AREAS);
  const sandboxes = new Sandboxes(loadSeed(options.dataDir ?? DEFAULT_DATA_DIR, routes.data));
  const compressed = new CompressedFiles();
  const heldReplies = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let port = 0;

  /** Applies a fault; returns true when the request has been dealt with by it. */
  function applyFault(
    fault: Fault,
    res: ServerResponse,
    answer: () => void | Promise<void>,
    textSuccess: boolean,
    reply?: () => unknown | Promise<unknown>,
  ): boolean {
    switch (fault.mode) {
      case 'body':
        sendJson(res, 200, fault.body);
        return true;
      case 'alter': {
        // Only an API path has a reply to change; any other answers as usual.
        if (!reply || !fault.alter) return false;
        const alter = fault.alter;
        void Promise.resolve(reply()).then(
          (original) => sendJson(res, 200, alterReply(original, alter)),
          () => res.destroy(),
        );
        return true;
      }
      case 'http500':
        sendJson(res, 500, envelope(false, null, 'Internal Server Error', textSuccess));
        return true;
      case 'nonjson':
        sendText(res, 200, 'text/html; charset=utf-8', '<html>oops</html>');
        return true;
      case 'refuse':
        sendJson(res, 200, envelope(false, null, 'Service temporarily unavailable', textSuccess));
        return true;
      case 'drop':
        res.socket?.destroy();
        return true;
      case 'timeout': {
        const timer = setTimeout(() => {
          heldReplies.delete(timer);
          if (!res.destroyed) void Promise.resolve(answer()).catch(() => res.destroy());
        }, fault.ms);
        heldReplies.add(timer);
        res.on('close', () => {
          clearTimeout(timer);
          heldReplies.delete(timer);
        });
        return true;
      }
    }
  }

  function withFault(
    sandbox: Sandbox,
    key: string,
    res: ServerResponse,
    answer: () => void | Promise<void>,
    textSuccess = false,
    reply?: () => unknown | Promise<unknown>,
  ): void | Promise<void> {
    const fault = sandbox.faults.take(key);
    if (fault && applyFault(fault, res, answer, textSuccess, reply)) return;
    return answer();
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    sandbox: Sandbox,
    path: string,
  ): Promise<void> {
    const route = routes.get(path);
    if (!route) {
      sendJson(res, 404, { success: 0, detail: null, message: `Unknown API path: ${path}` });
      return;
    }
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST, OPTIONS');
      sendJson(res, 405, { success: 0, detail: null, message: 'Use POST' });
      return;
    }
    let form: Form;
    let files: ReadonlyMap<string, UploadedFile> | undefined;
    try {
      if (route.multipart) {
        const body = await readRawBody(req, MAX_MULTIPART_BYTES);
        ({ form, files } = await parseMultipart(req.headers['content-type'], body));
      } else {
        form = parseForm(req.headers['content-type'], await readBody(req));
      }
    } catch (err) {
      if (err instanceof FormError) {
        sendJson(res, err.status, { success: 0, detail: null, message: err.message });
        return;
      }
      throw err;
    }
    sandbox.requests.push({ path, fields: maskedFields(form), at: new Date().toISOString() });
    const textSuccess = route.textSuccess ?? false;

    const reply = async () => {
      const first = form.pairs[0];
      if (!first || first.name !== 'Token' || first.value !== token) {
        return envelope(false, null, 'Invalid Token', textSuccess);
      }
      const result = await dispatch(route, {
        state: sandbox.state,
        form,
        origin: originOf(req, port),
        files,
        google,
      });
      return envelope(result.ok, result.detail, result.message, textSuccess);
    };
    await withFault(
      sandbox,
      path,
      res,
      async () => sendJson(res, 200, await reply()),
      textSuccess,
      reply,
    );
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    name: string,
    action: string,
  ): Promise<void> {
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      sendJson(res, 403, { error: 'loopback only' });
      return;
    }
    const sandbox = sandboxes.get(name);
    if (action === 'requests' && req.method === 'GET') {
      sendJson(res, 200, sandbox.requests);
      return;
    }
    if (action === 'mails' && req.method === 'GET') {
      sendJson(res, 200, sandbox.state.outbox);
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'Use POST' });
      return;
    }
    const raw = await readBody(req);
    let body: Record<string, unknown> = {};
    if (raw.trim() !== '') {
      try {
        const parsed: unknown = JSON.parse(raw);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
          throw new Error();
        body = parsed as Record<string, unknown>;
      } catch {
        sendJson(res, 400, { error: 'Body must be a JSON object' });
        return;
      }
    }
    switch (action) {
      case 'fault': {
        const error = sandbox.faults.set(body);
        if (error) sendJson(res, 400, { error });
        else sendJson(res, 200, { ok: true });
        return;
      }
      case 'clear':
        sandbox.faults.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'reset':
        sandboxes.reset(name);
        sendJson(res, 200, { ok: true });
        return;
      case 'drop':
        sandboxes.drop(name);
        sendJson(res, 200, { ok: true });
        return;
      case 'flag':
        if (typeof body.changeUrl !== 'boolean') {
          sendJson(res, 400, { error: 'changeUrl must be true or false' });
          return;
        }
        sandbox.state.changeUrl = body.changeUrl;
        sendJson(res, 200, { ok: true });
        return;
      default:
        sendJson(res, 404, { error: `Unknown control action: ${action}` });
    }
  }

  /** Streams a file, or a compressed copy of it when the client takes one. */
  async function sendFile(
    req: IncomingMessage,
    res: ServerResponse,
    found: { file: string; size: number; mtimeMs: number },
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
      const body = await compressed.get(found.file, found.mtimeMs, encoding);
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

  async function handleImage(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    sandbox: Sandbox,
  ): Promise<void> {
    if (req.headers.authorization !== imageHeader) {
      sendJson(res, 401, { error: 'Missing or wrong Authorization header' });
      return;
    }
    const name = pathname.slice('/images/'.length);
    const uploaded = sandbox.state.pictures.get(name);
    if (uploaded) {
      res.writeHead(200, {
        'Content-Type': uploaded.type,
        'Content-Length': uploaded.bytes.length,
        'Cache-Control': 'max-age=3600',
      });
      res.end(req.method === 'HEAD' ? undefined : uploaded.bytes);
      return;
    }
    const found = await lookupFile(imagesDir, name);
    if (found.kind !== 'file') {
      sendJson(res, found.kind === 'bad-request' ? 400 : 404, { error: 'No such image' });
      return;
    }
    // The same address answers with the picture's WebP copy where the client takes WebP.
    res.setHeader('Vary', varyWith(res, 'Accept'));
    const webp = acceptsWebp(req.headers.accept) ? await webpCopyOf(name) : undefined;
    await sendFile(req, res, webp ?? found, { 'Cache-Control': 'max-age=3600' });
  }

  async function webpCopyOf(name: string) {
    if (!/\.(png|jpe?g)$/i.test(name)) return undefined;
    const copy = await lookupFile(imagesDir, name.replace(/\.[a-z]+$/i, '.webp'));
    return copy.kind === 'file' ? copy : undefined;
  }

  /**
   * The sign-in service's side: "certs" publishes its public keys; "token" (a form post of
   * `client_id` and `login_hint`, the account's address) gives `{ id_token }` for an account
   * it holds, for the app's web client only.
   */
  async function handleTokenService(
    req: IncomingMessage,
    res: ServerResponse,
    action: string,
  ): Promise<void> {
    if (action === 'certs' && req.method === 'GET') {
      res.setHeader('Cache-Control', 'max-age=3600');
      sendJson(res, 200, tokens.keySet);
      return;
    }
    if (action !== 'token' || req.method !== 'POST') {
      sendJson(res, 404, { error: 'not_found' });
      return;
    }
    let form: Form;
    try {
      form = parseForm(req.headers['content-type'], await readBody(req));
    } catch (err) {
      if (!(err instanceof FormError)) throw err;
      sendJson(res, err.status, { error: 'invalid_request' });
      return;
    }
    if (form.get('client_id') !== googleClientId) {
      sendJson(res, 401, { error: 'invalid_client' });
      return;
    }
    const idToken = await tokens.issue(form.get('login_hint') ?? '', googleClientId);
    if (idToken) sendJson(res, 200, { id_token: idToken });
    else sendJson(res, 400, { error: 'unknown_account' });
  }

  // The photos of the local Google accounts, public like the sign-in service's own.
  async function handleAccountPhoto(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
    const name = pathname.slice(ACCOUNT_PHOTOS.length);
    const found = /^profile-[a-z]+\.png$/.test(name)
      ? await lookupFile(imagesDir, name)
      : ({ kind: 'missing' } as const);
    if (found.kind !== 'file') {
      sendJson(res, 404, { error: 'No such photo' });
      return;
    }
    await sendFile(req, res, found, { 'Cache-Control': 'max-age=3600' });
  }

  // The hosted information pages (about, terms, privacy, warranty).
  async function handlePage(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
    const found = await lookupFile(pagesDir, pathname.slice('/info'.length) || '/');
    if (found.kind !== 'file') {
      sendText(
        res,
        found.kind === 'bad-request' ? 400 : 404,
        'text/html; charset=utf-8',
        NOT_FOUND_PAGE,
      );
      return;
    }
    await sendFile(req, res, found, { 'Cache-Control': 'no-cache' });
  }

  /**
   * The files the web shop and the video service publish, without the picture header: video
   * thumbnails ("/vi/<id>/0.jpg"), swatch pictures ("/dms/colorimage/<file>") and documents
   * ("/files/<name>.pdf"). Undefined for any other path.
   */
  function publicFileOf(pathname: string): { root: string; path: string } | undefined {
    const thumbnail = /^\/vi\/([A-Za-z0-9_-]{1,64})\/0\.jpg$/.exec(pathname);
    if (thumbnail) return { root: join(imagesDir, 'videos'), path: `${thumbnail[1]}.jpg` };
    if (pathname.startsWith('/dms/colorimage/')) {
      return {
        root: join(imagesDir, 'colorimage'),
        path: pathname.slice('/dms/colorimage'.length),
      };
    }
    if (pathname.startsWith('/files/') && pathname.endsWith('.pdf')) {
      return { root: DEFAULT_FILES_DIR, path: pathname.slice('/files'.length) };
    }
    return undefined;
  }

  async function handlePublicFile(
    req: IncomingMessage,
    res: ServerResponse,
    file: { root: string; path: string },
  ): Promise<void> {
    const found = await lookupFile(file.root, file.path);
    if (found.kind !== 'file') {
      sendJson(res, found.kind === 'bad-request' ? 400 : 404, { error: 'No such file' });
      return;
    }
    await sendFile(req, res, found, { 'Cache-Control': 'max-age=3600' });
  }

  async function handleStatic(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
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
      await sendFile(req, res, found, { 'Cache-Control': cacheControlFor(served) });
      return;
    }
    sendJson(res, found.kind === 'bad-request' ? 400 : 404, { error: 'Not found' });
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const pathname = (req.url ?? '/').split('?')[0] || '/';
    const origin = req.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
    }
    if (origin) res.setHeader('Vary', 'Origin');

    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const name = sandboxNameOf(req);
    if (name === undefined) {
      sendJson(res, 400, { error: 'Malformed sandbox name' });
      return;
    }
    if (pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(req, res, name, pathname.slice(CONTROL_PREFIX.length));
      return;
    }
    const sandbox = sandboxes.get(name);
    if (pathname.startsWith(API_PREFIX)) {
      await handleApi(req, res, sandbox, pathname.slice(API_PREFIX.length));
      return;
    }
    if (pathname === GATEWAY_PATH && req.method === 'POST') {
      let form: Form;
      try {
        form = parseForm(req.headers['content-type'], await readBody(req));
      } catch (err) {
        if (!(err instanceof FormError)) throw err;
        sendJson(res, err.status, { error: err.message });
        return;
      }
      await withFault(sandbox, pathname, res, async () =>
        sendJson(res, 200, await gatewayPayment(sandbox.state, form, originOf(req, port), routes)),
      );
      return;
    }
    if (pathname.startsWith(`${TOKEN_SERVICE_PATH}/`)) {
      await handleTokenService(req, res, pathname.slice(TOKEN_SERVICE_PATH.length + 1));
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      sendJson(res, 405, { error: 'Method not allowed' });
      return;
    }
    if (pathname === '/fenwyr') {
      await withFault(sandbox, pathname, res, () =>
        sendJson(res, 200, { changeUrl: sandbox.state.changeUrl }),
      );
      return;
    }
    if (pathname.startsWith('/images/')) {
      await withFault(sandbox, pathname, res, () => handleImage(req, res, pathname, sandbox));
      return;
    }
    if (pathname === '/info' || pathname.startsWith('/info/')) {
      await withFault(sandbox, pathname, res, () => handlePage(req, res, pathname));
      return;
    }
    if (pathname.startsWith(ACCOUNT_PHOTOS)) {
      await withFault(sandbox, pathname, res, () => handleAccountPhoto(req, res, pathname));
      return;
    }
    const publicFile = publicFileOf(pathname);
    if (publicFile) {
      await withFault(sandbox, pathname, res, () => handlePublicFile(req, res, publicFile));
      return;
    }
    if (pathname.startsWith('/embed/')) {
      const page = playerPage(pathname.slice('/embed/'.length));
      if (page) sendText(res, 200, 'text/html; charset=utf-8', page);
      else sendJson(res, 404, { error: 'No such video' });
      return;
    }
    await handleStatic(req, res, pathname);
  }

  const server = createServer((req, res) => {
    acceptedEncodings.set(res, req.headers['accept-encoding']);
    const method = req.method ?? '-';
    const pathname = (req.url ?? '/').split('?')[0];
    res.on('close', () => {
      log(`${method} ${pathname} ${res.writableFinished ? res.statusCode : 'dropped'}`);
    });
    route(req, res).catch((err: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = err instanceof HttpError ? err.status : 500;
      sendJson(res, status, {
        success: 0,
        detail: null,
        message: err instanceof HttpError ? err.message : 'Server error',
      });
      if (status === 500) console.error(err);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  port = (server.address() as AddressInfo).port;
  const host = options.host ?? '127.0.0.1';

  return {
    port,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    routes,
    state: (name = DEFAULT_SANDBOX) => sandboxes.get(name).state,
    close: () =>
      new Promise<void>((done, fail) => {
        // Held replies would otherwise keep the process (and a test run) alive for their full delay.
        for (const timer of heldReplies) clearTimeout(timer);
        heldReplies.clear();
        server.close((err) => (err ? fail(err) : done()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
