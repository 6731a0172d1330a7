/*
 * Runs the controller against a mocked API and a small in-memory host, and checks what it does
 * with replies that come late, out of order, refused or not at all. A test opens a screen, acts
 * through the controller's public methods, lets the replies settle with `flush`, then reads the
 * state, toasts, alerts and recorded requests. The mock, the spies and the expected log are shared
 * by the helpers and set up again before each test. A test that provokes a failed load must fill
 * `expectedLog`, because the closing hook compares it with the warnings logged.
 */
import { Alert } from 'react-native';
import { setCoustomerID } from '../core/globalData';
import { isSelected, selectValue } from './variants';
import { type ApiMock, mockApi } from '../test/fetchMock';
import {
  configureSwitches,
  COUNTS,
  DETAIL_PATH,
  detailReply,
  type FixtureOptions,
  PARAMS,
} from '../test/detailFixture';
import { flush } from '../test/timers';
import { ProductDetailController } from './ProductDetailController';
import { initialState, type ProductDetailState } from './ProductDetailState';

/**
 * These repeat the paths the controller posts to, so a path changed there must be changed here as
 * well.
 */
const CART = 'Product/AddCart-Single';
const ENQUIRY = 'Product/AddQuotationCart-Multiple';
const COUNT = 'Product/ProductMainCount';
const FEATURE = 'Product/ProductFeature';

/** A controller on a host that applies each change at once, as the screen does once drawn. */
function makeScreen() {
  let state: ProductDetailState = initialState(PARAMS, '');
  let open = true;
  const toasts: string[] = [];
  const controller = new ProductDetailController({
    state: () => state,
    update: (change, then) => {
      // Each update makes a new object, even when no value differs. The tests for a closed screen
      // rely on this when they compare states by identity.
      state = { ...state, ...(typeof change === 'function' ? change(state) : change) };
      // Runs at once, so a load posted from `then` has gone out by the time the controller's
      // method returns.
      then?.();
    },
    showToast: (message) => toasts.push(message),
    dispatchCount: () => undefined,
    openQueryForm: () => undefined,
    navigation: () => ({}) as never,
    isOpen: () => open,
  });
  // `state` is handed out as a function: a plain value would go stale at the first update.
  return { controller, state: () => state, toasts, close: () => (open = false) };
}

let api: ApiMock;
let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
// The failure log lines a test provokes; any other line fails it.
let expectedLog: string[];
const LOAD_FAILED = '[fenwyr] Product/ProductDetailV1: TypeError';

beforeEach(() => {
  api = mockApi();
  configureSwitches();
  // An ID above 0 makes this a customer; as a guest, the adds would end in the login alert.
  setCoustomerID(7);
  api.reply(DETAIL_PATH, detailReply());
  api.reply(COUNT, { success: 1, detail: COUNTS });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expectedLog = [];
});

afterEach(() => {
  // Fails on a warning that was not expected and equally on an expected one that never came.
  expect(warn.mock.calls.map(([line]) => line)).toEqual(expectedLog);
  jest.restoreAllMocks();
});

async function opened(options?: FixtureOptions) {
  // Queued before the controller is made to load, since `getProductDetail` posts at once.
  if (options) api.replyOnce(DETAIL_PATH, detailReply(options));
  const screen = makeScreen();
  screen.controller.getProductDetail();
  await flush();
  return screen;
}

/** A chip tap: the value is selected in the held records, then the route's `filter` follows. */
function tap(screen: ReturnType<typeof makeScreen>, label: string, filter: string) {
  const attributes = screen.state().fullContant?.ProductDetail[0].Attributes ?? [];
  // An attribute with no matching value keeps its choice, so tapping 16A leaves the colour alone.
  // Labels match by their start because a colour value carries more text, as in "Black|#263238".
  for (const attribute of attributes) {
    const value = attribute.AttributeValue?.find((v) => v.AttributeValue?.startsWith(label));
    if (value) selectValue(attribute, value);
  }
  // The order matters: the notice raises `loading`, then the filter either starts a load or takes
  // `loading` down again.
  screen.controller.refreshProductDetails([]);
  screen.controller.followFilter(filter);
}

