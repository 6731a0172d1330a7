/*
 * Checks the wishlist at two levels: a single row rendered with mock callbacks, and the connected
 * screen running against a mocked API. The row tests vary the line's fields and the switches, then
 * look for the texts, badge and buttons that should or should not appear. The screen tests queue
 * server replies first, open the screen, flush so the list has loaded, and only then press
 * buttons. Removal passes through a mocked alert, whose recorded buttons the tests press
 * themselves. Removed lines are collected from the app's event channel, so a test can tell an
 * event raised from a line taken off the list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { appEvents } from '../../core/events';
import { setConfigKey, setCoustomerID } from '../../core/globalData';
import type { WishlistLine } from '../shopLists';
import { wishlistLineOf as line } from '../../test/listFixtures';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import MyWishlist from './MyWishlist';
import { WishlistItemRow, type WishlistItemRowProps } from './WishlistItemRow';
import { warnings } from '../../test/warnings';

/**
 * Used twice: as props for a row rendered alone, and as configuration entries for the whole
 * screen.
 */
const SWITCHES = { ShowReviewModule: 'Y', ShowRFQ: 'Y', ShowProductOutOfStock: 'Y' };
const COUNTS = { ShoppingCartCount: 2, WishListCount: 0, RFQCartCount: 4 };

/**
 * Renders one row from the fixture line with some fields replaced, and returns that line with the
 * mocks so a test can compare what was handed over.
 */
function renderRow(fields: Partial<WishlistLine> = {}, props: Partial<WishlistItemRowProps> = {}) {
  const callbacks = {
    getProductDetail: jest.fn(),
    wishlistDelete: jest.fn(),
    addToEnquiry: jest.fn(),
  };
  const item = line(fields);
  // The order of the spreads matters: `props` comes last, so a case can turn off a switch that
  // SWITCHES has on.
  render(<WishlistItemRow item={item} index={3} {...SWITCHES} {...callbacks} {...props} />);
  return { item, ...callbacks };
}

/**
 * The query form returns null when nothing matches, which lets a test assert that a text is
 * absent; the `getBy` form would throw instead.
 */
const text = (t: string) => screen.queryByText(t);

