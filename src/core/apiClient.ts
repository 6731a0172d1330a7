import { settings } from './settings';
import { errorKind, logFailure } from '../platform/log';

/** The envelope of every server reply. */
export interface ApiReply<D = unknown> {
  success: number | string;
  detail: D;
  message?: string;
}

/** Reply body as handed to callers: the parsed envelope, or the raw text when it is not JSON. */
export type ReplyBody<D = unknown> = ApiReply<D> | string;

export type FieldValue = string | number | boolean | null | undefined;
/** A flat request record; field order is the order of the keys. */
export type RequestRecord = Record<string, FieldValue>;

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

async function formPost(params: RequestRecord, endpoint: string): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(settings.api + endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encodeForm(params),
      signal: controller.signal,
    });
    return await responseOf(response);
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

export function commonApi<D = unknown>(
  params: RequestRecord,
  endpoint: string,
  onSuccess: (reply: ReplyRecord<D>) => void,
  onError: (error: unknown) => void,
): void {
  formPost(params, endpoint).then(
    (response) =>
      deliver(endpoint, () => onSuccess({ data: response.data as ReplyBody<D> }), onError),
    (error) => fail(endpoint, error, onError),
  );
}

export function commonApiFunction<D = unknown>(
  params: RequestRecord,
  endpoint: string,
  onResult: (response: HttpResponse<D>) => void,
): void {
  formPost(params, endpoint).then(
    (response) => deliver(endpoint, () => onResult(response as HttpResponse<D>)),
    (error) => fail(endpoint, error),
  );
}

export function commonApiFunctionWithParm<D = unknown, E = unknown>(
  params: RequestRecord,
  endpoint: string,
  extra: E,
  onSuccess: (response: HttpResponse<D>, extra: E) => void,
  onError: (error: unknown) => void,
): void {
  formPost(params, endpoint).then(
    (response) => deliver(endpoint, () => onSuccess(response as HttpResponse<D>, extra), onError),
    (error) => fail(endpoint, error, onError),
  );
}

/** Multipart post without a time-out; a failure is only logged. */
export function uploadImage<D = unknown>(
  formData: FormData,
  endpoint: string,
  onSuccess: (response: HttpResponse<D>) => void,
): void {
  fetch(settings.api + endpoint, { method: 'POST', body: formData })
    .then(responseOf)
    .then(
      (response) => deliver(endpoint, () => onSuccess(response as HttpResponse<D>)),
      (error) => fail(endpoint, error),
    );
}
