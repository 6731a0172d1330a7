/*
 * Exercises the combination list as a full screen against a mocked API: which buttons it offers,
 * how rows turn quantities into totals, and what an add to cart or enquiry sends. Quantities set
 * in a row are stored on the line records, and the bar's buttons read the lines to build one
 * request for all of them. A successful add closes the list after a delay, so several tests move
 * fake time forward and then check the current route. The default replies are successes and the
 * default customer is signed in; tests override either before acting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setCoustomerID } from '../core/globalData';
import type { CombinationLine } from './productDetailRules';
import type { CombinationParams } from '../navigation/params';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { navigationRef } from '../navigation/nav';
import { configureSwitches, COUNTS, line, PARAMS } from '../test/detailFixture';
import { renderScreen } from '../test/renderScreen';
import { advance, flush } from '../test/timers';
import CombinationList, { CLOSE_AFTER_ADD_MS } from './CombinationList';
import { ItemRow } from './ItemRow';
import { expectWarned } from '../test/warnings';

const CART = 'Product/AddCart-Multiple';
const ENQUIRY = 'Product/AddQuotationCart-Multiple';
const COUNT = 'Product/ProductMainCount';

let api: ApiMock;
let alert: jest.SpyInstance;

/**
 * Product data shared by every line: the list rate of 100 less 12 per cent gives the price of 88
 * that the row totals below are built on.
 */
const EXTRA = {
  HSNCode: '85365090',
  ProductCode: 'AU',
  ShowPrice: true,
  DiscountPrice: 88,
  DiscountType: 'Per',
  DiscountPer: 12,
};

// Three combinations: 26 in the cart with 4, the others at 0 (list rate 100, pack 5).
function lines(): CombinationLine[] {
  // Built anew on each call because the rows write quantities into these objects, and a shared
  // array would carry them from one test to the next.
  return [
    line(25),
    line(26, { CartList: { Amount: 360, Quantity: 4, Rate: 90, MarginPer: 1, MarginAmount: 2 } }),
    line(27, { PackingQuantity: 1 }),
  ];
}

/**
 * Called with no argument in the setup, so the cart module is on unless a test turns it off before
 * opening the screen.
 */
const configure = (ShowCartModule = 'Y') => configureSwitches({ ShowCartModule });

beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
  configure();
  // A non-zero customer counts as signed in; the guest tests set 0.
  setCoustomerID(7);
  api.reply(CART, { success: 1, detail: null });
  api.reply(ENQUIRY, { success: 1, detail: null });
  api.reply(COUNT, { success: 1, detail: COUNTS });
  // Silences the native dialog while recording its arguments, so tests read the title from the
  // first argument of the first call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(params: Partial<CombinationParams> = {}) {
  // Later keys win, so a test can replace the lines or the product data. The array is returned as
  // well, letting a test inspect what the screen wrote into the records it was given.
  const data = { CombinationData: lines() as never, ExtraData: EXTRA, ...params };
  const view = renderScreen(CombinationList, { route: 'Combination', params: data });
  await flush();
  return { ...view, data: data.CombinationData as unknown as CombinationLine[] };
}

// The list as the product detail opens it: above the product, above the home page.
async function openAboveProduct() {
  // Opens the list alone first, then replaces the navigation state with three routes, the list on
  // top. That gives a close somewhere to go. The lines are created again for the new route, so the
  // returned data belongs to the first list, not to the one now showing.
  const view = await open();
  act(() =>
    navigationRef.resetRoot({
      index: 2,
      routes: [
        { name: 'Home' as never },
        { name: 'ProductDetail' as never, params: PARAMS },
        { name: 'Combination' as never, params: { CombinationData: lines(), ExtraData: EXTRA } },
      ],
    }),
  );
  await flush();
  return view;
}

const bar = () => within(screen.getByTestId('combination-bar'));
/**
 * Rows are numbered from 0, so row 0 is switch 25 and row 2 is switch 27.
 */
const row = (i: number) => within(screen.getByTestId(`combination-row-${i}`));

