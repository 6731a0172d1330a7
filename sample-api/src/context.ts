import type { JSONWebKeySet } from 'jose';
import type { CompressedFiles } from './compressed';
import type { HeldReplies } from './faultReplies';
import type { TokenService } from './googleTokens';
import type { RouteTable } from './routes/table';
import type { Sandboxes } from './sandboxes';

/** What the request handlers of one running server share. */
export interface ServerContext {
  token: string;
  imageHeader: string;
  imagesDir: string;
  pagesDir: string;
  filesDir: string;
  /** Directory of an exported web build to serve for every other GET. */
  staticDir: string | undefined;
  /** The sign-in service's stand-in and what the API checks its tokens against. */
  tokens: TokenService;
  google: { clientId: string; keySet: JSONWebKeySet };
  routes: RouteTable;
  sandboxes: Sandboxes;
  compressed: CompressedFiles;
  held: HeldReplies;
  /** The port listened on, for URLs handed back to a request without a usable Host. */
  port(): number;
}
