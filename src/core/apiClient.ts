import * as v from 'valibot';
import { errorKind, logFailure } from '../platform/log';
import {
  type DetailOf,
  endpoints,
  type EndpointPath,
  type FieldValue,
  type FilePart,
  type FormPath,
  type MultipartPath,
  type RequestOf,
} from './endpoints';
import { settings } from './deploymentSettings';

/** The envelope of every server reply. */
export interface ApiReply<D = unknown> {
  success: number | string;
  detail: D;
  message?: string;
}

/** Reply body as handed to callers: the parsed envelope, or the raw text when it is not JSON. */
export type ReplyBody<D = unknown> = ApiReply<D> | string;

export type { FieldValue };
/** A flat request record; field order is the order of the keys. */
export type RequestRecord = Record<string, FieldValue>;

/** A record as the server sends it; the code that owns it narrows its fields. */
export type ServerRecord = Record<string, unknown>;

export interface ReplyRecord<D = unknown> {
  data: ReplyBody<D>;
}

export interface HttpResponse<D = unknown> extends ReplyRecord<D> {
  status: number;
  headers: Record<string, string>;
}

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class TimeoutError extends Error {
  constructor() {
    super('time-out');
    this.name = 'TimeoutError';
  }
}

export const REQUEST_TIMEOUT_MS = 30000;

/** True when a reply body is the envelope with `success` 1 (the number). */
export function isSuccess<D>(body: ReplyBody<D> | undefined): body is ApiReply<D> {
  return typeof body === 'object' && body !== null && body.success === 1;
}

/** The reply's `message` for the user, or "" when it carries none. */
export function messageOf(body: ReplyBody | undefined): string {
  const message = typeof body === 'object' && body !== null ? body.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** True when a reply body carries `success` as the text "1" (the two home-page replies). */
export function isTextSuccess<D>(body: ReplyBody<D> | undefined): body is ApiReply<D> {
  return typeof body === 'object' && body !== null && body.success === '1';
}

// Only letters, digits and "-._~" stay as they are; everything else is %XX of its UTF-8 bytes.
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function encodeForm(record: RequestRecord): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    const text = value === null ? '' : String(value);
    parts.push(`${encodeComponent(name)}=${encodeComponent(text)}`);
  }
  return parts.join('&');
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

async function readBody(response: Response): Promise<ReplyBody> {
  const text = await response.text();
  try {
    return JSON.parse(text) as ApiReply;
  } catch {
    return text;
  }
}

// Only a 2xx status is a success of the transport; its body is JSON or stays text.
async function responseOf(response: Response): Promise<HttpResponse> {
  const data = await readBody(response);
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
  return { status: response.status, headers: headersOf(response), data };
}

/** What an accepted reply whose `detail` does not fit its shape becomes: a refusal, no message. */
export const MISFIT_REPLY: ApiReply<null> = Object.freeze({ success: 0, detail: null });

// The first thing that does not fit, by field path and expected kind: never the value itself.
function misfitKind(issue: v.BaseIssue<unknown>): string {
  const path = v.getDotPath(issue);
  // A custom check's message is the app's own name of what it expects.
  const expected = issue.type === 'custom' ? issue.message : (issue.expected ?? issue.type);
  const what = issue.kind === 'schema' ? `${expected} expected` : issue.type;
  return `${path ? `detail.${path}` : 'detail'}: ${what}`;
}

/**
 * The one check of every reply where it enters the app: an accepted envelope (`success` 1 or
 * "1") whose `detail` does not fit the path's shape counts as a refusal, logged once; one that
 * fits carries its `detail` as the shape reads it (null lists as empty, numeric counts as
 * numbers). Refusals and texts pass as they are: every reader refuses them anyway.
 */
export function checkedBody(endpoint: EndpointPath, body: ReplyBody): ReplyBody {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  if (body.success !== 1 && body.success !== '1') return body;
  const shape = endpoints[endpoint]?.detail;
  if (!shape) return body;
  const result = v.safeParse(shape, body.detail, { abortEarly: true });
  if (result.success) return { ...body, detail: result.output };
  logFailure(endpoint, `reply refused, ${misfitKind(result.issues[0])}`);
  return MISFIT_REPLY;
}

// `Token` first, then the path's fields in the order its entry lists them.
function wireRecord(path: EndpointPath, fields: unknown): [string, unknown][] {
  const order: readonly string[] = endpoints[path]?.fields ?? Object.keys(fields as object);
  const values = fields as Record<string, unknown>;
  return [
    ['Token', settings.TOKEN],
    ...order.map((name): [string, unknown] => [name, values[name]]),
  ];
}