describe('the bar', () => {
  test.each([
    ['the cart module', 'Y', 88, ['Cart', 'ADD TO CART', 'ADD TO ENQUIRY']],
    ['no cart module, a price', 'N', 88, ['ADD TO ENQUIRY']],
    ['no cart module, no price', 'N', 0, []],
  ])('%s', async (_name, module, DiscountPrice, tiles) => {
    // Overrides the setup's setting and has to come before the screen is opened.
    configure(module);
    await open({ ExtraData: { ...EXTRA, DiscountPrice } });
    // Names each tile by its accessibility label, or by its text when it has none, and keeps
    // screen order, so the assertion covers the sequence too.
    const labels = bar()
      .queryAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel ?? within(tile).getByText(/./).props.children);
    expect(labels).toEqual(tiles);
  });

  test('an empty list shows only the title bar', async () => {
    await open({ CombinationData: [] });
    expect(screen.queryByText('COMBINATION LIST')).toBeNull();
    expect(screen.queryByTestId('combination-bar')).toBeNull();
  });

  test('a guest gets the sign-in gate and nothing is sent', async () => {
    setCoustomerID(0);
    await open();
    fireEvent.press(bar().getByText('ADD TO CART'));
    expect(alert.mock.calls[0][0]).toBe('Login Required?');
    expect(api.requests(CART)).toEqual([]);
  });
});

