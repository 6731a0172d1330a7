export const FAULT_MODES = [
  'http500',
  'timeout',
  'nonjson',
  'refuse',
  'drop',
  'body',
  'alter',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/** How the `alter` mode changes an API path's real reply before it goes out. */
export const ALTERATIONS = [
  'success-other-form',
  'success-swapped',
  'detail-null',
  'detail-missing',
  'detail-text',
  'detail-empty',
  'detail-numbers',
  'numbers-null',
  'numbers-text',
  'texts-null',
  'texts-record',
  'texts-long',
] as const;
export type Alteration = (typeof ALTERATIONS)[number];

export interface Fault {
  mode: FaultMode;
  /** Requests still to be affected; undefined means until cleared. */
  remaining?: number;
  /** Hold time for the timeout mode. */
  ms: number;
  /** The JSON body the `body` mode answers with (status 200). */
  body?: unknown;
  alter?: Alteration;
}

/** Every leaf of a value that `match` picks, changed by `to`. */
function mapLeaves<T>(
  value: unknown,
  match: (leaf: unknown) => leaf is T,
  to: (leaf: T) => unknown,
): unknown {
  if (match(value)) return to(value);
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, match, to));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, mapLeaves(item, match, to)]),
    );
  }
  return value;
}

const isNumber = (leaf: unknown): leaf is number => typeof leaf === 'number';
const isText = (leaf: unknown): leaf is string => typeof leaf === 'string';

/** A reply envelope changed as the alteration says; anything but an envelope goes as it is. */
export function alterReply(body: unknown, alteration: Alteration): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const reply = body as { success?: unknown; detail?: unknown; [field: string]: unknown };
  const withDetail = (detail: unknown) => ({ ...reply, detail });
  switch (alteration) {
    case 'success-other-form':
      return {
        ...reply,
        success: typeof reply.success === 'number' ? String(reply.success) : Number(reply.success),
      };
    case 'success-swapped':
      return { ...reply, success: Number(reply.success) === 1 ? 0 : 1 };
    case 'detail-null':
      return withDetail(null);
    case 'detail-missing': {
      const { detail: _dropped, ...rest } = reply;
      return rest;
    }
    case 'detail-text':
      return withDetail('detail');
    case 'detail-empty':
      return withDetail(Array.isArray(reply.detail) ? [] : {});
    case 'detail-numbers':
      return withDetail([1]);
    case 'numbers-null':
      return withDetail(mapLeaves(reply.detail, isNumber, () => null));
    case 'numbers-text':
      return withDetail(mapLeaves(reply.detail, isNumber, String));
    case 'texts-null':
      return withDetail(mapLeaves(reply.detail, isText, () => null));
    case 'texts-record':
      return withDetail(mapLeaves(reply.detail, isText, (text) => ({ text })));
    case 'texts-long':
      return withDetail(
        mapLeaves(reply.detail, isText, (text: string) => text.padEnd(10000, ' long')),
      );
  }
}

export const DEFAULT_TIMEOUT_MS = 35000;

export interface FaultRequest {
  path?: unknown;
  mode?: unknown;
  times?: unknown;
  ms?: unknown;
  body?: unknown;
  alter?: unknown;
}

/** Faults keyed by API path (e.g. Home/ConfigKeyValueList) or by URL path (e.g. /fenwyr). */
export class Faults {
  private readonly byPath = new Map<string, Fault>();

  /** Returns an error text for a bad request, or undefined once the fault is set. */
  set(req: FaultRequest): string | undefined {
    const { path, mode, times, ms, body, alter } = req;
    if (typeof path !== 'string' || path === '') return 'path must be a non-empty string';
    if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode)) {
      return `mode must be one of ${FAULT_MODES.join(', ')}`;
    }
    if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
      return 'times must be a positive whole number';
    }
    if (ms !== undefined && !(Number.isInteger(ms) && (ms as number) >= 0)) {
      return 'ms must be a whole number of milliseconds';
    }
    if (mode === 'body' && body === undefined) return 'the body mode needs a body';
    if (mode === 'alter' && !(ALTERATIONS as readonly unknown[]).includes(alter)) {
      return `alter must be one of ${ALTERATIONS.join(', ')}`;
    }
    this.byPath.set(path, {
      mode: mode as FaultMode,
      remaining: times as number | undefined,
      ms: (ms as number | undefined) ?? DEFAULT_TIMEOUT_MS,
      body,
      alter: alter as Alteration | undefined,
    });
    return undefined;
  }

  /** The fault to apply to this request, used up by one if it was limited. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.byPath.delete(path);
    }
    return { ...fault };
  }

  clear(): void {
    this.byPath.clear();
  }
}
