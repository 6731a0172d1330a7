// What every route module builds on: the route and area records, the handler context, and the
// guards that refuse a malformed or foreign request the way the real service does (success 0
// with a message), so that handlers read straight through.
import type { JSONWebKeySet } from 'jose';
import type { Form, UploadedFile } from '../form';
import type { AreaData, Customer, Product, State } from '../state';

export interface ApiContext {
  state: State;
  form: Form;
  /** e.g. http://127.0.0.1:8642, taken from the request's Host header. */
  origin: string;
  /** The file parts of a multipart post, by part name. */
  files?: ReadonlyMap<string, UploadedFile>;
  /** The web client id Google sign-in tokens must be issued for, and the keys they are signed
   * with (the token service's published key set). */
  google?: { clientId: string; keySet: JSONWebKeySet };
}

export interface ApiResult {
  ok: boolean;
  detail?: unknown;
  message: string;
}

export interface Route {
  /** The path after the API base URL, exactly as the app sends it ("Product/AddCart-List"). */
  path: string;
  /**
   * The fields after `Token`, in the order the app sends them. A name ending in "?" may be
   * absent; every other one must be present and not blank, or the call is refused.
   */
  fields: readonly string[];
  /** The real service answers this path with `success` as the text "1" / "0". */
  textSuccess?: boolean;
  /** The app posts this path as multipart/form-data (its file parts reach `ctx.files`). */
  multipart?: boolean;
  /** A handler that must wait (a signature check) answers later. */
  handle(ctx: ApiContext): ApiResult | Promise<ApiResult>;
}

export interface Area {
  /** Names the module in errors, e.g. a path declared twice. */
  name: string;
  routes: readonly Route[];
  /** Seed data of this area's own, loaded at start and kept per state. */
  data?: readonly AreaData<unknown>[];
}

export const defineArea = (area: Area): Area => area;

/** Thrown by a guard; the route table turns it into a `success` 0 reply with this message. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

export const success = (message: string, detail: unknown = null): ApiResult => ({
  ok: true,
  detail,
  message,
});

/** A positive whole number, or undefined. */
export function positiveId(raw: string | undefined): number | undefined {
  if (raw === undefined || !/^\d+$/.test(raw.trim())) return undefined;
  const n = Number(raw);
  return n > 0 && Number.isSafeInteger(n) ? n : undefined;
}

/** The field as a positive id; refuses "Invalid <name>" otherwise. */
export function idField(ctx: ApiContext, name: string): number {
  return positiveId(ctx.form.get(name)) ?? refuse(`Invalid ${name}`);
}

/** The field as a number of at least `min`; refuses "Invalid <name>" otherwise. */
export function numberField(ctx: ApiContext, name: string, min = 0): number {
  const raw = (ctx.form.get(name) ?? '').trim();
  const n = Number(raw);
  return raw !== '' && Number.isFinite(n) && n >= min ? n : refuse(`Invalid ${name}`);
}

/** The customer named by `CustomerID`. */
export function customerOf(ctx: ApiContext): Customer {
  const id = positiveId(ctx.form.get('CustomerID'));
  return (id !== undefined && ctx.state.customer(id)) || refuse('Customer not found');
}

/** The product named by `ProductTranID`. */
export function productOf(ctx: ApiContext): Product {
  const id = positiveId(ctx.form.get('ProductTranID'));
  return (id !== undefined && ctx.state.product(id)) || refuse('Product not found');
}

/**
 * The record if it exists and belongs to the customer. Another customer's record is refused
 * with the same "<what> not found" as a missing one, so ids cannot be probed.
 */
export function ownedBy<T extends { CustomerID: number }>(
  customer: Customer,
  record: T | undefined,
  what: string,
): T {
  return record !== undefined && record.CustomerID === customer.CustomerID
    ? record
    : refuse(`${what} not found`);
}
