/*
 * Exercises the connected product screen from the outside: it renders the screen against a mocked
 * API, presses what a user would press, and checks the texts, the requests sent, the route and the
 * store. The mock and the alert spy are shared variables, made anew before each test. Replies have
 * to be registered before the action that sends the request, and a flush has to follow before the
 * result is read. Tests that need a request to stay pending hold its promise and answer it by
 * hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  Alert,
  type AlertButton,
  Linking,
  RefreshControl,
  type RefreshControlProps,
} from 'react-native';
import ShareSheet from 'react-native-share';
import { settings } from '../core/deploymentSettings';
import { setCoustomerID } from '../core/globalData';
import { type ApiMock, mockApi } from '../test/fetchMock';
import {
  configureSwitches,
  COUNTS,
  DETAIL_PATH,
  type SWITCHES,
  detailReply,
  type FixtureOptions,
  line,
  PARAMS,
} from '../test/detailFixture';
import { acceptedVariants, type ReplyCase, refusedReplies } from '../test/replyCases';
import { renderScreen } from '../test/renderScreen';
import { advance, flush } from '../test/timers';
import ProductDetail from './ProductDetail';
import { expectWarned, warnings } from '../test/warnings';

const COUNT = 'Product/ProductMainCount';
const CART = 'Product/AddCart-Single';
const ENQUIRY = 'Product/AddQuotationCart-Multiple';

/**
 * Assigned in the setup below, so helpers that use it work only while a test is running.
 */
let api: ApiMock;
let alert: jest.SpyInstance;

const configure = configureSwitches;

// Each test starts signed in as customer 7, with standing replies for the detail and the count
// only; a test that needs another path registers it itself. The fake clock goes in before anything
// renders, so timers started by the screen fall under it.
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
  configure();
  setCoustomerID(7);
  api.reply(DETAIL_PATH, detailReply());
  api.reply(COUNT, { success: 1, detail: COUNTS });
  // The spy swallows the alert, so tests read its title and buttons from the recorded calls
  // instead of from the screen.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Gives back the real clock and undoes the spies, so that a silenced alert or a Linking stub does
// not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the screen and waits for the first load to be answered. Options replace the detail
 * reply; without them the reply registered last stays in force, which is how a test can set up a
 * refusal first and then call this with no argument.
 */
async function open(options?: FixtureOptions) {
  if (options) api.reply(DETAIL_PATH, detailReply(options));
  const view = renderScreen(ProductDetail, { route: 'ProductDetail', params: PARAMS });
  await flush();
  return view;
}

/**
 * The labels of the bar's buttons in drawing order, or an empty list when there is no bar. The
 * query comes first because the "get" form throws on a missing element, and some cases expect no
 * bar at all.
 */
const tiles = () =>
  screen.queryByTestId('bottom-bar')
    ? within(screen.getByTestId('bottom-bar'))
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel as string)
    : [];

/**
 * Throws when no element, or more than one, has the label, so a press also proves that its target
 * is there.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected;
// The test renderer's refresh control keeps the element it was last drawn from.
const refreshControl = () =>
  (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef.props;

/** A reply the test sends when it chooses, for the next request to the detail. */
function deferredDetail(api: ApiMock) {
  // Does nothing until a request arrives and the handler swaps in the real resolver. An answer
  // given before the request has been sent is therefore lost: flush after the press, then answer.
  let answer: (response: Response) => void = () => undefined;
  // Taken by one request only. Two of these made in a row serve the next two requests in that
  // order, which lets a test answer the second before the first.
  api.handle(DETAIL_PATH, () => new Promise((resolve) => (answer = resolve)), 'once');
  // Looks up the resolver when called, not when created, so it finds the one set by the request.
  return (body: unknown) => answer(new Response(JSON.stringify(body)));
}
const quantityShown = () => screen.getByTestId('quantity-box').props.accessibilityLabel as string;
const detailRequests = () => api.requests(DETAIL_PATH);