async function formPost(endpoint: FormPath, fields: unknown): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(settings.api + (endpoints[endpoint]?.wirePath ?? endpoint), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encodeForm(Object.fromEntries(wireRecord(endpoint, fields)) as RequestRecord),
      signal: controller.signal,
    });
    const checked = await responseOf(response);
    return { ...checked, data: checkedBody(endpoint, checked.data) };
  } catch (error) {
    throw timedOut ? new TimeoutError() : error;
  } finally {
    clearTimeout(timer);
  }
}

function reportFailure(endpoint: string, error: unknown, onError?: (error: unknown) => void) {
  if (!onError) return;
  try {
    onError(error);
  } catch (again) {
    logFailure(endpoint, `failure handler failed: ${errorKind(again)}`);
  }
}

// A throw inside a success handler goes to the failure handler, once; a throw there is only logged.
function deliver(endpoint: string, onSuccess: () => void, onError?: (error: unknown) => void) {
  try {
    onSuccess();
  } catch (error) {
    logFailure(endpoint, `handler failed: ${errorKind(error)}`);
    reportFailure(endpoint, error, onError);
  }
}

function fail(endpoint: string, error: unknown, onError?: (error: unknown) => void) {
  logFailure(endpoint, errorKind(error));
  reportFailure(endpoint, error, onError);
}

/** The form post with a success and a failure handler; the success handler gets `{ data }`. */
export function commonApi<P extends FormPath>(
  params: RequestOf<P>,
  endpoint: P,
  onSuccess: (reply: ReplyRecord<DetailOf<P>>) => void,
  onError: (error: unknown) => void,
): void {
  formPost(endpoint, params).then(
    (response) =>
      deliver(
        endpoint,
        () => onSuccess({ data: response.data as ReplyBody<DetailOf<P>> }),
        onError,
      ),
    (error) => fail(endpoint, error, onError),
  );
}

/** The form post whose failure is only logged; the handler gets the whole response. */
export function commonApiFunction<P extends FormPath>(
  params: RequestOf<P>,
  endpoint: P,
  onResult: (response: HttpResponse<DetailOf<P>>) => void,
): void {
  formPost(endpoint, params).then(
    (response) => deliver(endpoint, () => onResult(response as HttpResponse<DetailOf<P>>)),
    (error) => fail(endpoint, error),
  );
}

/** The form post that hands `extra` back beside the whole response. */
export function commonApiFunctionWithParm<P extends FormPath, E>(
  params: RequestOf<P>,
  endpoint: P,
  extra: E,
  onSuccess: (response: HttpResponse<DetailOf<P>>, extra: E) => void,
  onError: (error: unknown) => void,
): void {
  formPost(endpoint, params).then(
    (response) =>
      deliver(endpoint, () => onSuccess(response as HttpResponse<DetailOf<P>>, extra), onError),
    (error) => fail(endpoint, error, onError),
  );
}

function multipartBody(endpoint: MultipartPath, parts: unknown): FormData {
  const body = new FormData();
  for (const [name, value] of wireRecord(endpoint, parts)) {
    if (value === undefined) continue;
    if (typeof Blob !== 'undefined' && value instanceof Blob) body.append(name, value);
    else if (typeof value === 'object' && value !== null) {
      // The device's own form data takes a file as its address, name and type.
      body.append(name, value as unknown as string);
    } else body.append(name, value === null ? '' : String(value));
  }
  return body;
}

/**
 * Multipart post of the path's parts (`Token` first) without a time-out. A failure (no
 * connection, an error status, a throw in the success handler) is logged and handed to `onError`
 * when one is given.
 */
export function uploadImage<P extends MultipartPath>(
  parts: RequestOf<P>,
  endpoint: P,
  onSuccess: (response: HttpResponse<DetailOf<P>>) => void,
  onError?: (error: unknown) => void,
): void {
  // The transport writes the multipart content type with its boundary.
  fetch(settings.api + endpoint, { method: 'POST', body: multipartBody(endpoint, parts) })
    .then(responseOf)
    .then((response) => ({ ...response, data: checkedBody(endpoint, response.data) }))
    .then(
      (response) =>
        deliver(endpoint, () => onSuccess(response as HttpResponse<DetailOf<P>>), onError),
      (error) => fail(endpoint, error, onError),
    );
}

export type { FilePart };