describe('the rows', () => {
  test('a line not in the cart: 0 and 0.00, then one plus of its pack', async () => {
    await open();
    expect(row(0).getByText('Total. ₹ 0.00')).toBeOnTheScreen();
    fireEvent.press(row(0).getByLabelText('More of Aura switch 25'));
    expect(row(0).getByLabelText('Quantity of Aura switch 25: 5')).toBeOnTheScreen();
    // One press adds a whole pack: 5 × 88 = 440.
    expect(row(0).getByText('Total. ₹ 440.00')).toBeOnTheScreen();
  });

  test('a row drawn again after it left the window shows the total of its new quantity', async () => {
    const [first, inCart] = lines();
    const rowOf = (item: CombinationLine) => (
      <ItemRow
        item={item}
        index={0}
        ExtraData={EXTRA}
        ShowProductOutOfStock="N"
        ShowWishlistModule="Y"
        getProductDetail={jest.fn()}
        addToWishlist={jest.fn()}
        removeFromWishlist={jest.fn()}
      />
    );
    const view = render(rowOf(first));
    fireEvent.press(screen.getByLabelText('More of Aura switch 25'));
    // Unmounting discards the row's component state, so the 5 shown by the next render can come
    // only from the line object both renders share.
    view.unmount();
    render(rowOf(first));
    expect(screen.getByLabelText('Quantity of Aura switch 25: 5')).toBeOnTheScreen();
    expect(screen.getByText('Total. ₹ 440.00')).toBeOnTheScreen();
    // A line no one touched still starts at its cart total.
    render(rowOf(inCart));
    // The cart amount is 4 × 90 = 360. Working from the product price would show 4 × 88 = 352
    // instead.
    expect(screen.getByText('Total. ₹ 360.00')).toBeOnTheScreen();
  });

  test.each([
    ['a pack of 1 stops at 1', 2, ['Less'], 'Quantity of Aura switch 27: 0'],
    [
      'a pack of 5 goes from 5 to 0 and no further',
      0,
      ['More', 'Less', 'Less'],
      'Quantity of Aura switch 25: 0',
    ],
  ])('%s', async (_name, index, presses, shown) => {
    await open();
    // Turns the row index into the name used in the labels: index 2 gives switch 27.
    const name = `Aura switch ${25 + index}`;
    // For the pack of 5 the quantity runs 0, 5, 0, 0: the last press finds nothing left to take
    // off.
    for (const step of presses) fireEvent.press(row(index).getByLabelText(`${step} of ${name}`));
    expect(row(index).getByLabelText(shown)).toBeOnTheScreen();
  });

  test('the dialog checks against the line pack and keeps the text last typed', async () => {
    await open();
    fireEvent.press(row(0).getByTestId('row-quantity'));
    fireEvent.changeText(screen.getByLabelText('Quantity'), '12');
    fireEvent.press(screen.getByText(' Submit '));
    // 12 is not a multiple of the pack of 5, so the dialog stays open with a message and the field
    // can be corrected.
    expect(screen.getByText('Quantity Should be Multiple of 5')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Quantity'), '15');
    fireEvent.press(screen.getByText(' Submit '));
    // 15 is three packs, and 15 × 88 = 1320.
    expect(row(0).getByText('Total. ₹ 1320.00')).toBeOnTheScreen();
  });

  test('a flat discount: the price, the saving and 10 % against the product price', async () => {
    // With a flat discount the 50 is an amount, not a percentage: 500 less 50 is 450, and the
    // percentage shown is derived as 50 / 500 = 10.
    await open({
      CombinationData: [line(25, { RateProductTran: 500, PackingQuantity: 2 })] as never,
      ExtraData: { ...EXTRA, DiscountType: 'Amt', DiscountPer: 50, DiscountPrice: 450 },
    });
    const prices = within(screen.getByTestId('row-prices'));
    expect(prices.getByText('You Save 50.00')).toBeOnTheScreen();
    expect(prices.getByText('10.00 % OFF!')).toBeOnTheScreen();
    expect(row(0).getByTestId('discount-badge')).toBeOnTheScreen();
    fireEvent.press(row(0).getByLabelText('More of Aura switch 25'));
    // One pack of 2 at the discounted price: 2 × 450 = 900.
    expect(row(0).getByText('Total. ₹ 900.00')).toBeOnTheScreen();
  });

  test('a guest pressing an empty heart sees it filled and gets the gate', async () => {
    setCoustomerID(0);
    await open();
    fireEvent.press(row(0).getByLabelText('Add Aura switch 25 to wishlist'));
    // The label turns from Add to Remove even for a guest, so the heart's look does not wait for
    // the sign-in check.
    expect(row(0).getByLabelText('Remove Aura switch 25 from wishlist')).toBeOnTheScreen();
    expect(alert.mock.calls[0][0]).toBe('Login Required?');
  });
});

describe('adding several lines', () => {
  test('nothing set: "Please Add Quantity." and nothing sent', async () => {
    await open({ CombinationData: [line(25), line(27)] as never });
    fireEvent.press(bar().getByText('ADD TO ENQUIRY'));
    expect(alert.mock.calls[0][0]).toBe('Please Add Quantity.');
    expect(api.requests(ENQUIRY)).toEqual([]);
  });

  test('the enquiry takes the line in the cart untouched', async () => {
    await open();
    fireEvent.press(bar().getByText('ADD TO ENQUIRY'));
    await flush();
    expect(api.requests(ENQUIRY)[0].fields.slice(1)).toEqual([
      ['CustomerID', '7'],
      ['ProductDetailsStr', '1,26,526,4,8026'],
    ]);
  });

  test('the cart records: a new line at the rate its row shows, the cart line at its cart rate', async () => {
    const view = await open();
    fireEvent.press(row(0).getByLabelText('More of Aura switch 25'));
    fireEvent.press(bar().getByText('ADD TO CART'));
    // Checked before the flush, while the request is still pending; after it the reply has been
    // handled.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await flush();
    expect(api.requests(CART)[0].form.ProductDetailsStr).toBe(
      '1,25,525,5,88,440,0,0,8025::::1,26,526,4,90,360,1,2,8026',
    );
    expect(view.data[0].CartList?.Quantity).toBe(5);
    expect(screen.getByText('Item Added to cart !')).toBeOnTheScreen();
    // A successful add asks for the cart counts exactly once, and the reply ends up in the store.
    expect(api.requests(COUNT)).toHaveLength(1);
    expect(view.store.getState().cart.productCount).toEqual(COUNTS);
  });

  test('2000 ms after a successful add the list closes itself, back to the product', async () => {
    const view = await openAboveProduct();
    fireEvent.press(bar().getByText('ADD TO ENQUIRY'));
    await flush();
    // Stops 10 ms short of the delay to show the list is still open; the remaining 10 ms then
    // bring the close.
    await advance(CLOSE_AFTER_ADD_MS - 10);
    expect(view.currentRoute()?.name).toBe('Combination');
    await advance(10);
    expect(view.currentRoute()?.name).toBe('ProductDetail');
  });

  test('a close still pending when the list was left does nothing', async () => {
    const view = await openAboveProduct();
    fireEvent.press(bar().getByText('ADD TO ENQUIRY'));
    await flush();
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    await flush();
    expect(view.currentRoute()?.name).toBe('ProductDetail');
    await advance(CLOSE_AFTER_ADD_MS);
    // Home lies beneath the product, so a late close that still went back one step would land
    // there and fail this check.
    expect(view.currentRoute()?.name).toBe('ProductDetail');
  });

  test('a screen opened on top keeps the list below it when the close falls due', async () => {
    const view = await open();
    fireEvent.press(bar().getByText('ADD TO ENQUIRY'));
    await flush();
    fireEvent.press(bar().getByLabelText('Cart'));
    await flush();
    expect(view.currentRoute()?.name).toBe('Cart');
    await advance(CLOSE_AFTER_ADD_MS);
    // The Cart screen is on top when the delay runs out. A close that simply went back would
    // remove it, so the route must still be Cart.
    expect(view.currentRoute()?.name).toBe('Cart');
  });

  test('a failed add: the overlay goes, the "Network Error?" alert shows, the list stays', async () => {
    // Makes the request itself fail, unlike a reply with success 0, which arrives and brings its
    // own message.
    api.refuse(CART);
    const view = await open();
    fireEvent.press(bar().getByText('ADD TO CART'));
    await flush();
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Network Error?',
      'Please check your internet connectivity and try again.',
      ['Close'],
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Waits out the full delay to prove that a failed add never scheduled a close.
    await advance(CLOSE_AFTER_ADD_MS);
    expect(view.currentRoute()?.name).toBe('Combination');
    // The failure also logs a warning naming the endpoint and the error type, which the test
    // declares as expected.
    expectWarned('[fenwyr] Product/AddCart-Multiple: TypeError');
  });
});

describe('prices that are not there', () => {
  test('a line without a list rate goes in at the product price; its row shows that price alone', async () => {
    await open({
      CombinationData: [line(25, { RateProductTran: 0, PackingQuantity: 1 })] as never,
      ExtraData: { ...EXTRA, DiscountPrice: 2450, DiscountPer: 0 },
    });
    const prices = within(screen.getByTestId('row-prices'));
    // The pattern is anchored at the start, so the text must open with the price and no label can
    // precede it.
    expect(prices.getByText(/^₹ 2450.00/)).toBeOnTheScreen();
    expect(prices.queryByText(/Price:|You Save|% OFF!/)).toBeNull();
    fireEvent.press(row(0).getByLabelText('More of Aura switch 25'));
    fireEvent.press(bar().getByText('ADD TO CART'));
    await flush();
    // With a list rate of 0 the product price serves as the rate: one piece at 2450 makes an
    // amount of 2450.
    expect(api.requests(CART)[0].form.ProductDetailsStr).toBe('1,25,525,1,2450,2450,0,0,8025');
  });

  test('a line that would go in at 0 stops the add with "Product Price is Empty"', async () => {
    // A quantity already on the line, with neither a list rate nor a product price.
    const view = await open({
      CombinationData: [
        line(25, {
          RateProductTran: 0,
          CartList: { Amount: 0, Quantity: 2, Rate: 0, MarginPer: 0, MarginAmount: 0 },
        }),
      ] as never,
      ExtraData: { ...EXTRA, DiscountPrice: 0 },
    });
    // The quantity of 2 gets past the empty-quantity check, so the zero price is what stops the
    // add. The alert comes at once, with no flush needed, because no request is made.
    fireEvent.press(bar().getByText('ADD TO CART'));
    expect(alert.mock.calls[0][0]).toBe('Product Price is Empty');
    expect(api.requests(CART)).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Combination');
  });

  test('a refused add shows why and keeps the list open', async () => {
    api.reply(CART, { success: 0, message: 'Record 1: the amount is not rate × quantity' });
    const view = await open();
    fireEvent.press(bar().getByText('ADD TO CART'));
    await flush();
    // The server's message becomes the alert's title, in place of the network error text.
    expect(alert.mock.calls[0][0]).toBe('Record 1: the amount is not rate × quantity');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await advance(CLOSE_AFTER_ADD_MS);
    // A refusal counts as a failure for closing too: after the full delay the list is still there,
    // so the user can correct it.
    expect(view.currentRoute()?.name).toBe('Combination');
  });
});
