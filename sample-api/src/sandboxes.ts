// Each browser test works in a sandbox of its own: its own state, faults and request log, picked
// by a name that its browser sends as a cookie (API calls, pictures and the start-up flag alike,
// since the web build is served from the same origin) and its control calls send as a header.
// One server and one web build thus serve tests running side by side. Requests without a name
// use the default sandbox, which is what `npm start` shows.
import type { IncomingMessage } from 'node:http';
import { Faults } from './faults';
import { type Seed, State } from './state';

export const SANDBOX_COOKIE = 'sample-api-sandbox';
export const SANDBOX_HEADER = 'x-sample-api-sandbox';
export const DEFAULT_SANDBOX = '';

const NAME = /^[A-Za-z0-9_.-]{1,100}$/;

export interface LoggedRequest {
  path: string;
  fields: Record<string, string>;
  at: string;
}

export interface Sandbox {
  state: State;
  faults: Faults;
  requests: LoggedRequest[];
}

/** The sandbox a request names: the header wins over the cookie; undefined if malformed. */
export function sandboxNameOf(req: Pick<IncomingMessage, 'headers'>): string | undefined {
  const header = req.headers[SANDBOX_HEADER];
  if (header !== undefined) {
    const value = Array.isArray(header) ? header[0] : header;
    return NAME.test(value) ? value : undefined;
  }
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq === -1 || part.slice(0, eq).trim() !== SANDBOX_COOKIE) continue;
    const value = part.slice(eq + 1).trim();
    return NAME.test(value) ? value : undefined;
  }
  return DEFAULT_SANDBOX;
}

export class Sandboxes {
  private readonly byName = new Map<string, Sandbox>();

  constructor(private readonly seed: Seed) {}

  /** The named sandbox, made from the seed on first use. */
  get(name: string): Sandbox {
    let sandbox = this.byName.get(name);
    if (!sandbox) {
      sandbox = { state: new State(this.seed), faults: new Faults(), requests: [] };
      this.byName.set(name, sandbox);
    }
    return sandbox;
  }

  /** Back to the seed: no faults, an empty request log. */
  reset(name: string): void {
    this.byName.delete(name);
    this.get(name);
  }

  /** Forgets a test's sandbox once it is done with it. */
  drop(name: string): void {
    if (name === DEFAULT_SANDBOX) this.reset(name);
    else this.byName.delete(name);
  }

  get size(): number {
    return this.byName.size;
  }
}
