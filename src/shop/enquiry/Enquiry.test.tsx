/*
 * Tests the enquiry list at two levels. The first group renders a single row with mock callbacks
 * and checks what it shows and what it hands on. The second opens the whole screen against a
 * mocked API and follows taps through to the requests, the toasts, the alerts and the navigation.
 * Screen tests set up their replies before open(), then call flush() so that pending replies are
 * handled before anything is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setConfigKey, setCoustomerID } from '../../core/globalData';
import type { EnquiryLine } from '../shopLists';
import { enquiryLineOf as line } from '../../test/listFixtures';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import Enquiry, { RFQ_SENT_MESSAGE } from './Enquiry';
import { EnquiryItemRow, type EnquiryItemRowProps } from './EnquiryItemRow';

/**
 * All switches on is the starting point; a test overrides the ones it is about. The row takes them
 * as props, while the screen reads them from the configuration.
 */
const SWITCHES = {
  ShowPriceOnQuotation: 'Y',
  ShowProductOutOfStock: 'Y',
  ShowCartModule: 'Y',
  ShowWishlistModule: 'Y',
};

/**
 * Later spreads win, so props can replace a switch or a callback. The index is fixed at 2, which
 * the delete test relies on. The mocks are returned beside the item, so a test can check which
 * line was handed on.
 */
function renderRow(fields: Partial<EnquiryLine> = {}, props: Partial<EnquiryItemRowProps> = {}) {
  const callbacks = {
    getProductDetail: jest.fn(),
    enquiryDelete: jest.fn(),
    updateRFQQuantity: jest.fn(),
    addToCart: jest.fn(),
    addToWishlist: jest.fn(),
    removeFromWishlist: jest.fn(),
  };
  const item = line(fields);
  render(<EnquiryItemRow item={item} index={2} {...SWITCHES} {...callbacks} {...props} />);
  return { item, ...callbacks };
}

