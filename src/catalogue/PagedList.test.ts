/*
 * Drives a `PagedList` against an in-memory screen that records every request, then checks the
 * windows asked for and the state left by each outcome. A test follows the path of a real screen:
 * `load` sends a window, `newGesture` and `endReached` ask for the next, and the test itself
 * delivers the outcome with the ticket of a recorded request. Nothing here waits or runs later, so
 * the order of the calls in a test is the order of the events it describes.
 */
import {
  initialPaging,
  PagedList,
  type PagedListFields,
  type PageTicket,
  type PageWindow,
} from './PagedList';

// A screen stand-in: its state, its own field `heading`, and the requests it sent.
function fakeScreen() {
  // Replaced as a whole by each `apply`, never mutated, so `state()` has to be called again after
  // a step; an object kept from before shows the old state.
  let fields: PagedListFields<number> & { heading: string } = { ...initialPaging(), heading: '' };
  const sent: { window: PageWindow; ticket: PageTicket }[] = [];
  let open = true;
  const list = new PagedList<number, { heading: string }>({
    fields: () => fields,
    apply: (change, extra, then) => {
      fields = { ...fields, ...change, ...extra };
      // Runs after the fields are replaced, because `load` reads its window back from `fields()`;
      // run any earlier, it would send the previous window again.
      then?.();
    },
    send: (window, ticket) => sent.push({ window, ticket }),
    isOpen: () => open,
  });
  const last = () => sent[sent.length - 1];
  // Each row's value is its own row number, both ends included: `rows(11, 20)` gives ten values,
  // 11 to 20. A gap, a repeat or a wrong order in the joined list is then visible.
  const rows = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Answers the latest request with the rows of its window.
  const answer = (heading = 'Page') => {
    const { window, ticket } = last();
    // `PageSize` is the last row number of the window, not a count, so it serves as the upper end
    // here.
    list.arrived(ticket, rows(window.StartNum, window.PageSize), { heading });
  };
  const windows = () => sent.map(({ window }) => `${window.StartNum}-${window.PageSize}`);
  return {
    list,
    state: () => fields,
    last,
    answer,
    windows,
    close: () => {
      open = false;
    },
  };
}

function firstPageShown() {
  const screen = fakeScreen();
  screen.list.load();
  screen.answer('Cables');
  return screen;
}

