import { settings } from '../core/deploymentSettings';

/** One request the app sent, with its form fields in the order they were written. */
export interface SentRequest {
  /** The API path ("Product/ProductMainCount"), or the whole address of any other request. */
  path: string;
  method: string;
  fields: [name: string, value: string][];
  /** The fields by name. */
  form: Record<string, string>;
}

type Handler = (request: SentRequest, init: RequestInit) => Promise<Response>;

const json = (body: unknown, status: number) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

function fieldsOf(body: RequestInit['body']): [string, string][] {
  if (typeof body === 'string') {
    return body
      .split('&')
      .filter(Boolean)
      .map((pair) => {
        const [name, value = ''] = pair.split('=');
        return [decodeURIComponent(name), decodeURIComponent(value)];
      });
  }
  if (body instanceof FormData) {
    const parts: [string, string][] = [];
    body.forEach((value, name) => parts.push([name, typeof value === 'string' ? value : '[file]']));
    return parts;
  }
  return [];
}

// Like the real transport, an aborted request rejects with an AbortError.
const never: Handler = (_request, init) =>
  new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
    );
  });

// A path the test gave no answer gets what a server gives an unknown path.
const unknownPath: Handler = async (request) =>
  new Response(`no answer for ${request.path}`, { status: 404 });

/**
 * Replaces `fetch` for one test: records every request and answers per path. A path without an
 * answer gets a 404, as from a server that lacks it; `hang` makes one never reply.
 */
export function mockApi() {
  const once = new Map<string, Handler[]>();
  const always = new Map<string, Handler>();
  const sent: SentRequest[] = [];

  const fetchMock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const path = url.startsWith(settings.api) ? url.slice(settings.api.length) : url;
    const fields = fieldsOf(init.body);
    const request = {
      path,
      method: init.method ?? 'GET',
      fields,
      form: Object.fromEntries(fields),
    };
    sent.push(request);
    const handler = once.get(path)?.shift() ?? always.get(path) ?? unknownPath;
    return handler(request, init);
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  const on = (path: string, handler: Handler, times?: 'once') => {
    if (times) once.set(path, [...(once.get(path) ?? []), handler]);
    else always.set(path, handler);
  };

  return {
    fetch: fetchMock,
    /** Every request to the path gets this body (JSON unless a text) with this status. */
    reply(path: string, body: unknown, status = 200) {
      on(path, async () => json(body, status));
    },
    /** The next request to the path gets this body; later ones fall back to `reply`. */
    replyOnce(path: string, body: unknown, status = 200) {
      on(path, async () => json(body, status), 'once');
    },
    /** Requests to the path fail as with no connection (once, or every time). */
    refuse(path: string, times?: 'once') {
      on(path, () => Promise.reject(new TypeError('Network request failed')), times);
    },
    /** Requests to the path never answer. */
    hang(path: string) {
      on(path, never);
    },
    /** Answers requests to the path with a handler of the test's own. */
    handle(path: string, handler: Handler, times?: 'once') {
      on(path, handler, times);
    },
    /** The requests sent so far, to one path or to all. */
    requests(path?: string): SentRequest[] {
      return path === undefined ? [...sent] : sent.filter((request) => request.path === path);
    },
  };
}

export type ApiMock = ReturnType<typeof mockApi>;