/**
 * getByRole throws when no button has that name, so each press also checks that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (t: string) => screen.queryByText(t) !== null;

describe('an enquiry line', () => {
  // The columns are the title, the changed line fields, the changed switches, the badge text or
  // null, the texts that must appear and the texts that must not. The unchanged line costs 170
  // against a list rate of 200, so the saving is 200 - 170 = 30, which is 15 percent.
  it.each<
    [string, Partial<EnquiryLine>, Record<string, string>, string | null, string[], string[]]
  >([
    [
      'a discount as an amount: prices, saving and total',
      {},
      {},
      '15%\noff',
      ['₹ 170.00/Pc', '₹ 200.00', '30.00', '15.00 % OFF!', 'Total. ₹ 170.00'],
      [],
    ],
    [
      'equal rates: one price and the total',
      { Rate: 170 },
      {},
      null,
      ['₹ 170.00/Pc', 'Total. ₹ 170.00'],
      ['Price: '],
    ],
    [
      'no prices on quotations',
      {},
      { ShowPriceOnQuotation: 'N' },
      null,
      [],
      ['₹ 170.00/Pc', 'Total. ₹ 170.00'],
    ],
    [
      'prices not shown, with a discount',
      { ShowPrice: false },
      {},
      '15%\noff',
      [],
      ['₹ 170.00/Pc', 'Total. ₹ 170.00'],
    ],
    [
      'a percentage of 12.9',
      { DiscountType: 'Per', DiscountPer: 12.9 },
      {},
      '12%\noff',
      ['12.90 % OFF!'],
      [],
    ],
    [
      'no list rate: the rate alone, nothing struck or saved',
      { Rate: 0, DiscountPer: 0 },
      {},
      null,
      ['₹ 170.00/Pc', 'Total. ₹ 170.00'],
      ['₹ 0.00', 'Price: '],
    ],
  ])('shows %s', (_, fields, switches, badge, visible, hidden) => {
    // The badge drops the fraction while the price line keeps two decimals: 12.9 gives "12%" on
    // the badge and "12.90 % OFF!" beside the price. A line with ShowPrice false loses its prices
    // but keeps its badge, whereas the quotation switch takes away both.
    renderRow(fields, switches);
    const disc = screen.queryByTestId('discount-badge');
    if (badge === null) expect(disc).toBeNull();
    else expect(within(disc!).getByText(badge)).toBeOnTheScreen();
    for (const t of visible) expect(screen.getByText(t)).toBeOnTheScreen();
    for (const t of hidden) expect(shown(t)).toBe(false);
  });

  // Hiding prices on quotations leaves the cart button in place. It goes when the line itself
  // shows no price, when its discount rate is 0, or when the cart module is off.
  it.each<[string, Partial<EnquiryLine>, Record<string, string>, boolean]>([
    ['a priced line', {}, {}, true],
    ['no prices on quotations', {}, { ShowPriceOnQuotation: 'N' }, true],
    ['prices not shown', { ShowPrice: false }, {}, false],
    ['price on request', { DiscountRate: 0 }, {}, false],
    ['the cart switched off', {}, { ShowCartModule: 'N' }, false],
  ])('offers the cart for %s as the price and the switch say', (_, fields, switches, cart) => {
    renderRow(fields, switches);
    expect(screen.queryByRole('button', { name: 'Add to cart' }) !== null).toBe(cart);
  });

  // For the first two attributes the text after the bar is cut, so "Walnut Brown|#6d4c41" reads
  // "Walnut Brown", and a value of "-" drops its row. The third attribute keeps its bar.
  it('shows the first part of the first two values only, the third whole', () => {
    renderRow({
      AttributeName: 'Colour',
      AttributeValue: 'Walnut Brown|#6d4c41',
      AttributeName2: 'Sweep',
      AttributeValue2: '-',
      AttributeName3: 'Finish',
      AttributeValue3: 'Matte|Gloss',
    });
    expect(screen.getByText('Colour: Walnut Brown')).toBeOnTheScreen();
    expect(screen.getByText('Finish: Matte|Gloss')).toBeOnTheScreen();
    expect(shown('Sweep: -')).toBe(false);
    expect(screen.getByText('Sku Code: TK-CD12-B1')).toBeOnTheScreen();
  });

  // The item prop stays at quantity 1 throughout, so the second press can reach 3 only by counting
  // from the row's own state. The amount follows at once: 3 x 170 = 510.
  it('counts each press from the quantity on screen and shows the amount at once', () => {
    const row = renderRow();
    press('Increase quantity');
    press('Increase quantity');
    expect(screen.getByText('Total. ₹ 510.00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quantity 3' })).toBeOnTheScreen();
    expect(row.updateRFQQuantity.mock.calls).toEqual([
      [80001, 2],
      [80001, 3],
    ]);
  });

  // At quantity 1 the button itself is disabled. With a pack of 5 it stays enabled at 5, so there
  // the second press must be turned down by the quantity model: 10 goes to 5, then nothing more is
  // sent.
  it('does nothing on minus at quantity 1, and steps a pack of 5 down to 5 only', () => {
    const single = renderRow();
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
    press('Decrease quantity');
    expect(single.updateRFQQuantity).not.toHaveBeenCalled();
    // The first row has to go before the second is rendered, or the queries by button name could
    // find the wrong row.
    screen.unmount();

    const pack = renderRow({ PackingQuantity: 5, Quantity: 10, Amount: 1700 });
    press('Decrease quantity');
    press('Decrease quantity');
    expect(pack.updateRFQQuantity.mock.calls).toEqual([[80001, 5]]);
    expect(screen.getByRole('button', { name: 'Quantity 5' })).toBeOnTheScreen();
  });

  // A pack of 5 refuses 7 with a message, sends nothing and leaves the dialog open, so the same
  // field can then take 10. That is accepted, the dialog closes, and the total becomes 10 x 170 =
  // 1700.
  it('takes a typed quantity only in whole packs, and closes the dialog as it sends', () => {
    const row = renderRow({ PackingQuantity: 5, Quantity: 5, Amount: 850 });
    press('Quantity 5');
    const field = screen.getByLabelText('Quantity');
    fireEvent.changeText(field, '7');
    press('Submit');
    expect(screen.getByText('Quantity Should be Multiple of 5')).toBeOnTheScreen();
    expect(row.updateRFQQuantity).not.toHaveBeenCalled();
    fireEvent.changeText(field, '10');
    press('Submit');
    expect(row.updateRFQQuantity).toHaveBeenCalledWith(80001, 10);
    expect(screen.queryByTestId('quantity-dialog')).toBeNull();
    expect(screen.getByText('Total. ₹ 1700.00')).toBeOnTheScreen();
  });

  // The callbacks are mocks that do nothing, so the changed button name can come only from the
  // row's own count: 0 becomes 1 and 1 becomes 0.
  it.each<[string, number, 'addToWishlist' | 'removeFromWishlist', string]>([
    ['marks an unmarked product', 0, 'addToWishlist', 'Remove from wishlist'],
    ['unmarks a marked product', 1, 'removeFromWishlist', 'Add to wishlist'],
  ])('%s at once and keeps the new mark', (_, count, callback, after) => {
    const row = renderRow({ WishListCount: count });
    press(count > 0 ? 'Remove from wishlist' : 'Add to wishlist');
    expect(row[callback]).toHaveBeenCalledWith(row.item);
    expect(screen.getByRole('button', { name: after })).toBeOnTheScreen();
  });

  it('hides the heart without the wishlist, and hands its line and place to the delete', () => {
    const row = renderRow({}, { ShowWishlistModule: 'N' });
    expect(shown('Add to wishlist')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Add to wishlist' })).toBeNull();
    press('Remove from enquiry list');
    expect(row.enquiryDelete).toHaveBeenCalledWith(row.item, 2);
  });
});

describe('the enquiry list screen', () => {
  let api: ApiMock;
  let alert: jest.SpyInstance;
  const COUNTS = { ShoppingCartCount: 3, WishListCount: 1, RFQCartCount: 0 };

  // The screen copies the switches into its state when it is built, so the configuration must be
  // set before open(). Alert is replaced by a silent spy; tests read its calls and run the button
  // handlers themselves.
  beforeEach(() => {
    api = mockApi();
    setCoustomerID(7);
    setConfigKey(
      Object.entries(SWITCHES).map(([ConfigKey, KeyValue]) => ({ ConfigKey, KeyValue })),
    );
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    api.reply('Product/ProductMainCount', { success: 1, detail: COUNTS });
  });

  afterEach(() => jest.restoreAllMocks());

  // Two screens lie beneath, which tells two ways out apart: going back one step lands on Cart,
  // going to the top lands on Home.
  const open = () => renderScreen(Enquiry, { route: 'Enquiry', below: ['Home', 'Cart'] });
  const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[], object];
  const rows = () => screen.getAllByTestId('enquiry-line');

  // The amounts keep to 170 apiece (2 x 170 = 340, 5 x 170 = 850, 7 x 170 = 1190), and the
  // differing quantities show which line a row was built from.
  const A = line({ RFQCartID: 1, ProductTranName: 'Line A', Quantity: 2, Amount: 340 });
  const B = line({ RFQCartID: 2, ProductTranName: 'Line B', Quantity: 5, Amount: 850 });
  const C = line({ RFQCartID: 3, ProductTranName: 'Line C', Quantity: 7, Amount: 1190 });

  it('sends three quick taps as two updates, one at a time, ending with the last quantity', async () => {
    api.reply('Product/RFQCartList', { success: 1, detail: [A] });
    // Each update request parks its resolver here, so the test decides when the server answers and
    // can look at the state in between.
    const answers: (() => void)[] = [];
    api.handle(
      'Product/UpdateQuotationCartQty',
      () =>
        new Promise((resolve) =>
          answers.push(() => resolve(new Response(JSON.stringify({ success: 1, detail: null })))),
        ),
    );
    open();
    await flush();
    press('Increase quantity');
    press('Increase quantity');
    press('Increase quantity');
    await flush();
    // The taps ask for 3, 4 and 5. Only 3 has gone out, because its answer is still pending; 4 is
    // replaced by 5 while waiting and is not sent at all.
    expect(api.requests('Product/UpdateQuotationCartQty').map((r) => r.form.Qty)).toEqual(['3']);
    answers[0]();
    await flush();
    expect(screen.getByText('Enquiry Updated')).toBeOnTheScreen();
    const sent = api.requests('Product/UpdateQuotationCartQty');
    // Comparing fields rather than form also pins the order of the form fields, with the token
    // first.
    expect(sent.map((r) => r.fields)).toEqual([
      [
        ['Token', expect.any(String)],
        ['CustomerID', '7'],
        ['RFQCartID', '1'],
        ['Qty', '3'],
      ],
      [
        ['Token', expect.any(String)],
        ['CustomerID', '7'],
        ['RFQCartID', '1'],
        ['Qty', '5'],
      ],
    ]);
    // Once 5 is answered no newer quantity waits, so the number of requests stays at two.
    answers[1]();
    await flush();
    expect(api.requests('Product/UpdateQuotationCartQty')).toHaveLength(2);
    expect(screen.getByText('Total. ₹ 850.00')).toBeOnTheScreen();
  });

  // The last column is the expected order of requests, with quantities as text and RFQ for the
  // request for quotation. The first update succeeds in both cases; lastSuccess decides the second
  // one.
  it.each([
    ['taken: the request for quotation goes after them', 1, ['3', '5', 'RFQ']],
    ['the last refused: no request for quotation', 0, ['3', '5']],
  ])(
    '"SEND QUERY" right after quick taps waits for their updates, %s',
    async (_, lastSuccess, order) => {
      api.reply('Product/RFQCartList', { success: 1, detail: [A] });
      api.reply('Product/RFQSendRequest', { success: 1, detail: { RFQID: 3104 } });
      const answers: ((success: number) => void)[] = [];
      api.handle(
        'Product/UpdateQuotationCartQty',
        () =>
          new Promise((resolve) =>
            answers.push((success) => resolve(new Response(JSON.stringify({ success })))),
          ),
      );
      open();
      await flush();
      press('Increase quantity');
      press('Increase quantity');
      press('Increase quantity');
      press('SEND QUERY');
      await flush();
      // The update for 3 is unanswered and 5 still waits behind it, so the request for quotation
      // must not have gone out yet.
      expect(api.requests('Product/RFQSendRequest')).toHaveLength(0);
      answers[0](1);
      await flush();
      expect(api.requests('Product/RFQSendRequest')).toHaveLength(0);
      // The first update has been answered, yet the overlay must stay, since an update reply
      // leaves it alone while the request for quotation is waiting.
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      answers[1](lastSuccess);
      await flush();
      // Requests are kept in the order they were made. An update carries Qty, and the request for
      // quotation has none, so it falls back to the RFQ label.
      const sent = api
        .requests()
        .filter(
          (r) =>
            r.path.startsWith('Product/UpdateQuotationCartQty') ||
            r.path === 'Product/RFQSendRequest',
        )
        .map((r) => r.form.Qty ?? 'RFQ');
      expect(sent).toEqual(order);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  // Rows copy their line into state when mounted. If the view of the removed line B were reused
  // for C, the second row would still say 5; it must say 7.
  it('rebuilds every line after removing one from the middle', async () => {
    api.reply('Product/RFQCartList', { success: 1, detail: [A, B, C] });
    api.reply('Product/CommonRemoveFromList', { success: 1, detail: null });
    const view = open();
    await flush();
    fireEvent.press(within(rows()[1]).getByRole('button', { name: 'Remove from enquiry list' }));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual(['', 'Are you sure want to Remove?']);
    // The handler is called directly rather than through fireEvent, so act is needed to let the
    // resulting state changes settle.
    act(() => buttons.find((b) => b.text === 'delete')?.onPress?.());
    await flush();
    expect(api.requests('Product/CommonRemoveFromList')[0].form).toMatchObject({
      ID: '2',
      Type: 'rfqcart',
    });
    expect(rows()).toHaveLength(2);
    expect(within(rows()[1]).getByRole('button', { name: 'Quantity 7' })).toBeOnTheScreen();
    expect(view.store.getState().cart.productCount).toEqual(COUNTS);
  });

  // Covers the path without pending updates: the request goes out straight away, and the alert
  // cannot be dismissed except through its button, which leads back to Cart.
  it('sends the request for quotation, refreshes the counts, and "Close" goes back', async () => {
    api.reply('Product/RFQCartList', { success: 1, detail: [A] });
    api.reply('Product/RFQSendRequest', { success: 1, detail: { RFQID: 3104 } });
    const view = open();
    await flush();
    press('SEND QUERY');
    await flush();
    expect(api.requests('Product/RFQSendRequest')[0].fields).toEqual([
      ['Token', expect.any(String)],
      ['CustomerID', '7'],
      ['ShippingTypeID', '1'],
      ['Remarks', ''],
    ]);
    expect(view.store.getState().cart.productCount).toEqual(COUNTS);
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, buttons.map((b) => b.text), options]).toEqual([
      'Alert?',
      RFQ_SENT_MESSAGE,
      ['Close'],
      { cancelable: false },
    ]);
    act(() => buttons[0].onPress?.());
    expect(view.currentRoute()?.name).toBe('Cart');
  });

  // The server's message becomes the title of the one alert, so the success alert cannot have
  // appeared as well. The counts are fetched even after a refusal.
  it('says why the request for quotation was refused, stays, and still refreshes the counts', async () => {
    api.reply('Product/RFQCartList', { success: 1, detail: [A] });
    api.reply('Product/RFQSendRequest', { success: 0, message: 'Your enquiry list is empty' });
    open();
    await flush();
    press('SEND QUERY');
    await flush();
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Your enquiry list is empty']);
    expect(screen.getByTestId('screen-Enquiry')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(api.requests('Product/ProductMainCount')).toHaveLength(1);
  });

  // The rate sent is the discounted 170, not the list rate of 200.
  it('puts a line in the cart at its discount price', async () => {
    api.reply('Product/RFQCartList', { success: 1, detail: [A] });
    api.reply('Product/AddCart-List', { success: 1, detail: null });
    open();
    await flush();
    press('Add to cart');
    await flush();
    expect(api.requests('Product/AddCart-List')[0].form).toMatchObject({
      ProductTranID: '1004',
      Rate: '170',
    });
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
  });

  // The first opening uses up the single reply with a line, and the second gets the standing empty
  // list. The two buttons differ in letter case, so their names must match exactly.
  it('"KEEP SHOPPING" goes back one screen, the empty view’s "Keep Shopping" to the top', async () => {
    api.replyOnce('Product/RFQCartList', { success: 1, detail: [A] });
    api.reply('Product/RFQCartList', { success: 1, detail: [] });
    const view = open();
    await flush();
    press('KEEP SHOPPING');
    expect(view.currentRoute()?.name).toBe('Cart');
    view.unmount();

    const again = open();
    await flush();
    expect(screen.getByText('Your enquiry list is empty')).toBeOnTheScreen();
    press('Keep Shopping');
    expect(again.currentRoute()?.name).toBe('Home');
  });

  // With the cart module off the whole bar goes, including "SEND QUERY", while the lines
  // themselves are still listed.
  it('offers no bottom bar without the cart', async () => {
    setConfigKey([{ ConfigKey: 'ShowCartModule', KeyValue: 'N' }]);
    api.reply('Product/RFQCartList', { success: 1, detail: [A] });
    open();
    await flush();
    expect(rows()).toHaveLength(1);
    expect(shown('SEND QUERY')).toBe(false);
    expect(shown('KEEP SHOPPING')).toBe(false);
  });
});