describe('a wishlist row', () => {
  // Each case gives the changed fields, the badge text or null, the texts that must show and those
  // that must not. The fixture's prices are 200 and 170, so the saving stays 30.00 whatever the
  // percentage says. In the amount case 25 and 5 make 30, which is 15 per cent of 200. With 12.9
  // the badge's "12" is also what the price line prints, as "12.00".
  it.each<[string, Partial<WishlistLine>, string | null, string[], string[]]>([
    [
      'a percent discount',
      {},
      '15%\noff',
      ['₹ 170.00/Pc', '₹ 200.00', '15.00 % OFF! You Save ₹ 30.00'],
      [],
    ],
    [
      'an amount discount, as a share of the list price',
      { DiscountType: 'Amt', DiscountPer: 25, PriceMarginDiscountPer: 5 },
      '15%\noff',
      ['15.00 % OFF! You Save ₹ 30.00'],
      [],
    ],
    [
      'a discount of 12.9 per cent, by its whole part',
      { DiscountPer: 12.9 },
      '12%\noff',
      ['12.00 % OFF! You Save ₹ 30.00'],
      [],
    ],
    ['equal prices', { WebPrice: 170 }, null, ['₹ 170.00/Pc'], ['Price: ']],
    ['prices not shown, with a discount', { ShowPrice: false }, '15%\noff', [], ['₹ 170.00/Pc']],
    ['no prices in lists', { ShowPriceOnListing: 'N' }, null, [], ['₹ 170.00/Pc']],
    ['price on request', { DiscountPrice: 0, WebPrice: 0 }, null, [], ['₹ 0.00']],
    [
      'no list price: the price alone, nothing struck or saved',
      { WebPrice: 0, DiscountPer: 0 },
      null,
      ['₹ 170.00/Pc'],
      ['₹ 0.00', 'Price: '],
    ],
  ])('shows %s', (_, fields, badge, shown, hidden) => {
    renderRow(fields);
    const disc = screen.queryByTestId('discount-badge');
    if (badge === null) expect(disc).toBeNull();
    else expect(within(disc!).getByText(badge)).toBeOnTheScreen();
    // `getByText` throws on no match or on several, so each text has to appear exactly once.
    for (const t of shown) expect(screen.getByText(t)).toBeOnTheScreen();
    for (const t of hidden) expect(text(t)).toBeNull();
  });

  it('shows the codes, brand and attributes, only the colour name of the first two values', () => {
    // The first value is cut at its "|" and loses the colour code, while the third is passed as
    // whole and keeps "Matte|Gloss". A value of "-" drops the pair together with its label.
    renderRow({
      AttributeName: 'Light Colour',
      AttributeValue: 'Cool Day Light|#dcecff',
      AttributeName1: 'Wattage',
      AttributeValue1: '-',
      AttributeName3: 'Finish',
      AttributeValue3: 'Matte|Gloss',
      EANBarTranCode: '',
    });
    // The code and the brand are not among the fields set above; they come from the fixture line.
    for (const t of ['FW-SG6-50', 'Fenwyr', 'Cool Day Light', 'Matte|Gloss'])
      expect(screen.getByText(t)).toBeOnTheScreen();
    expect(text('Wattage: ')).toBeNull();
    expect(text('Mfr Part No.: ')).toBeNull();
  });

  it.each<[string, Record<string, string>, Partial<WishlistLine>, boolean, boolean, boolean]>([
    ['every switch on, out of stock', {}, { Stock: 0 }, true, true, true],
    [
      'reviews, enquiries and stock marks off',
      { ShowReviewModule: 'N', ShowRFQ: 'N', ShowProductOutOfStock: 'N' },
      { Stock: 0 },
      false,
      false,
      false,
    ],
    ['in stock', {}, {}, true, true, false],
  ])(
    'with %s: stars, enquiry button and stock mark as the switches say',
    (_, switches, fields, stars, enquiry, mark) => {
      // The switches go in as props and the stock as a line field. The out-of-stock mark needs
      // both: with the switch on, the fixture's own stock still shows no mark.
      renderRow(fields, switches);
      expect(screen.queryByLabelText('Rated 3 out of 5') !== null).toBe(stars);
      expect(screen.queryByRole('button', { name: 'Add to enquiry' }) !== null).toBe(enquiry);
      expect(text('OUT OF STOCK') !== null).toBe(mark);
      // The removal button depends on no switch, so it is expected in every case.
      expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeOnTheScreen();
    },
  );

  it('hands its line to the callbacks, and its place to the removal', () => {
    const row = renderRow();
    fireEvent.press(screen.getByRole('link'));
    fireEvent.press(screen.getByRole('button', { name: 'Add to enquiry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    expect(row.getProductDetail).toHaveBeenCalledWith(row.item);
    expect(row.addToEnquiry).toHaveBeenCalledWith(row.item);
    // The 3 is the `index` that `renderRow` passes to the row.
    expect(row.wishlistDelete).toHaveBeenCalledWith(row.item, 3);
  });

  it('draws the picture box without an address when the line has no pictures', () => {
    renderRow({ ProductImageUrl: [] });
    expect(screen.getByTestId('image-comp-fallback')).toBeOnTheScreen();
  });
});

describe('the wishlist screen', () => {
  let api: ApiMock;
  let alert: jest.SpyInstance;
  let events: unknown[];
  let unsubscribe: () => void;

  beforeEach(() => {
    api = mockApi();
    setCoustomerID(7);
    // The configuration has to be in place before a test opens the screen, because the screen's
    // constructor copies the three switches into its state.
    setConfigKey(
      Object.entries(SWITCHES).map(([ConfigKey, KeyValue]) => ({ ConfigKey, KeyValue })),
    );
    // No dialog opens; the mock only records the arguments, from which `answerAlert` later takes
    // the buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    events = [];
    unsubscribe = appEvents.addListener('wishlistItemDeleted', (removed) => events.push(removed));
    // Adding to the enquiry list asks for the counts afterwards, so an answer is ready for every
    // test.
    api.reply('Product/ProductMainCount', { success: 1, detail: COUNTS });
  });

  afterEach(() => {
    // The listener pushes into the shared `events` variable, so one left over from an earlier test
    // would add duplicates to the next test's array.
    unsubscribe();
    jest.restoreAllMocks();
  });

  const open = () => renderScreen(MyWishlist, { route: 'Wishlist', below: ['Home'] });

  // Presses the named button of the alert that showed last.
  const answerAlert = (button: string) => {
    // Takes the latest recorded call; if no alert was shown, the destructuring throws and the test
    // fails here.
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    // Wrapped in `act` so that state changes made by the button's handler are applied before the
    // test goes on.
    act(() => buttons.find((b) => b.text === button)?.onPress?.());
    return { title, message };
  };

  // Finds a row by the product name on its link, so that a button press can be limited to that
  // row.
  const rowOf = (name: string) =>
    screen
      .getAllByTestId('wishlist-line')
      .find((row) => within(row).queryByRole('link', { name }))!;

  // Pressing the row's button only brings up the question; the alert's "delete" button has to be
  // pressed too. The flush then lets the reply and the updates that follow it settle.
  const removeLine = async (name: string) => {
    fireEvent.press(within(rowOf(name)).getByRole('button', { name: 'Remove from wishlist' }));
    const asked = answerAlert('delete');
    await flush();
    return asked;
  };

  const A = line({ WishListID: 71, ProductTranName: 'Line A' });

  // Each case sets up the server's answer, then lists the lines expected in the event, the toast
  // or null, and the logged warnings. The two differ in whether an answer came at all: a refusal
  // with success 0 still counts as one and raises the event, a failed request does not.
  it.each<[string, (api: ApiMock) => void, WishlistLine[], string | null, string[]]>([
    [
      'a refusal keeps the line, says nothing and still raises the event',
      (a) => a.reply('Product/CommonRemoveFromList', { success: 0, message: 'No' }),
      [A],
      null,
      [],
    ],
    [
      'a transport failure keeps the line, says so and raises no event',
      (a) => a.refuse('Product/CommonRemoveFromList'),
      [],
      'Please check your internet connectivity and try again.',
      ['[fenwyr] Product/CommonRemoveFromList: TypeError'],
    ],
  ])('%s', async (_, answer, raised, toast, logged) => {
    api.reply('Product/WishList', { success: 1, detail: [A] });
    answer(api);
    open();
    await flush();
    await removeLine('Line A');
    // The line stays in both cases, although the refusal raises an event carrying that same line.
    expect(screen.getAllByTestId('wishlist-line')).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(events).toEqual(raised);
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    // The refusal's own message, "No", must not reach the screen.
    expect(text('No')).toBeNull();
    // Neither outcome took a line off the list, so no new counts are requested.
    expect(api.requests('Product/ProductMainCount')).toHaveLength(0);
    expect(warnings()).toEqual(logged);
  });

  it('adds a line’s product to the enquiry list and refreshes the counts', async () => {
    api.reply('Product/WishList', { success: 1, detail: [A] });
    api.reply('Product/AddQuotationCart-List', { success: 1, detail: null });
    const view = open();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Add to enquiry' }));
    await flush();
    // Form values are texts, so customer 7 is sent as '7'. `toMatchObject` leaves other form
    // fields unchecked.
    expect(api.requests('Product/AddQuotationCart-List')[0].form).toMatchObject({
      CustomerID: '7',
      ProductTranID: '1008',
    });
    expect(screen.getByText('Enquiry Added')).toBeOnTheScreen();
    // The whole counts reply lands in the store, and the label below shows its `RFQCartCount` of
    // 4.
    expect(view.store.getState().cart.productCount).toEqual(COUNTS);
    expect(screen.getByLabelText('Enquiry 4')).toBeOnTheScreen();
  });
});
