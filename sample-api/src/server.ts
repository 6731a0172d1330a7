// Starting and stopping the sample API: one HTTP server over the route table, the sandboxes and
// the files; what each request gets is the router's business.
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';
import { CompressedFiles } from './compressed';
import type { ServerContext } from './context';
import { HeldReplies } from './faultReplies';
import { createTokenService, DEFAULT_GOOGLE_CLIENT_ID } from './googleTokens';
import { sendJson, noteEncodings } from './replies';
import { HttpError } from './request';
import { logWhenClosed } from './requestLog';
import { route } from './router';
import { AREAS } from './routes';
import type { Area } from './routes/kit';
import { buildRouteTable, type RouteTable } from './routes/table';
import { DEFAULT_SANDBOX, Sandboxes } from './sandboxes';
import { DEFAULT_DATA_DIR, loadSeed, type State } from './state';

export type { LoggedRequest } from './sandboxes';

export const DEFAULT_TOKEN = '1111DEV222222SA';
export const DEFAULT_IMAGE_HEADER = 'plainHdrValue';
export const DEFAULT_IMAGES_DIR = join(__dirname, '..', 'images');
export const DEFAULT_PAGES_DIR = join(__dirname, '..', 'pages');
export const DEFAULT_FILES_DIR = join(__dirname, '..', 'files');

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

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const routes = buildRouteTable(options.areas ?? AREAS);
  // Google's part for the local sign-in: a key pair of this run only.
  const tokens = createTokenService();
  let port = 0;
  const ctx: ServerContext = {
    token: options.token ?? DEFAULT_TOKEN,
    imageHeader: options.imageHeader ?? DEFAULT_IMAGE_HEADER,
    imagesDir: options.imagesDir ?? DEFAULT_IMAGES_DIR,
    pagesDir: options.pagesDir ?? DEFAULT_PAGES_DIR,
    filesDir: DEFAULT_FILES_DIR,
    staticDir: options.staticDir,
    tokens,
    google: { clientId: options.googleClientId ?? DEFAULT_GOOGLE_CLIENT_ID, keySet: tokens.keySet },
    routes,
    sandboxes: new Sandboxes(loadSeed(options.dataDir ?? DEFAULT_DATA_DIR, routes.data)),
    compressed: new CompressedFiles(),
    held: new HeldReplies(),
    port: () => port,
  };
  const sockets = new Set<Socket>();

  const server = createServer((req, res) => {
    noteEncodings(req, res);
    logWhenClosed(req, res, log);
    route(ctx, req, res).catch((err: unknown) => {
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

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });
  port = (server.address() as AddressInfo).port;

  return {
    port,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    routes,
    state: (name = DEFAULT_SANDBOX) => ctx.sandboxes.get(name).state,
    close: () =>
      new Promise<void>((done, fail) => {
        // Held replies would otherwise keep the process (and a test run) alive for their full delay.
        ctx.held.releaseAll();
        server.close((err) => (err ? fail(err) : done()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
