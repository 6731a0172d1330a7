export const FAULT_MODES = ['http500', 'timeout', 'nonjson', 'refuse', 'drop'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  mode: FaultMode;
  /** Requests still to be affected; undefined means until cleared. */
  remaining?: number;
  /** Hold time for the timeout mode. */
  ms: number;
}

export const DEFAULT_TIMEOUT_MS = 35000;

export interface FaultRequest {
  path?: unknown;
  mode?: unknown;
  times?: unknown;
  ms?: unknown;
}

/** Faults keyed by API path (e.g. Home/ConfigKeyValueList) or by URL path (e.g. /fenwyr). */
export class Faults {
  private readonly byPath = new Map<string, Fault>();

  /** Returns an error text for a bad request, or undefined once the fault is set. */
  set(req: FaultRequest): string | undefined {
    const { path, mode, times, ms } = req;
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
    this.byPath.set(path, {
      mode: mode as FaultMode,
      remaining: times as number | undefined,
      ms: (ms as number | undefined) ?? DEFAULT_TIMEOUT_MS,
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
