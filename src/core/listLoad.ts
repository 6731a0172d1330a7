// The state of a screen that loads one list from the server: what a reply, a failure and a
// retry change.
import { isSuccess, type ReplyBody } from './apiClient';

export interface ListLoadState<T> {
  /** The records shown, in the server's order. */
  fullContant: T[];
  /** No reply has come since the load (or the retry) went out. */
  loading: boolean;
  /** The server answered with something other than ok. */
  emptyList: boolean;
  /** The last load failed in transport: the no-connection view shows. */
  NetworkError: boolean;
}

export function listLoadStart<T>(): ListLoadState<T> {
  return { fullContant: [], loading: true, emptyList: false, NetworkError: false };
}

/**
 * What a list reply changes: ok replaces the list with its `detail` (or adds it to `appendTo`);
 * any other reply only ends the loading and marks the list empty, keeping what is shown.
 */
export function listReplyState<T>(
  body: ReplyBody<T[]>,
  appendTo: T[] = [],
): Partial<ListLoadState<T>> {
  if (!isSuccess(body)) return { loading: false, emptyList: true };
  const detail = Array.isArray(body.detail) ? body.detail : [];
  return { fullContant: [...appendTo, ...detail], loading: false, emptyList: false };
}

export const listFailedState = { loading: false, NetworkError: true } as const;
export const listRetryState = { loading: true, NetworkError: false } as const;
