import type { Form } from '../form';
import type { State } from '../state';

export interface ApiContext {
  state: State;
  form: Form;
  /** e.g. http://127.0.0.1:8642, taken from the request's Host header. */
  origin: string;
}

export interface ApiResult {
  ok: boolean;
  detail?: unknown;
  message: string;
}

export type ApiHandler = (ctx: ApiContext) => ApiResult;

export const refuse = (message: string): ApiResult => ({ ok: false, message });

/** The names in `names` that are absent or blank. */
export function missingFields(ctx: ApiContext, names: string[]): string[] {
  return names.filter((name) => (ctx.form.get(name) ?? '').trim() === '');
}

/** A positive whole number, or undefined. */
export function positiveId(raw: string | undefined): number | undefined {
  if (raw === undefined || !/^\d+$/.test(raw.trim())) return undefined;
  const n = Number(raw);
  return n > 0 && Number.isSafeInteger(n) ? n : undefined;
}