describe('paging', () => {
  test('three end events, each after its own fling and reply, ask for 11-20, 21-30 and 31-40', () => {
    const screen = firstPageShown();
    // Each turn moves the held window on by ten: 1-10, 11-20, 21-30, 31-40. `newGesture` has to
    // come first, since `endReached` leaves its flag set and the second turn would otherwise send
    // nothing.
    for (let page = 0; page < 3; page++) {
      screen.list.newGesture();
      screen.list.endReached();
      expect(screen.state().isFetching).toBe(true);
      screen.answer('ignored for next pages');
    }
    expect(screen.windows()).toEqual(['1-10', '11-20', '21-30', '31-40']);
    expect(screen.state()).toMatchObject({ isFetching: false, heading: 'Cables' });
    expect(screen.state().rows).toHaveLength(40);
    // Indexes 28 to 31 straddle the seam between the third and fourth pages.
    expect(screen.state().rows.slice(28, 32)).toEqual([29, 30, 31, 32]);
  });

  test.each([
    ['a second event in the same glide, after the reply', true],
    ['an event while the page is still outstanding, after a new fling', false],
  ])('%s asks for nothing', (_case, answered) => {
    const screen = firstPageShown();
    screen.list.newGesture();
    screen.list.endReached();
    // Each case leaves one gate closed. After a reply `isFetching` is false but the gesture flag
    // is still set; after a new fling the flag is clear but `isFetching` is still true.
    if (answered) screen.answer();
    else screen.list.newGesture();
    screen.list.endReached();
    expect(screen.windows()).toEqual(['1-10', '11-20']);
  });

  test('an empty or refused next page changes no row, and the next fling asks for the range after it', () => {
    const screen = firstPageShown();
    screen.list.newGesture();
    screen.list.endReached();
    // An empty reply ends the fetch but leaves the window at 11-20, so the next end event moves on
    // to 21-30 instead of repeating the range.
    screen.list.arrived(screen.last().ticket, []);
    screen.list.newGesture();
    screen.list.endReached();
    screen.list.refused(screen.last().ticket);
    // `emptyList` is true because of the refusal; the empty page before it had set it to false.
    expect(screen.state()).toMatchObject({ isFetching: false, emptyList: true });
    expect(screen.state().rows).toHaveLength(10);
    screen.list.newGesture();
    screen.list.endReached();
    expect(screen.windows()).toEqual(['1-10', '11-20', '21-30', '31-40']);
  });

  test('page 2 fails: the spinner stays and paging stops until Retry, whose reply is appended', () => {
    const screen = firstPageShown();
    screen.list.newGesture();
    screen.list.endReached();
    // `isFetching` stays true after a failure. That blocks the end event below, and later makes
    // the reply to Retry append instead of replace.
    screen.list.failed(screen.last().ticket);
    expect(screen.state()).toMatchObject({ NetworkError: true, isFetching: true, loading: false });
    screen.list.newGesture();
    screen.list.endReached();
    expect(screen.windows()).toEqual(['1-10', '11-20']);

    screen.list.retry();
    expect(screen.state()).toMatchObject({ NetworkError: false, loading: true });
    screen.answer();
    expect(screen.windows()).toEqual(['1-10', '11-20', '11-20']);
    expect(screen.state().rows).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(screen.state()).toMatchObject({ isFetching: false, loading: false });
  });

  test('a failed first page, then Retry, replaces the list', () => {
    const screen = fakeScreen();
    screen.list.load();
    screen.list.failed(screen.last().ticket);
    expect(screen.state()).toMatchObject({ NetworkError: true, loading: false, isFetching: false });
    // `isFetching` was never set for a first page, so the reply to this Retry takes the replacing
    // branch and brings the heading with it.
    screen.list.retry();
    screen.answer('Cables');
    expect(screen.windows()).toEqual(['1-10', '1-10']);
    expect(screen.state()).toMatchObject({ heading: 'Cables', NetworkError: false });
    expect(screen.state().rows).toHaveLength(10);
  });
});

describe('a reset (a new filter)', () => {
  test('starts again at 1-10 and drops the replies of requests sent before it', () => {
    const screen = firstPageShown();
    screen.list.newGesture();
    screen.list.endReached();
    // Kept because `last()` points to the new request once the reset has sent it. This ticket
    // carries generation 0, while the list moves on to generation 1.
    const oldPage = screen.last();
    screen.list.reset({ heading: '' });
    expect(screen.state()).toMatchObject({
      rows: [],
      isFetching: false,
      loading: true,
      NetworkError: false,
      heading: '',
    });
    expect(screen.windows()).toEqual(['1-10', '11-20', '1-10']);

    // All three outcomes are tried, as each handler makes its own check of the ticket.
    screen.list.arrived(oldPage.ticket, [11, 12, 13]);
    screen.list.failed(oldPage.ticket);
    screen.list.refused(oldPage.ticket);
    expect(screen.state()).toMatchObject({ rows: [], loading: true, NetworkError: false });

    screen.answer('Filtered');
    expect(screen.state()).toMatchObject({ heading: 'Filtered', loading: false });
    expect(screen.state().rows).toHaveLength(10);
  });

  test('clears a failure and a stuck spinner, so paging works again', () => {
    const screen = firstPageShown();
    screen.list.newGesture();
    screen.list.endReached();
    screen.list.failed(screen.last().ticket);
    screen.list.reset();
    screen.answer();
    // The reset does not touch the gesture flag, so a new gesture is still needed before the end
    // event counts.
    screen.list.newGesture();
    screen.list.endReached();
    expect(screen.windows()).toEqual(['1-10', '11-20', '1-10', '11-20']);
  });
});

test('a reply that comes after the screen closed changes nothing', () => {
  const screen = fakeScreen();
  screen.list.load();
  // The ticket's generation still matches here, so `isOpen()` alone stops the reply.
  screen.close();
  screen.answer();
  expect(screen.state()).toMatchObject({ rows: [], loading: true });
});