describe('loading', () => {
  test("the skeleton, then the product; the request carries the route's values in order", async () => {
    renderScreen(ProductDetail, { route: 'ProductDetail', params: PARAMS });
    // Checked before the flush, while the first load is still unanswered.
    expect(screen.getAllByTestId('skeleton-outline')).toHaveLength(1);
    await flush();
    expect(screen.queryByTestId('skeleton-outline')).toBeNull();
    expect(screen.getByText('Aura 6A Switch, White')).toBeOnTheScreen();
    // The first field is left out of the comparison; the rest must match in order as well as in
    // value.
    expect(detailRequests()[0].fields.slice(1)).toEqual([
      ['CustomerID', '7'],
      ['CityIDMargin', '0'],
      ['CategoryName', 'modular-switches'],
      ['ProductName', 'aura-switch'],
      ['ProductCode', 'AU-06WH'],
      ['ShippingTypeID', '1'],
    ]);
  });

  // The shown variant is matched to its line by ProductTranID: 26 is the second line, and its cart
  // quantity 3 must show rather than the pack of the first line. With no lines there is no
  // quantity to show, so null stands for "no stepper".
  test.each([
    ['a line not in the cart: its pack, "ADD TO CART"', 25, undefined, 'Quantity 5', 'ADD TO CART'],
    [
      'a line in the cart, not first: its quantity, "UPDATE CART"',
      26,
      undefined,
      'Quantity 3',
      'UPDATE CART',
    ],
    ['an empty list: no price, no stepper, the query bar', 25, [], null, 'SEND QUERY'],
  ])('%s', async (_name, id, lines, quantity, tile) => {
    await open({ product: { ProductTranID: id }, lines });
    if (quantity === null) expect(screen.queryByTestId('quantity-box')).toBeNull();
    else expect(quantityShown()).toBe(quantity);
    expect(tiles()).toContain(tile);
  });

  test('a failed load shows the no-connection view; Retry loads again', async () => {
    // Only the first request fails; Retry then meets the standing reply from the setup.
    api.refuse(DETAIL_PATH, 'once');
    await open();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' Retry '));
    await flush();
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(screen.getByText('Aura 6A Switch, White')).toBeOnTheScreen();
    expectWarned('[fenwyr] Product/ProductDetailV1: TypeError');
  });

  test('a refused first load shows no skeleton and not the refusal’s message', async () => {
    // Stays in force for the whole test, and the later call without options does not replace it.
    api.reply(DETAIL_PATH, { success: 0, message: 'Product not found', detail: null });
    await open();
    expect(screen.queryByTestId('skeleton-outline')).toBeNull();
    expect(screen.queryByText('Product not found')).toBeNull();
    // The navigation bar is drawn whatever the load brought, so the user can still leave.
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});

describe('reloads', () => {
  test('a new variant sends one load with its code; the same code sends none', async () => {
    await open();
    // The indexes pick one value in each attribute group: [0, 1] is 6A with Black, while the
    // screen opens on 6A with White. The reply must be in place before the chip is pressed.
    api.reply(DETAIL_PATH, detailReply({ product: { ProductTranID: 26 }, selected: [0, 1] }));
    fireEvent.press(screen.getByLabelText('Black'));
    await flush();
    expect(detailRequests().map((r) => r.form.ProductCode)).toEqual(['AU-06WH', 'AU-06BK']);
    // Black is now the variant shown, so this press leads to the code already loaded and the count
    // stays at 2.
    fireEvent.press(screen.getByLabelText('Black'));
    await flush();
    expect(detailRequests()).toHaveLength(2);
  });

  test('a linked product loads in place, with the skeleton, without a new screen', async () => {
    const view = await open();
    // A promise that never settles keeps the second load pending, so the skeleton can be seen
    // after a flush.
    api.handle(DETAIL_PATH, () => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('linked-card-0'));
    await flush();
    expect(screen.getAllByTestId('skeleton-outline')).toHaveLength(1);
    // Entries 3 to 5 are the names and the code; the customer and the city come before them and do
    // not change with the product.
    expect(detailRequests()[1].fields.slice(3, 6)).toEqual([
      ['CategoryName', 'bell-pushes'],
      ['ProductName', 'aura-bell-push'],
      ['ProductCode', 'AU-BP-WH'],
    ]);
    // The route still carries the first product, so after a linked product has loaded its params
    // no longer describe what is on screen.
    expect(view.currentRoute()).toEqual({ name: 'ProductDetail', params: PARAMS });
  });

  test('features are asked once per product, again for another product', async () => {
    api.reply('Product/ProductFeature', {
      success: 1,
      detail: [{ FeatureName: 'Module Size', FeatureValue: '1M' }],
    });
    await open();
    // Looked up at every use, because a reload may replace the element that an earlier lookup
    // returned.
    const tab = () => screen.getByText('TECHNICAL SPECIFICATION');
    fireEvent.press(tab());
    await flush();
    expect(screen.getByText('1M')).toBeOnTheScreen();
    // Closes the tab, and the next press opens it again. The list below still holds one request,
    // so the features were kept from the first opening.
    fireEvent.press(tab());
    fireEvent.press(tab());
    await flush();
    expect(api.requests('Product/ProductFeature').map((r) => r.form.ProductID)).toEqual(['90']);

    // Another ProductID makes the kept features stale: 91 has to be asked although 90 was
    // answered.
    api.reply(DETAIL_PATH, detailReply({ product: { ProductID: 91 } }));
    fireEvent.press(screen.getByTestId('linked-card-0'));
    await flush();
    fireEvent.press(tab());
    await flush();
    expect(api.requests('Product/ProductFeature').map((r) => r.form.ProductID)).toEqual([
      '90',
      '91',
    ]);
  });

  test('a failed feature request asks again when the tab opens again', async () => {
    // The refusal is used up by the first request; the reply registered next serves the second.
    api.refuse('Product/ProductFeature', 'once');
    api.reply('Product/ProductFeature', { success: 1, detail: [] });
    await open();
    fireEvent.press(screen.getByText('TECHNICAL SPECIFICATION'));
    await flush();
    // The tab is open after the failure, so this press closes it and the next opens it. An empty
    // list from the second request is a valid answer, and the total is 2.
    fireEvent.press(screen.getByText('TECHNICAL SPECIFICATION'));
    fireEvent.press(screen.getByText('TECHNICAL SPECIFICATION'));
    await flush();
    expect(api.requests('Product/ProductFeature')).toHaveLength(2);
    expectWarned('[fenwyr] Product/ProductFeature: TypeError');
  });
});

