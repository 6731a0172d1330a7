// The list, its loads and its removals, for the screens of the customer's server-held lists.
import type { RefObject } from 'react';
import type { HttpResponse } from '../core/apiClient';
import { listFailedState, type ListLoadState } from './listLoadState';
import ShopListActions from '../core/shopListActions';
import type { ListCounts } from '../core/store';
import { Duration } from '../components/Toast';
import { NETWORK_ERROR_MESSAGE } from '../controllers/ListActionHost';
import { type ListFetch, ListLoad, type ListLoadHost } from './ListLoad';
import { confirmRemoval, type RemovalList, removeFromList, withoutEntry } from './listRemoval';

export interface ShopListState<T> extends ListLoadState<T> {
  /** Changes whenever the list is set anew, so every line view is made afresh. */
  listKey: number;
  refreshing: boolean;
  showLoadingModal: boolean;
}

export function shopListStart<T>(): ShopListState<T> {
  return {
    fullContant: [],
    listKey: 0,
    loading: true,
    emptyList: false,
    NetworkError: false,
    refreshing: false,
    showLoadingModal: false,
  };
}

/** What the list controller needs of its screen. */
export interface ShopListHost<T> extends ListLoadHost<T, ShopListState<T>> {
  showToast(message: string, duration: number): void;
  /** Fetches the list counts for the title bars. */
  refreshCounts(): void;
}

/**
 * Loads the list (at opening, on Retry and on a pull), and removes entries after the question:
 * the entry whose id the server removed leaves the list, and the counts follow.
 */
export class ShopListLoad<T extends object> extends ListLoad<T, ShopListState<T>> {
  constructor(
    protected readonly host: ShopListHost<T>,
    private readonly list: RemovalList,
    fetch: ListFetch<T>,
    /** A refused reply makes the line views afresh too (the cart keeps them as they are). */
    private readonly rekeyOnRefusal = true,
  ) {
    super(host, fetch);
  }

  protected afterReply(state: ShopListState<T>, accepted: boolean): Partial<ShopListState<T>> {
    if (!accepted && !this.rekeyOnRefusal) return { refreshing: false };
    return { refreshing: false, listKey: state.listKey + 1 };
  }

  protected afterFailure(): Partial<ShopListState<T>> {
    return { ...listFailedState, refreshing: false };
  }

  readonly _onRefresh = () => {
    this.host.update(() => ({ refreshing: true }));
    this.load();
  };

  /** Asks, then removes; `replied` runs after every answer of the server, not after a failure. */
  readonly askRemoval = (entry: T, replied?: (entry: T) => void) => {
    confirmRemoval(() => this.deleteItem(entry, replied));
  };

  readonly deleteItem = (entry: T, replied?: (entry: T) => void) => {
    this.host.update(() => ({ showLoadingModal: true }));
    removeFromList(this.list, entry, {
      onRemoved: (id) => {
        if (this.host.isOpen()) {
          this.host.update((state) => {
            const lines = withoutEntry(this.list, state.fullContant, id);
            return {
              fullContant: lines,
              listKey: state.listKey + 1,
              showLoadingModal: false,
              emptyList: lines.length === 0 || state.emptyList,
            };
          });
        }
        // The counts follow even when the screen has closed meanwhile.
        this.host.refreshCounts();
        replied?.(entry);
      },
      onRefused: () => {
        this.hideOverlay();
        replied?.(entry);
      },
      onFailed: this.ConnectionError,
    });
  };

  readonly ConnectionError = () => {
    if (!this.host.isOpen()) return;
    this.hideOverlay();
    this.host.showToast(NETWORK_ERROR_MESSAGE, Duration.long);
  };

  readonly hideOverlay = () => {
    if (this.host.isOpen()) this.host.update(() => ({ showLoadingModal: false }));
  };
}

/** What a list screen carries for its list controller, by the names of the screens. */
export interface ShopListHolder<T> {
  _isMounted: boolean;
  readonly toast: RefObject<{ showCenter(message: string, duration: number): void } | null>;
  readonly listActions: { getCartResponse(response: HttpResponse<ListCounts>): void };
  setState(update: (state: ShopListState<T>) => ShopListState<T>): void;
}

/** The list controller of a list screen: `lines = shopListFor(this, 'wishlist', fetch)`. */
export function shopListFor<T extends object>(
  screen: ShopListHolder<T>,
  list: RemovalList,
  fetch: ListFetch<T>,
  rekeyOnRefusal = true,
): ShopListLoad<T> {
  return new ShopListLoad<T>(
    {
      update: (change) => screen.setState((state) => ({ ...state, ...change(state) })),
      isOpen: () => screen._isMounted,
      showToast: (message, duration) => screen.toast.current?.showCenter(message, duration),
      refreshCounts: () => ShopListActions.CartCount(screen.listActions.getCartResponse),
    },
    list,
    fetch,
    rekeyOnRefusal,
  );
}
