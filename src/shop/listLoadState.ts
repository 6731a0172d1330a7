// The state of a screen that loads one list from the server: what a reply, a failure and a
// retry change.
import { isSuccess, type ReplyBody } from '../core/apiClient';

export interface ListLoadState<T> {
  /** The records shown, in the server's order. */
  fullContant: T[];
  /** No reply has come since the load (or the retry) went out. */
  loading: boolean;
  /** An accepted reply left the list without a line. */
  emptyList: boolean;
  /** The last load failed or was refused: the no-connection view shows. */
  NetworkError: boolean;
}

export function listLoadStart<T>(): ListLoadState<T> {
  return { fullContant: [], loading: true, emptyList: false, NetworkError: false };
}

/**
 * What a list reply changes: an accepted reply replaces the list with its `detail` (or adds it to
 * `appendTo`), and a list left with no line is the empty list; any other reply counts as a failed
 * load (the no-connection view with its Retry), keeping what is shown.
 */
export function listReplyState<T>(
  body: ReplyBody<T[]>,
  appendTo: T[] = [],
): Partial<ListLoadState<T>> {
  if (!isSuccess(body)) return listFailedState;
  const lines = [...appendTo, ...(Array.isArray(body.detail) ? body.detail : [])];
  return { fullContant: lines, loading: false, emptyList: lines.length === 0, NetworkError: false };
}

export const listFailedState = { loading: false, NetworkError: true } as const;
export const listRetryState = { loading: true, NetworkError: false } as const;