describe('prices, badge and bar', () => {
  // The columns are the case name, the customer (0 is a guest), the changes to the reply, the
  // changes to the switches, the price text or null, whether the picture has a badge, and the
  // bar's labels in order.
  type Row = [
    string,
    number,
    FixtureOptions,
    Partial<typeof SWITCHES>,
    string | null,
    boolean,
    string[],
  ];
  // The full bar, expected wherever neither the reply nor a switch takes ordering away. A guest
  // gets it too, although the price is replaced by the login text.
  const CART_BAR = ['Cart', 'ADD TO CART', 'ADD TO ENQUIRY'];
  // The first row is the baseline and the others depart from it. Hiding the price also removes the
  // badge and swaps the cart tiles for the query, whereas a product that is not for order keeps
  // both price and badge and loses only the cart tiles.
  test.each<Row>([
    ['a customer, everything on', 7, {}, {}, '₹ 88.00', true, CART_BAR],
    ['a guest', 0, {}, {}, 'Login to View Price', true, CART_BAR],
    [
      'ShowPriceOnDetail off',
      7,
      { reply: { ShowPriceOnDetail: false } },
      {},
      null,
      false,
      ['ADD TO ENQUIRY', 'SEND QUERY'],
    ],
    [
      'not for order',
      7,
      { product: { AvailableForOrder: false } },
      {},
      '₹ 88.00',
      true,
      ['ADD TO ENQUIRY', 'SEND QUERY'],
    ],
    [
      'not for quotation, no RFQ',
      7,
      { product: { AvailableForQuotation: false } },
      { ShowRFQ: 'N' },
      '₹ 88.00',
      true,
      [],
    ],
    ['no cart module', 7, {}, { ShowCartModule: 'N' }, '₹ 88.00', true, ['SEND QUERY']],
    [
      'no discount',
      7,
      { product: { DiscountPrice: 100, DiscountPer: 0 } },
      {},
      '₹ 100.00',
      false,
      CART_BAR,
    ],
  ])('%s', async (_name, customer, options, switches, price, badge, bar) => {
    // Customer and switches are set before the screen opens, so that the first drawing already
    // uses them.
    setCoustomerID(customer);
    configure(switches);
    await open(options);
    const block = screen.queryByTestId('price-block');
    const login = screen.queryByText('Login to View Price');
    // The pattern is anchored, so "You Save ₹12.00" and "Total:- ₹ 440.00" do not match, but the
    // list price does. The selling price must therefore be the first match in the block. Its
    // amount is the first child of the text element.
    const first = block ? within(block).getAllByText(/^₹ \d/)[0].props.children[0] : null;
    // Folds the three outcomes into one value: an amount, the login text, or null when neither is
    // drawn.
    expect(first ?? (login ? 'Login to View Price' : null)).toBe(price);
    // The search is limited to the picture, so a discount shown in the price block cannot pass for
    // the badge.
    const picture = within(screen.getByTestId('image-block'));
    expect(picture.queryByTestId('discount-badge') !== null).toBe(badge);
    expect(tiles()).toEqual(bar);
  });

  // With a list price of 100 and a selling price of 88 the saving is 12, which is 12 %. The
  // quantity starts at the pack of 5, so the total is 5 × 88 = 440.
  test('a discount shows the list price, the saving and the percent; the total follows the quantity', async () => {
    await open();
    const block = within(screen.getByTestId('price-block'));
    expect(block.getByText('₹ 100.00')).toBeOnTheScreen();
    expect(block.getByText('You Save ₹12.00')).toBeOnTheScreen();
    expect(block.getByText('12.00 % OFF!')).toBeOnTheScreen();
    expect(block.getByText('Total:- ₹ 440.00')).toBeOnTheScreen();
  });

  test('a guest pressing "Login to View Price" opens the sign-in screen', async () => {
    setCoustomerID(0);
    const view = await open();
    fireEvent.press(screen.getByText('Login to View Price'));
    await flush();
    expect(view.currentRoute()?.name).toBe('LoginScreen');
  });
});