/**
 * Gives one entry per attribute, undefined where no value is selected.
 */
const chosen = (screen: ReturnType<typeof makeScreen>) =>
  (screen.state().fullContant?.ProductDetail[0].Attributes ?? []).map(
    (attribute) => attribute.AttributeValue?.find(isSelected)?.AttributeValue,
  );

const BLACK = detailReply({ product: { ProductTranID: 26 }, selected: [0, 1] });

describe('a reply after the screen closed changes nothing', () => {
  it.each<[string, (screen: ReturnType<typeof makeScreen>) => void]>([
    ['the product', (screen) => screen.controller.Retry()],
    [
      'a failed product load',
      (screen) => {
        // Arranged here and not earlier, because the screen must first open with a good reply.
        api.refuse(DETAIL_PATH);
        expectedLog = [LOAD_FAILED];
        screen.controller.Retry();
      },
    ],
    ['a variant switch', (screen) => tap(screen, 'Black', 'AU-06BK')],
    ['an accepted add to the cart', (screen) => screen.controller.NavigateTo('AddToCart')],
    ['an accepted enquiry', (screen) => screen.controller.NavigateTo('AddToEnquiry')],
    ['the features', (screen) => screen.controller.getFeatureValue(90)],
  ])('%s', async (_name, send) => {
    // Accepted replies, so that without the check for an open screen each would change the state
    // or raise a toast.
    api.reply(CART, { success: 1, detail: null });
    api.reply(ENQUIRY, { success: 1, detail: null });
    api.reply(FEATURE, { success: 1, detail: [{ FeatureName: 'Poles', FeatureValue: '1' }] });
    const screen = await opened();
    const sent = api.requests().length;
    send(screen);
    // Taken after the send, which itself changes the state by raising the overlay or `loading`.
    const before = screen.state();
    screen.close();
    await flush();
    // One more request shows that the action was sent and that no load of the counts followed it.
    expect(api.requests().length).toBe(sent + 1);
    expect(screen.state()).toBe(before);
    expect(screen.toasts).toEqual([]);
  });
});

it('features that come after another product was shown are dropped', async () => {
  let answer: (response: Response) => void = () => undefined;
  // Holds the features reply back until the test calls `answer`, by which time product 91 is
  // shown.
  api.handle(FEATURE, () => new Promise((resolve) => (answer = resolve)));
  const screen = await opened();
  screen.controller.getFeatureValue(90);
  api.replyOnce(DETAIL_PATH, detailReply({ product: { ProductID: 91 } }));
  screen.controller.LoadRelatedProduct(detailReply().detail.RelatedProductList[0]);
  await flush();
  // This list was asked for product 90. `takeList` compares that ID with the product now held and
  // drops the list.
  answer(new Response(JSON.stringify({ success: 1, detail: [{ FeatureName: 'Poles' }] })));
  await flush();
  expect(screen.state().featureList).toBeNull();
});

describe('a refused add', () => {
  it.each([
    ['to the cart', CART, 'AddToCart'],
    ['to the enquiry list', ENQUIRY, 'AddToEnquiry'],
  ])('%s takes the overlay down and says why; no toast, no counts', async (_, path, action) => {
    api.reply(path, { success: 0, message: 'Not sold in your area' });
    const screen = await opened();
    screen.controller.NavigateTo(action);
    // Read before the flush: the overlay goes up as the add is sent, not when its reply comes.
    expect(screen.state().showLoadingModal).toBe(true);
    await flush();
    expect(screen.state()).toMatchObject({ showLoadingModal: false, Quantity: 5 });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Not sold in your area']);
    expect(screen.toasts).toEqual([]);
    // The refusal returns before the counts are asked for.
    expect(api.requests(COUNT)).toEqual([]);
  });
});

