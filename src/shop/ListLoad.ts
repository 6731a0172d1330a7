import { isSuccess, type ReplyRecord } from '../core/apiClient';
import {
  listFailedState,
  type ListLoadState,
  listReplyState,
  listRetryState,
} from './listLoadState';

/** What the list-load controller needs of its screen. */
export interface ListLoadHost<T, S extends ListLoadState<T> = ListLoadState<T>> {
  update(change: (state: S) => Partial<S>): void;
  /** False once the screen has closed: replies after that change nothing. */
  isOpen(): boolean;
}

/** Posts the screen's list request with the controller's reply and failure handlers. */
export type ListFetch<T> = (
  onReply: (reply: ReplyRecord<T[]>) => void,
  onError: () => void,
) => void;

/**
 * The load of a screen that shows one list: at opening, and again on Retry after a failure.
 * An ok reply replaces the list (or, with `append`, adds to it).
 */
export class ListLoad<T, S extends ListLoadState<T> = ListLoadState<T>> {
  constructor(
    protected readonly host: ListLoadHost<T, S>,
    private readonly fetch: ListFetch<T>,
    private readonly append = false,
  ) {}

  readonly load = () => this.fetch(this.onReply, this.onError);

  readonly onReply = (reply: ReplyRecord<T[]>) => {
    if (!this.host.isOpen()) return;
    this.host.update(
      (state) =>
        ({
          ...listReplyState(reply.data, this.append ? state.fullContant : []),
          ...this.afterReply(state, isSuccess(reply.data)),
        }) as Partial<S>,
    );
  };

  readonly onError = () => {
    if (this.host.isOpen()) this.host.update(() => this.afterFailure());
  };

  readonly Retry = () => {
    this.host.update(() => listRetryState as Partial<S>);
    this.load();
  };

  /** More a subclass changes with every reply. */
  protected afterReply(_state: S, _accepted: boolean): Partial<S> {
    return {};
  }

  protected afterFailure(): Partial<S> {
    return listFailedState as Partial<S>;
  }
}