describe('quantity', () => {
  // The stepper moves by whole packs from a start of one pack. With a pack of 5, "More" gives 10,
  // and two presses of "Less" give 0 and then 0 again, never a negative quantity. With a pack of 0
  // both start and step are 0.
  test.each([
    ['plus adds a pack', 5, ['More'], 'Quantity 10'],
    ['minus to 0, then nothing', 5, ['Less', 'Less'], 'Quantity 0'],
    ['a pack of 0 changes nothing', 0, ['More', 'Less'], 'Quantity 0'],
  ])('%s', async (_name, pack, presses, shown) => {
    await open({ lines: [line(25, { PackingQuantity: pack }), line(26)] });
    presses.forEach(press);
    expect(quantityShown()).toBe(shown);
  });

  // Opens the quantity dialog, types the text if there is one, and submits. Leaving the text out
  // differs from passing an empty string: the field then gets no change event at all, which the
  // reopening test relies on.
  const submit = (text?: string) => {
    fireEvent.press(screen.getByTestId('quantity-box'));
    if (text !== undefined) fireEvent.changeText(screen.getByLabelText('Quantity'), text);
    fireEvent.press(screen.getByText(' Submit '));
  };

  // 12 leaves a remainder of 2 with a pack of 5. Zero and negative input get the "Enter Quantity"
  // message instead of the multiple one, although 0 and -5 are both multiples of 5. A pack of 0
  // has a message of its own, since no number could satisfy it.
  test.each([
    ['12 with a pack of 5', 5, '12', 'Quantity Should be Multiple of 5'],
    ['0', 5, '0', 'Enter Quantity'],
    ['a minus sign', 5, '-5', 'Enter Quantity'],
    ['any number with a pack of 0', 0, '10', 'Multiple Quantity Must be Greater than 0'],
  ])('the dialog refuses %s', async (_name, pack, text, error) => {
    await open({ lines: [line(25, { PackingQuantity: pack })] });
    submit(text);
    expect(screen.getByText(error)).toBeOnTheScreen();
  });

  test('the dialog takes a multiple; near the limit plus passes 9999 once', async () => {
    await open();
    // 9995 is 1999 packs of 5, so the dialog accepts it.
    submit('9995');
    expect(quantityShown()).toBe('Quantity 9995');
    // Goes from 9995 to 10000. The limit is tested on the quantity before the step, so this plus
    // passes and the next one changes nothing.
    press('More');
    press('More');
    expect(quantityShown()).toBe('Quantity 10000');
  });

  test('an empty Submit after reopening applies the text last typed', async () => {
    await open();
    submit('30');
    // Brings the quantity to 25 while the dialog still remembers 30. The submit without typing
    // then puts 30 back, so the kept text wins over the quantity shown.
    press('Less');
    submit();
    expect(quantityShown()).toBe('Quantity 30');
  });
});

