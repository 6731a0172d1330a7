// What the cart, the wishlist and the enquiry list do alike: their load, their failed and empty
// loads, their removals and their product links, run once per list.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { appEvents } from '../core/events';
import { settings } from '../core/deploymentSettings';
import { setConfigKey, setCoustomerID } from '../core/globalData';
import { cartLineOf, multimeterLine } from '../test/cartFixtures';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { enquiryLineOf, wishlistLineOf } from '../test/listFixtures';
import { acceptedVariants, type ReplyCase, refusedReplies } from '../test/replyCases';
import { type RenderedScreen, renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import MyCartList from './cart/MyCartList';
import Enquiry from './enquiry/Enquiry';
import MyWishlist from './wishlist/MyWishlist';

/**
 * The one field the shared tests need from all three kinds of line. They tell lines apart by this
 * name, so the two lines of a list must not share it.
 */
interface Line {
  ProductTranName: string;
}

/**
 * Describes one list to the shared tests: how to open it, what it requests and what marks it on
 * screen. A rule that holds for one list only belongs in loaded or failed, which the tests call
 * when they are given.
 */
interface ListCase {
  name: string;
  render: () => RenderedScreen;
  route: 'Cart' | 'Wishlist' | 'Enquiry';
  path: 'Product/CartList' | 'Product/WishList' | 'Product/RFQCartList';
  /** Two lines; the first is the one removed. */
  lines: [Line, Line];
  /** The id the removal sends for the first line, and the list type it names. */
  removal: { ID: string; Type: string };
  lineTestID: string;
  listTestID: string;
  heading: string;
  removeLabel: string;
  /**
   * A function rather than a value, because the screen has to be searched at the moment of the
   * check.
   */
  emptyView: () => boolean;
  /** The product detail the first line opens. */
  product: { CategoryNameUrl: string; ProductName: string; ProductCode: string };
  /** What a list shows besides its lines after an accepted load of both. */
  loaded?: () => void;
  /** What a list shows besides the no-connection view after its first load failed. */
  failed?: () => void;
}

const CART_A = cartLineOf();
const CART_B = multimeterLine();
/**
 * The two lines differ in list id and name, so a removal that sent or dropped the wrong one would
 * show.
 */
const WISH_A = wishlistLineOf({ WishListID: 71, ProductTranName: 'Line A' });
const WISH_B = wishlistLineOf({ WishListID: 72, ProductTranName: 'Line B', ProductTranID: 1002 });
/**
 * Both lines come to 170 apiece, 2 x 170 = 340 and 5 x 170 = 850, so quantity and amount agree.
 */
const ENQ_A = enquiryLineOf({ RFQCartID: 1, ProductTranName: 'Line A', Quantity: 2, Amount: 340 });
const ENQ_B = enquiryLineOf({ RFQCartID: 2, ProductTranName: 'Line B', Quantity: 5, Amount: 850 });

const LISTS: ListCase[] = [
  {
    name: 'the cart',
    // Home lies beneath the list so that "Keep Shopping" has somewhere to go back to.
    render: () => renderScreen(MyCartList, { route: 'Cart', below: ['Home'] }),
    route: 'Cart',
    path: 'Product/CartList',
    lines: [CART_A, CART_B],
    removal: { ID: '71001', Type: 'shoppingcart' },
    lineTestID: 'cart-line',
    listTestID: 'cart-list',
    heading: 'Shopping Cart',
    removeLabel: 'Remove from cart',
    emptyView: () => screen.queryByTestId('cart-empty') !== null,
    product: { CategoryNameUrl: 'rccb', ProductName: 'voltrane-rccb', ProductCode: 'VT-RCCB-402P' },
    loaded: () => {
      // The figures belong to both fixture lines together: 337.50 plus 60.75 tax makes 398.25. A
      // load that holds only one of them cannot pass these checks.
      expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('₹ 337.50');
      expect(screen.getByTestId('cart-gst')).toHaveTextContent('₹ 60.75');
      expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 398.25');
      // The cart asks for the counts as it opens.
      expect(screen.getByLabelText('Cart 2')).toBeOnTheScreen();
    },
    // After a failed load there is nothing known to pay for, so the checkout button must be
    // absent.
    failed: () => expect(screen.queryByText('CHECKOUT')).toBeNull(),
  },
  {
    name: 'the wishlist',
    render: () => renderScreen(MyWishlist, { route: 'Wishlist', below: ['Home'] }),
    route: 'Wishlist',
    path: 'Product/WishList',
    lines: [WISH_A, WISH_B],
    removal: { ID: '71', Type: 'wishlist' },
    lineTestID: 'wishlist-line',
    listTestID: 'wishlist-list',
    heading: 'Wishlist',
    removeLabel: 'Remove from wishlist',
    emptyView: () => screen.queryByText('Your wishlist is empty') !== null,
    product: {
      CategoryNameUrl: 'spike-guards',
      ProductName: 'fenwyr-spike-guard',
      ProductCode: 'FW-SG6-50',
    },
  },
  {
    name: 'the enquiry list',
    render: () => renderScreen(Enquiry, { route: 'Enquiry', below: ['Home'] }),
    route: 'Enquiry',
    path: 'Product/RFQCartList',
    lines: [ENQ_A, ENQ_B],
    removal: { ID: '1', Type: 'rfqcart' },
    lineTestID: 'enquiry-line',
    listTestID: 'enquiry-list',
    heading: 'My Enquiry List',
    removeLabel: 'Remove from enquiry list',
    emptyView: () => screen.queryByText('Your enquiry list is empty') !== null,
    product: {
      CategoryNameUrl: 'power-tools',
      ProductName: 'tarkel-drill',
      ProductCode: 'TK-CD12-B1',
    },
    failed: () => expect(screen.queryByText('SEND QUERY')).toBeNull(),
  },
];

/**
 * Three different numbers, so a count that ends up in the wrong place does not go unnoticed.
 */
const COUNTS = { ShoppingCartCount: 2, WishListCount: 1, RFQCartCount: 3 };
const SWITCHES = [
  'ShowCartModule',
  'ShowWishlistModule',
  'ShowRFQ',
  'ShowReviewModule',
  'ShowProductOutOfStock',
  'ShowPriceOnQuotation',
];

// The whole block runs once for each entry of LISTS, with the entry's name as its title.
describe.each(LISTS)('$name', (list) => {
  let api: ApiMock;
  let alert: jest.SpyInstance;
  let wishlistEvents: unknown[];
  let unsubscribe: () => void;
  const [first, second] = list.lines;

  // Everything is in place before a test renders: customer, switches, and accepted replies for
  // both the counts and the list. A test that needs another answer sets it again for the same path
  // before calling open().
  beforeEach(() => {
    api = mockApi();
    setCoustomerID(7);
    setConfigKey(SWITCHES.map((ConfigKey) => ({ ConfigKey, KeyValue: 'Y' })));
    api.reply('Product/ProductMainCount', { success: 1, detail: COUNTS });
    api.reply(list.path, { success: 1, detail: list.lines });
    // No dialog appears; the spy records the title, message and buttons of the call so that
    // answerAlert can press one.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    wishlistEvents = [];
    unsubscribe = appEvents.addListener('wishlistItemDeleted', (removed) =>
      wishlistEvents.push(removed),
    );
  });

  // The event source is shared by the whole app, so a listener left on it would go on recording
  // during later tests. Restoring the mocks also brings back Alert and console.warn.
  afterEach(() => {
    unsubscribe();
    jest.restoreAllMocks();
  });

  // Renders the list and waits for its opening requests, so a test can look at the lines straight
  // away.
  async function open() {
    const view = list.render();
    await flush();
    return view;
  }

  /** Presses a button of the alert shown last, and tells what it asked. */
  function answerAlert(text: string) {
    // The newest call counts, because a test may have opened an alert before. A button without a
    // handler, as a cancel button may be, simply does nothing.
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    act(() => buttons.find((b) => b.text === text)?.onPress?.());
    return { title, message };
  }

  // Gives the names found on the screen in fixture order, so it tells which lines are there but
  // not where they stand.
  const shownLines = () =>
    list.lines.map((line) => line.ProductTranName).filter((name) => screen.queryByText(name));
  // Walks the rows from top to bottom and finds the fixture line each one shows. With the rows
  // swapped it gives [second, first], where shownLines would still begin with the first name.
  const names = () =>
    screen
      .getAllByTestId(list.lineTestID)
      .map((row) => list.lines.find((line) => within(row).queryByText(line.ProductTranName)));

  // The index is the row's place on the screen, not in the fixtures. The search stays inside that
  // row because every row has a button with the same label.
  const pressRemove = (index: number) =>
    fireEvent.press(
      within(screen.getAllByTestId(list.lineTestID)[index]).getByRole('button', {
        name: list.removeLabel,
      }),
    );

  it('asks for the customer’s list and shows its lines under the heading', async () => {
    await open();
    expect(api.requests(list.path)[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['CustomerID', '7'],
      ['CityIDMargin', '0'],
    ]);
    expect(screen.getByRole('header', { name: list.heading })).toBeOnTheScreen();
    expect(screen.getAllByTestId(list.lineTestID)).toHaveLength(2);
    list.loaded?.();
  });

  it.each<ReplyCase>([
    ['no connection', (mock, path) => mock.refuse(path)],
    [
      'a refusal with its message',
      (mock, path) => mock.reply(path, { success: 0, message: 'None' }),
    ],
    ...refusedReplies(list.lines),
  ])(
    '%s: the no-connection view, never the empty view and no message; Retry loads the lines',
    async (_, answer) => {
      // Silences the warnings and collects them for the check below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Replaces the accepted reply from beforeEach, so it has to come before open(), which sends
      // the request.
      answer(api, list.path);
      await open();
      expect(screen.getByTestId('no-connection-picture')).toBeOnTheScreen();
      expect(screen.getByText('No Connection')).toBeOnTheScreen();
      expect(list.emptyView()).toBe(false);
      expect(screen.queryByText('None')).toBeNull();
      list.failed?.();
      // A case may pass without any warning, but each warning that is given must name the list's
      // path.
      for (const [line] of warn.mock.calls) expect(line).toContain(list.path);
      // The list must answer properly before Retry is pressed, or the second load would fail like
      // the first.
      api.reply(list.path, { success: 1, detail: list.lines });
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await flush();
      expect(screen.queryByText('No Connection')).toBeNull();
      expect(screen.getAllByTestId(list.lineTestID)).toHaveLength(2);
    },
  );

  it.each([['an empty list', []] as [string, unknown], ...acceptedVariants(list.lines)])(
    'an accepted reply, %s: its lines, or the empty view without them',
    async (_, detail) => {
      api.reply(list.path, { success: 1, detail });
      await open();
      // The reply itself sets the expectation: no entries mean the empty view, and otherwise there
      // is a row for each entry.
      const lines = (detail as unknown[]).length;
      expect(screen.queryAllByTestId(list.lineTestID)).toHaveLength(lines);
      expect(list.emptyView()).toBe(lines === 0);
      if (lines > 0) list.loaded?.();
    },
  );

  it('a removal asks first, sends the line’s id and drops that line wherever it has moved, then the counts follow', async () => {
    const after = { ShoppingCartCount: 1, WishListCount: 0, RFQCartCount: 2 };
    let answer: () => void = () => undefined;
    // Holds the removal's reply back until answer() is called, so the list can change while the
    // removal is under way. The real answer function exists only once the request has arrived,
    // hence the flush after "delete".
    api.handle(
      'Product/CommonRemoveFromList',
      () =>
        new Promise((resolve) => {
          answer = () => resolve(new Response(JSON.stringify({ success: 1, detail: null })));
        }),
    );
    const { store } = await open();
    // Set after opening, so the screen starts with the old counts and can get the lower ones only
    // by asking again.
    api.reply('Product/ProductMainCount', { success: 1, detail: after });
    pressRemove(0);
    expect(answerAlert('cancel')).toEqual({ title: '', message: 'Are you sure want to Remove?' });
    // Cancelling must send nothing; the request looked at further down therefore comes from the
    // second press.
    expect(api.requests('Product/CommonRemoveFromList')).toHaveLength(0);
    pressRemove(0);
    answerAlert('delete');
    await flush();
    expect(api.requests('Product/CommonRemoveFromList')[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['CustomerID', '7'],
      ['ID', list.removal.ID],
      ['Type', list.removal.Type],
    ]);
    // A pull to refresh answered first moves the line being removed from the top to second.
    api.reply(list.path, { success: 1, detail: [second, first] });
    act(() => {
      screen.getByTestId(list.listTestID).props.refreshControl.props.onRefresh();
    });
    await flush();
    // Makes sure the refresh took effect before the removal is answered. The line was pressed at
    // position 0, where the second line stands now, so dropping by the remembered position would
    // remove the wrong one.
    expect(names()).toEqual([second, first]);
    answer();
    await flush();
    expect(shownLines()).toEqual([second.ProductTranName]);
    expect(store.getState().cart.productCount).toEqual(after);
    expect(screen.getByLabelText('Cart 1')).toBeOnTheScreen();
    // Only the wishlist tells the app (the home page reloads its hearts).
    expect(wishlistEvents).toEqual(list.route === 'Wishlist' ? [first] : []);
  });

  it('removing the last line shows the empty view, whose "Keep Shopping" goes to the top', async () => {
    api.reply(list.path, { success: 1, detail: [first] });
    api.reply('Product/CommonRemoveFromList', { success: 1, detail: null });
    const view = await open();
    // How many count requests opening makes is not the same for every list, so the check compares
    // with this number and expects exactly one more after the removal.
    const opening = api.requests('Product/ProductMainCount').length;
    pressRemove(0);
    answerAlert('delete');
    await flush();
    expect(list.emptyView()).toBe(true);
    expect(wishlistEvents).toEqual(list.route === 'Wishlist' ? [first] : []);
    expect(api.requests('Product/ProductMainCount')).toHaveLength(opening + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Keep Shopping' }));
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('a line opens its product variant', async () => {
    const view = await open();
    fireEvent.press(screen.getByLabelText(first.ProductTranName));
    // The whole route is compared, so a missing or additional parameter fails as well as a wrong
    // one.
    expect(view.currentRoute()).toEqual({ name: 'ProductDetail', params: list.product });
  });
});
