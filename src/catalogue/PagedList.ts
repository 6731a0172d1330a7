/** Rows asked for per page. */
export const PAGE_ROWS = 10;

/** The inclusive row numbers of one request, counted from 1. */
export interface PageWindow {
  StartNum: number;
  PageSize: number;
}

/** The state a paged list screen keeps for its list. */
export interface PagedListFields<Row> extends PageWindow {
  rows: Row[];
  /** A next page has been asked for and its reply is outstanding. */
  isFetching: boolean;
  /** The first page is being loaded. */
  loading: boolean;
  /** The first page was accepted without a row, or a later page was refused. */
  emptyList: boolean;
  /** The latest request failed at the network. */
  NetworkError: boolean;
}

/** Which reset a request belongs to; a reply of an older one is dropped. */
export interface PageTicket {
  readonly generation: number;
}

export const firstWindow = (): PageWindow => ({ StartNum: 1, PageSize: PAGE_ROWS });

/** The ten rows after the window. */
export const nextWindow = (window: PageWindow): PageWindow => ({
  StartNum: window.PageSize + 1,
  PageSize: window.PageSize + PAGE_ROWS,
});

/** The list state of a screen that has not asked for anything yet. */
export function initialPaging<Row>(): PagedListFields<Row> {
  return {
    ...firstWindow(),
    rows: [],
    isFetching: false,
    loading: true,
    emptyList: false,
    NetworkError: false,
  };
}

/** What a screen that holds a paged list gives it. `Extra` is the screen's own state. */
export interface PagedListHost<Row, Extra extends object = object> {
  /** The list state as the screen holds it now. */
  fields(): PagedListFields<Row>;
  /**
   * Changes the screen's state, the list's fields and the screen's own in one step; `then` runs
   * once the change has taken effect.
   */
  apply(change: Partial<PagedListFields<Row>>, extra?: Partial<Extra>, then?: () => void): void;
  /** Sends the list request for the window; its outcome comes back with the ticket. */
  send(window: PageWindow, ticket: PageTicket): void;
  /** False once the screen has closed. */
  isOpen(): boolean;
}

/**
 * The paging of a product list: rows by inclusive ranges of ten (1-10, 11-20, …), one next page
 * per fling and never two at once, the footer spinner (`isFetching`), append, failure and Retry.
 * There is no end-of-data test: an empty page changes nothing, and the next end event asks for
 * the range after it. A reset (a new filter) starts a new generation, and replies to requests of
 * an older one are dropped, so an old page never lands in a new list.
 */
export class PagedList<Row, Extra extends object = object> {
  /** Set by the end event that asked for a page; cleared when a new gesture begins. */
  onEndReachedCalledDuringMomentum = false;
  private generation = 0;

  constructor(private readonly host: PagedListHost<Row, Extra>) {
    this.load = this.load.bind(this);
    this.reset = this.reset.bind(this);
    this.newGesture = this.newGesture.bind(this);
    this.endReached = this.endReached.bind(this);
    this.retry = this.retry.bind(this);
  }

  /** Asks for the window the screen holds (the first page, when the screen mounts). */
  load(): void {
    const { StartNum, PageSize } = this.host.fields();
    this.host.send({ StartNum, PageSize }, { generation: this.generation });
  }

  /** Empties the list and asks for rows 1-10 again, with the screen's own changes applied first. */
  reset(extra?: Partial<Extra>): void {
    this.generation += 1;
    this.host.apply(
      {
        ...firstWindow(),
        rows: [],
        isFetching: false,
        loading: true,
        emptyList: false,
        NetworkError: false,
      },
      extra,
      this.load,
    );
  }

  /** A new gesture (the glide after a fling; on the web a new drag, wheel or touch). */
  newGesture(): void {
    this.onEndReachedCalledDuringMomentum = false;
  }

  /** The end of the list came near: asks for the next ten rows if the gate lets it. */
  endReached(): void {
    const fields = this.host.fields();
    if (fields.isFetching || this.onEndReachedCalledDuringMomentum) return;
    this.onEndReachedCalledDuringMomentum = true;
    this.host.apply({ isFetching: true, ...nextWindow(fields) }, undefined, this.load);
  }

  /** Sends the same window again; a next page that failed keeps `isFetching`, so it appends. */
  retry(): void {
    this.host.apply({ loading: true, NetworkError: false }, undefined, this.load);
  }

  /** Whether a reply with this ticket is still wanted. */
  accepts(ticket: PageTicket): boolean {
    return this.host.isOpen() && ticket.generation === this.generation;
  }

  /**
   * A page came: appended when it answers a next page, else it replaces the list, together with
   * the screen's own first-page state.
   */
  arrived(ticket: PageTicket, rows: readonly Row[], firstPage?: Partial<Extra>): void {
    if (!this.accepts(ticket)) return;
    const fields = this.host.fields();
    if (fields.isFetching) {
      this.host.apply({
        rows: [...fields.rows, ...rows],
        isFetching: false,
        emptyList: false,
        loading: false,
      } as Partial<PagedListFields<Row> & Extra>);
    } else {
      this.host.apply(
        { rows: [...rows], loading: false, emptyList: rows.length === 0, NetworkError: false },
        firstPage,
      );
    }
  }

  /**
   * The server refused the page: a refused first page is a failed load (its Retry asks again);
   * after a later page the rows shown stay.
   */
  refused(ticket: PageTicket): void {
    if (!this.accepts(ticket)) return;
    if (this.host.fields().rows.length === 0)
      this.host.apply({ loading: false, NetworkError: true });
    else this.host.apply({ isFetching: false, loading: false, emptyList: true });
  }

  /** No connection: a failed next page keeps `isFetching`, so no further page is asked for. */
  failed(ticket: PageTicket): void {
    if (!this.accepts(ticket)) return;
    this.host.apply({ loading: false, NetworkError: true });
  }
}