describe('adding to the cart', () => {
  // The rows pin the order of the checks. The first breaks all three rules and must report the
  // quantity; the second has quantity 5 but still no rate and no attributes, and must report the
  // rate; the third lacks only the attributes.
  test.each([
    [
      'quantity 0, before the rate and the attributes',
      {
        product: { Attributes: [] },
        lines: [line(25, { CartList: { Amount: 5, Quantity: 0, Rate: 0 } })],
      },
      [],
      'Quantity Field is Empty',
    ],
    [
      'a rate of 0, before the attributes',
      {
        product: { Attributes: [] },
        lines: [line(25, { CartList: { Amount: 5, Quantity: 5, Rate: 0 } })],
      },
      [],
      'Product Price is Empty',
    ],
    ['no attributes', { product: { Attributes: [] } }, [], 'Attribute Error'],
  ])('%s: a toast, nothing sent', async (_name, options, presses, toast) => {
    await open(options);
    presses.forEach(press);
    // The second tile reads "ADD TO CART" or "UPDATE CART" depending on the line, so whichever is
    // there gets pressed.
    press(/CART$/.test(tiles()[1]) ? tiles()[1] : 'ADD TO CART');
    await flush();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(api.requests(CART)).toEqual([]);
  });

  test('not in the cart: the add, "Added to cart" and the counts on the bar', async () => {
    api.reply(CART, { success: 1, detail: null });
    const view = await open();
    press('ADD TO CART');
    // Has to be read before the flush, since the answered request takes the overlay away again.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await flush();
    // The amount is the quantity times the rate, 5 × 88 = 440, and the quantity is the untouched
    // pack.
    expect(api.requests(CART)[0].fields.slice(1)).toEqual([
      ['CustomerID', '7'],
      ['ShippingTypeID', '1'],
      ['ProductTranID', '25'],
      ['AttributeValueID', '701'],
      ['Quantity', '5'],
      ['Rate', '88'],
      ['Amount', '440'],
      ['MarginPer', '0'],
      ['MarginAmount', '0'],
      ['ProductTranShippingID', '8025'],
    ]);
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A new line changes the cart count, so one count request follows the accepted add.
    expect(api.requests(COUNT)).toHaveLength(1);
    expect(view.store.getState().cart.productCount).toEqual(COUNTS);
    // The count comes back to the screen through the store: the dispatch changes the cart prop,
    // and the screen's update hook hands the new value to the controller.
    expect(screen.getByLabelText('Cart 4')).toBeOnTheScreen();
  });

  test('in the cart: the cart rate makes the amount, "Cart Updated", no count request', async () => {
    api.reply(CART, { success: 1, detail: null });
    await open({ product: { ProductTranID: 26 } });
    press('UPDATE CART');
    await flush();
    const form = api.requests(CART)[0].form;
    // The line already holds 3, so an amount of 300 means 100 for each, while the Rate field
    // carries the product's 88; 3 × 88 would be 264. The amount is thus not the product of the
    // quantity and the Rate sent.
    expect([form.Rate, form.Amount, form.MarginPer, form.MarginAmount]).toEqual([
      '88',
      '300',
      '1',
      '2',
    ]);
    expect(screen.getByText('Cart Updated')).toBeOnTheScreen();
    // Changing a line that is already in the cart asks for no new count.
    expect(api.requests(COUNT)).toEqual([]);
  });

  test('a failed add hides the overlay and says so in a toast', async () => {
    // Without "once" the refusal holds for every request to this path.
    api.refuse(CART);
    await open();
    press('ADD TO CART');
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(
      screen.getByText('Please check your internet connectivity and try again.'),
    ).toBeOnTheScreen();
    expectWarned('[fenwyr] Product/AddCart-Single: TypeError');
  });

  test('a guest gets the sign-in gate for every tile', async () => {
    setCoustomerID(0);
    await open();
    // Limits the labels to the bar, so a cart button elsewhere on the screen cannot answer for the
    // tile.
    const bar = within(screen.getByTestId('bottom-bar'));
    for (const tile of ['Cart', 'ADD TO CART', 'ADD TO ENQUIRY']) {
      fireEvent.press(bar.getByLabelText(tile));
    }
    // One alert for each of the three tiles, and none of them reaches the cart request.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(Array(3).fill('Login Required?'));
    expect(api.requests(CART)).toEqual([]);
  });

  // An accepted add asks for the counts and puts them in the store; once the screen has closed,
  // its reply must do neither.
  test.each([
    ['cart', CART, 'ADD TO CART'],
    ['enquiry', ENQUIRY, 'ADD TO ENQUIRY'],
  ])(
    'an accepted %s add answered after the screen closed changes nothing',
    async (_, path, tile) => {
      let answer: (response: Response) => void = () => undefined;
      api.handle(path, () => new Promise((resolve) => (answer = resolve)));
      const view = await open();
      // Kept by reference: the check at the end compares identity, so even an equal but newly
      // stored count object would fail it.
      const counts = view.store.getState().cart.productCount;
      press(tile);
      await flush();
      // Proves that the request is on its way before the screen closes; otherwise the test would
      // pass with nothing sent.
      expect(api.requests(path)).toHaveLength(1);
      // Unmounting clears the flag that the controller reads through isOpen, and the reply arrives
      // only after that.
      view.unmount();
      answer(new Response(JSON.stringify({ success: 1, detail: null })));
      await flush();
      expect(api.requests(COUNT)).toEqual([]);
      expect(view.store.getState().cart.productCount).toBe(counts);
    },
  );
});

describe('adding to the enquiry list', () => {
  test('one enquiry record, "Enquiry Added" and the counts', async () => {
    api.reply(ENQUIRY, { success: 1, detail: null });
    await open();
    press('ADD TO ENQUIRY');
    await flush();
    // After the leading 1, the record holds the same values that the cart add sends as separate
    // fields: ProductTranID 25, AttributeValueID 701, Quantity 5 and ProductTranShippingID 8025.
    expect(api.requests(ENQUIRY)[0].fields.slice(1)).toEqual([
      ['CustomerID', '7'],
      ['ProductDetailsStr', '1,25,701,5,8025'],
    ]);
    expect(screen.getByText('Enquiry Added')).toBeOnTheScreen();
    expect(api.requests(COUNT)).toHaveLength(1);
  });

  test('without attributes "Attribute Error" comes before the quantity test', async () => {
    // A pack of 0 makes the quantity 0 as well, so both rules are broken and the message shows
    // which is tested first. The order is the reverse of the cart add, where the quantity comes
    // before the attributes.
    await open({ product: { Attributes: [] }, lines: [line(25, { PackingQuantity: 0 })] });
    press('ADD TO ENQUIRY');
    expect(screen.getByText('Attribute Error')).toBeOnTheScreen();
  });
});