describe('the variant switch', () => {
  it.each([
    ['the code it was asked for', 0, 'AU-06WH'],
    ['its SKU', 0, 'AU-06WH-B'],
    ['another code', 1, 'AU-06BK'],
  ])('a filter naming %s, given twice, sends %d loads', async (_name, loads, filter) => {
    // A SKU that is not the code asked for, so that each row meets one test of the guard.
    const screen = await opened({ product: { ProductTranCode: '-06WH-B' } });
    // Raises `loading` with no load under way. In the rows that send nothing, `followFilter` has
    // to lower it again.
    screen.controller.refreshProductDetails([]);
    screen.controller.followFilter(filter);
    screen.controller.followFilter(filter);
    await flush();
    // The 1 is the opening load. In the last row the second call sends nothing, as the outstanding
    // load already asks for that code.
    expect(api.requests(DETAIL_PATH)).toHaveLength(1 + loads);
    expect(screen.state().loading).toBe(false);
  });

  it('the adds wait for the reply of the last switch, not of an earlier one', async () => {
    api.reply(CART, { success: 1, detail: null });
    const screen = await opened();
    // One resolver per load in the order asked, so the test chooses when each reply comes.
    const answers: ((body: unknown) => void)[] = [];
    api.handle(
      DETAIL_PATH,
      () =>
        new Promise((resolve) =>
          answers.push((body) => resolve(new Response(JSON.stringify(body)))),
        ),
    );
    tap(screen, 'Black', 'AU-06BK');
    // The opening load was number 1, Black is 2 and this is 3. The adds now wait for number 3, so
    // the reply to Black does not release them.
    tap(screen, '16A', 'AU-16BK');
    await flush();
    answers[0](BLACK);
    await flush();
    screen.controller.NavigateTo('AddToCart');
    await flush();
    // The Black variant is held by now, but the chips show 16A, so the add was ignored.
    expect(api.requests(CART)).toEqual([]);
    answers[1](detailReply({ product: { ProductTranID: 28 }, selected: [1, 1] }));
    await flush();
    screen.controller.NavigateTo('AddToCart');
    await flush();
    expect(api.requests(CART).map((r) => r.form.ProductTranID)).toEqual(['28']);
  });

  it.each<[string, () => void]>([
    ['refused', () => api.replyOnce(DETAIL_PATH, { success: 0, message: '', detail: null })],
    [
      'failed',
      () => {
        // Fails one load only, because the chip must load successfully at the end.
        api.refuse(DETAIL_PATH, 'once');
        expectedLog = [LOAD_FAILED];
      },
    ],
  ])(
    '%s: the chips go back, the add sends the product held, the chip loads again',
    async (_, fault) => {
      api.reply(CART, { success: 1, detail: null });
      const screen = await opened();
      fault();
      tap(screen, 'Black', 'AU-06BK');
      // The chips change at the tap, before any reply.
      expect(chosen(screen)).toEqual(['6A', 'Black|#263238']);
      await flush();
      // The failed switch puts back the selection recorded with the held reply.
      expect(chosen(screen)).toEqual(['6A', 'White|#fafafa']);
      expect(screen.state().variantPending).toBe(false);
      screen.controller.NavigateTo('AddToCart');
      await flush();
      expect(api.requests(CART)[0].form).toMatchObject({
        ProductTranID: '25',
        AttributeValueID: '701',
      });
      // The failure cleared the code being waited for, so the same filter is no longer taken as
      // already asked for.
      screen.controller.followFilter('AU-06BK');
      await flush();
      // The opening load, the switch that found nothing, and its repeat.
      expect(api.requests(DETAIL_PATH).map((r) => r.form.ProductCode)).toEqual([
        'AU-06WH',
        'AU-06BK',
        'AU-06BK',
      ]);
    },
  );
});