describe('a variant switch', () => {
  test('the adds wait for its reply', async () => {
    let answer: (response: Response) => void = () => undefined;
    api.reply(CART, { success: 1, detail: null });
    await open();
    // Registered after the screen has opened, so it holds the variant's request and not the first
    // load.
    api.handle(DETAIL_PATH, () => new Promise((resolve) => (answer = resolve)), 'once');
    fireEvent.press(screen.getByLabelText('Black'));
    await flush();
    press('ADD TO CART');
    press('ADD TO ENQUIRY');
    await flush();
    expect(api.requests(CART)).toEqual([]);
    expect(api.requests(ENQUIRY)).toEqual([]);
    answer(
      new Response(
        JSON.stringify(detailReply({ product: { ProductTranID: 26 }, selected: [0, 1] })),
      ),
    );
    await flush();
    press('UPDATE CART');
    await flush();
    // One request in all: the press made during the switch was dropped, not queued, and the new
    // one carries the variant that has arrived.
    expect(api.requests(CART).map((r) => r.form.ProductTranID)).toEqual(['26']);
  });

  // After a switch that brought no new product, the chips, the adds, a refresh and a share all
  // follow the product shown, and the chip that was refused may be tried again.
  test('refused: the chips go back, the add sends the product shown, the same chip loads again', async () => {
    api.reply(CART, { success: 1, detail: null });
    await open();
    // The refusal covers one request, so the second press on the same chip can be answered
    // differently.
    api.replyOnce(DETAIL_PATH, { success: 0, message: '', detail: null });
    press('Black');
    await flush();
    expect([selected('White'), selected('Black')]).toEqual([true, false]);
    press('ADD TO CART');
    await flush();
    // 25 and 701 belong to White. The refused chip must leave no trace in what is sent, or the
    // cart would get a variant the user does not see.
    expect(api.requests(CART)[0].form).toMatchObject({
      ProductTranID: '25',
      AttributeValueID: '701',
    });

    api.replyOnce(DETAIL_PATH, detailReply({ product: { ProductTranID: 26 }, selected: [0, 1] }));
    press('Black');
    await flush();
    // AU-06BK appears twice: a press is skipped only when its code is that of the product shown,
    // not when it was merely asked for before.
    expect(detailRequests().map((r) => r.form.ProductCode)).toEqual([
      'AU-06WH',
      'AU-06BK',
      'AU-06BK',
    ]);
    press('UPDATE CART');
    await flush();
    expect(api.requests(CART)[1].form).toMatchObject({
      ProductTranID: '26',
      AttributeValueID: '702',
    });
    await advance(2000);
  });

  test('failed: a refresh and a share take the product shown; the same chip loads again', async () => {
    api.reply('http://pictures/1m.png', '');
    await open();
    api.refuse(DETAIL_PATH, 'once');
    press('16A');
    await flush();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    // The chip can be read at all because the old product stays drawn beside the no-connection
    // view.
    expect(selected('6A')).toBe(true);
    // The handler is called directly instead of through fireEvent, so it needs act for its state
    // changes to be applied.
    act(() => refreshControl().onRefresh?.());
    await flush();
    press('Share');
    await flush();
    // Takes the latest share, whose link must end in the code of the product shown and not in the
    // failed AU-16WH.
    expect(jest.mocked(ShareSheet.open).mock.calls.at(-1)?.[0]).toMatchObject({
      message: expect.stringMatching(/\/AU-06WH$/),
    });
    press('16A');
    await flush();
    // In order: the first load, the failed switch, the refresh that went back to the shown code,
    // and the same chip tried again.
    expect(detailRequests().map((r) => r.form.ProductCode)).toEqual([
      'AU-06WH',
      'AU-16WH',
      'AU-06WH',
      'AU-16WH',
    ]);
    await advance(2000);
    expectWarned('[fenwyr] Product/ProductDetailV1: TypeError');
  });

  test('overtaken: the reply that came last is the product, and the other chip loads again', async () => {
    await open();
    // Serves the request for Black; the next one serves the 16A request, as they are used up in
    // the order they are made.
    const black = deferredDetail(api);
    const rating = deferredDetail(api);
    press('Black');
    await flush();
    // Pressed while Black is still pending. The request is for AU-16BK, so a second press builds
    // on the chips as pressed and not on the last product received.
    press('16A');
    await flush();
    rating(detailReply({ product: { ProductTranID: 28 }, selected: [1, 1] }));
    await flush();
    // The older request is answered last and replaces product 28. Chips and adds must now both
    // follow 26, whichever chip was pressed last.
    black(detailReply({ product: { ProductTranID: 26 }, selected: [0, 1] }));
    await flush();
    expect([selected('6A'), selected('Black')]).toEqual([true, true]);
    api.reply(ENQUIRY, { success: 1, detail: null });
    press('ADD TO ENQUIRY');
    await flush();
    // 26, 702 and 8026 belong to the 6A Black variant, and 3 is the quantity its line holds in the
    // cart.
    expect(api.requests(ENQUIRY)[0].form.ProductDetailsStr).toBe('1,26,702,3,8026');
    press('16A');
    await flush();
    // The last two codes are equal: 16A was asked for before, but its product is no longer shown,
    // so the chip has to load again.
    expect(detailRequests().map((r) => r.form.ProductCode)).toEqual([
      'AU-06WH',
      'AU-06BK',
      'AU-16BK',
      'AU-16BK',
    ]);
    await advance(2000);
  });
});

describe('content', () => {
  test('hidden tabs do not show; an HTML tab opens in the HTML view', async () => {
    await open();
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByText('Warranty'));
    await flush();
    // Only part of the page source is compared, so markup around the text does not matter.
    expect(screen.getByTestId('html-frame').props.source.html).toContain('Ten years.');
  });

  test('document groups open and close together', async () => {
    api.reply('Product/ProductDocument', {
      success: 1,
      detail: [
        { DocumentGroup: 'Data Sheet', Title: 'Switch Data Sheet', DocUrl: 'http://files/a.pdf' },
        { DocumentGroup: 'Catalogue', Title: 'Catalogue 2026', DocUrl: 'http://files/b.pdf' },
        { DocumentGroup: 'Data Sheet', Title: 'Plate Data Sheet', DocUrl: 'http://files/c.pdf' },
      ],
    });
    await open();
    fireEvent.press(screen.getByText('Documents'));
    await flush();
    const groups = within(screen.getByTestId('document-groups'));
    // No link is drawn while the groups are closed, though the text pressed next is already there.
    expect(groups.queryAllByRole('link')).toEqual([]);
    fireEvent.press(screen.getByText('Catalogue 2026'));
    const titles = groups
      .getAllByRole('link')
      .map((link) => within(link).getAllByText(/./)[0].props.children);
    // Groups keep the order in which they first appear, and documents keep their order within a
    // group. The third document therefore moves up beside the first, ahead of the catalogue, and
    // one press has opened both groups.
    expect(titles).toEqual(['Switch Data Sheet', 'Plate Data Sheet', 'Catalogue 2026']);
  });

  test('a picture opens the gallery at its index', async () => {
    const view = await open();
    // The second page, since the index counts from 0; the gallery must open on the same picture.
    fireEvent.press(screen.getAllByTestId('pager-page')[1]);
    await flush();
    expect(view.currentRoute()).toMatchObject({
      name: 'ZoomImage',
      params: { IndexPos: 1, name: 'Aura Switch' },
    });
  });

  test('"Combination List" hands over the lines and the price facts of the product', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Combination List'));
    await flush();
    const params = view.currentRoute()?.params as {
      CombinationData: { ProductTranID: number }[];
      ExtraData: object;
    };
    expect(params.CombinationData.map((l) => l.ProductTranID)).toEqual([25, 26, 27, 28]);
    // The code handed over is the product's "AU", not the variant's "AU-06WH".
    expect(params.ExtraData).toEqual({
      HSNCode: '85365090',
      ProductCode: 'AU',
      ShowPrice: true,
      DiscountPrice: 88,
      DiscountType: 'Per',
      DiscountPer: 12,
    });
  });

  test('"View All" goes back to the first screen, then to the category list', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('View All'));
    await flush();
    // The category is the one the detail was requested with; title and brand are passed as empty
    // strings, not left out.
    expect(view.currentRoute()).toEqual({
      name: 'CategoryProduct',
      params: { CategoryNameUrl: 'modular-switches', Title: '', BrandNameUrl: '' },
    });
  });

  test('a guest pressing the heart gets the gate and the heart stays as it was', async () => {
    setCoustomerID(0);
    await open();
    press('Add to wishlist');
    // The arguments are title, message and buttons; the message is skipped.
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, buttons.map((b) => b.text)]).toEqual(['Login Required?', ['Cancel', 'Log In']]);
    expect(screen.getByLabelText('Add to wishlist')).toBeOnTheScreen();
  });

  test('the heart turns at once and stays so when the request is refused', async () => {
    api.reply('Product/AddToWishList', { success: 0, detail: null });
    await open();
    press('Add to wishlist');
    await flush();
    // Read after the refusal has arrived, so a heart that turned back on a refused reply would
    // fail here.
    expect(screen.getByLabelText('Remove from wishlist')).toBeOnTheScreen();
  });

  test('a share after a variant switch links the code of the variant shown', async () => {
    api.reply('http://pictures/1m.png', '');
    await open();
    api.reply(DETAIL_PATH, detailReply({ product: { ProductTranID: 26 }, selected: [0, 1] }));
    fireEvent.press(screen.getByLabelText('Black'));
    await flush();
    press('Share');
    await flush();
    // The link is the configured domain followed by category, product name and code. The code
    // comes from the variant loaded last, since the route's params still say AU-06WH.
    expect(ShareSheet.open).toHaveBeenCalledWith(
      expect.objectContaining({
        message: `Aura 6A Switch, White\n${settings.UrlProductDomain}modular-switches/aura-switch/AU-06BK`,
        subject: 'Aura 6A Switch, White',
      }),
    );
  });

  test('"Price List" and a document open outside the app', async () => {
    // The link is reported as openable and the opening itself is stubbed, so nothing leaves the
    // test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ product: { ProductPriceListURL: 'http://files/price-list.pdf' } });
    fireEvent.press(screen.getByText('Price List'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('http://files/price-list.pdf');
  });

  test('a pull to refresh that fails stops and shows the no-connection view with the product', async () => {
    await open();
    api.refuse(DETAIL_PATH, 'once');
    act(() => refreshControl().onRefresh?.());
    // Read between the pull and the flush, while the request is pending. The spinner must also
    // stop on failure, or it would turn for good.
    expect(refreshControl().refreshing).toBe(true);
    await flush();
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    // A failed refresh keeps the held reply, so the product and the no-connection view are on
    // screen together.
    expect(screen.getByText('Aura 6A Switch, White')).toBeOnTheScreen();
    expectWarned('[fenwyr] Product/ProductDetailV1: TypeError');
  });
});

describe('the query form', () => {
  test('a guest sends it about the product shown; a failed post is a toast, not an alert', async () => {
    api.refuse('Product/SendProductQuery');
    setCoustomerID(0);
    // With the cart module off the bar holds only "SEND QUERY", and a guest may use it without the
    // sign-in gate.
    configure({ ShowCartModule: 'N' });
    await open();
    press('SEND QUERY');
    await flush();
    expect(screen.getByText('Submit Query for Aura 6A Switch, White')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ravi Menon');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ravi@example.com');
    fireEvent.changeText(screen.getByLabelText('Mobile'), '9800000042');
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    // The form takes the ProductTranID of the product on screen; nothing the guest typed
    // identifies it.
    expect(api.requests('Product/SendProductQuery')[0].form.ProductTranID).toBe('25');
    expect(
      screen.getByText('Please check your internet connectivity and try again.'),
    ).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expectWarned('[fenwyr] Product/SendProductQuery: TypeError');
  });
});

describe('a product reply that cannot be shown', () => {
  // Shared refusal cases, built from a good detail, plus one special to this screen: an accepted
  // reply whose product list is empty. Each case registers its own reply before the screen opens.
  test.each<ReplyCase>([
    ...refusedReplies(detailReply().detail),
    [
      'a reply without a product',
      (mock, path) => mock.reply(path, detailReply({ reply: { ProductDetail: [] } })),
    ],
  ])('%s: the no-connection view, whose Retry loads the product', async (_, answer) => {
    answer(api, DETAIL_PATH);
    await open();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-outline')).toBeNull();
    expect(tiles()).toEqual([]);
    // Replaces the bad reply, so that Retry has something it can show.
    api.reply(DETAIL_PATH, detailReply());
    fireEvent.press(screen.getByText(' Retry '));
    await flush();
    expect(screen.getByText('Aura 6A Switch, White')).toBeOnTheScreen();
    // Cases differ in how they fail, so each warning may be either a status error or a refused
    // reply, but it must name this path.
    for (const line of warnings())
      expect(line).toMatch(/^\[fenwyr\] Product\/ProductDetailV1: (HTTP 500|reply refused, )/);
  });

  // Replies that differ from the usual one and must still be drawn. Lists sent as null are among
  // them, so the page cannot count on getting an array.
  test.each<[string, unknown]>([
    ...acceptedVariants(detailReply().detail),
    [
      'attributes and lists sent as null',
      {
        ...detailReply().detail,
        ProductDetail: [{ ...detailReply().detail.ProductDetail[0], Attributes: null }],
        ProductTab: null,
        RelatedProductList: null,
      },
    ],
  ])('%s: the product', async (_, detail) => {
    api.reply(DETAIL_PATH, { success: 1, detail });
    await open();
    expect(screen.getByTestId('bottom-bar')).toBeOnTheScreen();
    expect(screen.queryByText('No Connection')).toBeNull();
  });

  test('a price that is missing offers no cart: the query bar instead', async () => {
    // A missing price must not be read as 0, which would put "₹ 0.00" on the page and offer the
    // product for nothing.
    await open({ product: { DiscountPrice: undefined } });
    expect(tiles()).not.toContain('ADD TO CART');
    expect(screen.queryByText(/₹ 0\.00/)).toBeNull();
  });
});
