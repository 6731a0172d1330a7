/*
 * Drives `ListActionHost` through a recording host and checks what it sends, shows and opens.
 * Requests get canned replies by path, while alerts and navigation are mocked, so a test registers
 * its replies, calls an action, flushes, then reads the recorded calls. The signed-in customer is
 * global state: it is set to 7 before each test, and the guest cases override it. Covered are the
 * four list actions with their failures, the sign-in gate, gated navigation and opening a product.
 */
import { Alert } from 'react-native';
import { setCoustomerID } from '../core/globalData';
import { settings } from '../core/deploymentSettings';
import type { ListCounts, ProductCount } from '../core/store';
import { navigate, push } from '../navigation/nav';
import type { AppRouteName } from '../navigation/params';
import { GuestRoutes, ListActionHost, type HostOptions } from './ListActionHost';

// Jest hoists this call above the imports, so `ListActionHost` gets the mocked functions although
// its import stands earlier.
jest.mock('../navigation/nav', () => ({ navigate: jest.fn(), push: jest.fn() }));

import { type ApiMock, mockApi } from '../test/fetchMock';
import { flush } from '../test/timers';
import { expectWarned } from '../test/warnings';

const COUNT = 'Product/ProductMainCount';

/**
 * Three different numbers, so counts swapped between fields would fail the comparisons.
 */
const COUNTS: ListCounts = { ShoppingCartCount: 3, WishListCount: 1, RFQCartCount: 2 };

/**
 * Each callback appends to its own list, which lets a test check order and repetition as well as
 * the last value. `options` is spread last, so a test can replace the default guest routes.
 */
function makeHost(options: Partial<HostOptions> = {}) {
  const calls = {
    loading: [] as boolean[],
    cartCount: [] as ListCounts[],
    dispatched: [] as ProductCount[],
    toasts: [] as Array<[string, number]>,
  };
  let open = true;
  // An opaque token: the mocks never use it, and tests only check that it is handed on.
  const navigation = { key: 'nav' } as never;
  const host = new ListActionHost(
    {
      setLoading: (on) => calls.loading.push(on),
      setCartCount: (counts) => calls.cartCount.push(counts),
      dispatchCount: (counts) => calls.dispatched.push(counts),
      showToast: (message, duration) => calls.toasts.push([message, duration]),
      navigation: () => navigation,
      isOpen: () => open,
    },
    { guestRoutes: GuestRoutes.catalogue, ...options },
  );
  return { host, calls, navigation, close: () => (open = false) };
}

let alertSpy: jest.SpyInstance;
let api: ApiMock;

// Runs before the `beforeEach` of a nested block, so a nested block can still change the customer.
// `navigate` is shared by the whole file, and its calls are cleared for the checks that it was not
// called.
beforeEach(() => {
  api = mockApi();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (navigate as jest.Mock).mockReset();
  setCoustomerID(7);
});

afterEach(() => jest.restoreAllMocks());

const item = { ProductTranID: 501, DiscountPrice: 1299.5 };

describe('list actions of a signed-in customer', () => {
  // Columns are the method, its path, the exact form body and the toast. Only the cart row carries
  // a `Rate`, taken from `DiscountPrice`. `as const` keeps the method names literal, which
  // `host[member]` needs to type-check.
  it.each([
    [
      'addToCart',
      'Product/AddCart-List',
      `Token=${settings.TOKEN}&CustomerID=7&ProductTranID=501&Rate=1299.5`,
      'Added to cart',
    ],
    [
      'addToWishlist',
      'Product/AddToWishList',
      `Token=${settings.TOKEN}&CustomerID=7&ProductTranID=501`,
      'Added to wishlist',
    ],
    [
      'removeFromWishlist',
      'Product/RemoveFromWishList',
      `Token=${settings.TOKEN}&CustomerID=7&ProductTranID=501`,
      'Removed from wishlist',
    ],
    [
      'addToEnquiry',
      'Product/AddQuotationCart-List',
      `Token=${settings.TOKEN}&CustomerID=7&ProductTranID=501`,
      'Enquiry Added',
    ],
  ] as const)(
    '%s posts %s, confirms and refreshes the counts',
    async (member, path, body, toast) => {
      api.reply(path, { success: 1, message: 'ok' });
      api.reply(COUNT, { success: 1, detail: COUNTS });
      const { host, calls } = makeHost();
      host[member](item);
      // Checked before the flush: the overlay goes up in the same call, without waiting for a
      // reply.
      expect(calls.loading).toEqual([true]);
      // Lets both round trips finish, since the count request goes out only once the action's
      // reply has been handled.
      await flush();
      expect(api.fetch.mock.calls[0][0]).toBe(settings.api + path);
      expect(api.fetch.mock.calls[0][1]?.body).toBe(body);
      expect(calls.toasts).toEqual([[toast, 1500]]);
      expect(calls.loading).toEqual([true, false]);
      expect(api.requests().map((request) => request.path)).toEqual([path, COUNT]);
      expect(api.requests(COUNT)[0].fields).toEqual([
        ['Token', settings.TOKEN],
        ['CustomerID', '7'],
      ]);
      // The same counts must reach the screen's own copy and the store.
      expect(calls.cartCount).toEqual([COUNTS]);
      expect(calls.dispatched).toEqual([COUNTS]);
    },
  );

  // Only the cart path has a reply here, so the count refresh that follows the success ends in the
  // 404 warning expected below.
  it('a product without a DiscountPrice goes into the cart without a Rate', async () => {
    api.reply('Product/AddCart-List', { success: 1 });
    const { host } = makeHost();
    host.addToCart({ ProductTranID: 501 });
    await flush();
    expect(api.requests('Product/AddCart-List')[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['CustomerID', '7'],
      ['ProductTranID', '501'],
    ]);
    expectWarned('[fenwyr] Product/ProductMainCount: HTTP 404');
  });

  // The alert's title is the reply's message, or the network error title when that is empty or
  // absent. The last row shows that the text '1' does not count as success.
  it.each([
    [
      'with its reason',
      { success: 0, message: 'Product is not available' },
      'Product is not available',
    ],
    ['without one, as a failed request', { success: 0, message: '' }, 'Network Error?'],
    ['with success as a text, as a failed request', { success: '1' }, 'Network Error?'],
  ])(
    'a refusal %s takes the overlay down and says so; no toast, no counts',
    async (_, reply, title) => {
      api.reply('Product/AddToWishList', reply);
      const { host, calls } = makeHost();
      host.addToWishlist(item);
      await flush();
      expect(calls.loading).toEqual([true, false]);
      expect(calls.toasts).toEqual([]);
      // One request means the count refresh was never sent.
      expect(api.requests()).toHaveLength(1);
      expect(alertSpy.mock.calls.map((call) => call[0])).toEqual([title]);
    },
  );

  // The reply carries a full `detail`, yet `success: 0` stops `getCartResponse` before it reads
  // it.
  it('a refused count reply changes nothing', async () => {
    api.reply('Product/AddQuotationCart-List', { success: 1 });
    api.reply(COUNT, { success: 0, detail: COUNTS });
    const { host, calls } = makeHost();
    host.addToEnquiry(item);
    await flush();
    expect(calls.cartCount).toEqual([]);
    expect(calls.dispatched).toEqual([]);
  });

  // Without `failureToast` in the options, `ConnectionError` lowers the overlay and falls through
  // to the alert.
  it('a network failure shows the alert with "Close"', async () => {
    api.refuse('Product/AddCart-List');
    const { host, calls } = makeHost();
    host.addToCart(item);
    await flush();
    expect(calls.loading).toEqual([true, false]);
    expect(alertSpy).toHaveBeenCalledWith(
      'Network Error?',
      'Please check your internet connectivity and try again.',
      [{ text: 'Close' }],
      expect.objectContaining({ cancelable: false }),
    );
    expectWarned('[fenwyr] Product/AddCart-List: TypeError');
  });

  // Status 500 takes the `ConnectionError` path although the body also says `success: 0`; handled
  // as a refusal, it would raise an alert instead of the toast.
  it('a host that reports failures as toasts shows the text for its length', async () => {
    api.reply('Product/AddToWishList', { success: 0 }, 500);
    const { host, calls } = makeHost({ failureToast: 2500 });
    host.addToWishlist(item);
    await flush();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(calls.toasts).toEqual([
      ['Please check your internet connectivity and try again.', 2500],
    ]);
    expectWarned('[fenwyr] Product/AddToWishList: HTTP 500');
  });

  // In both rows the closed screen's own count stays untouched; the option decides only whether
  // the store is updated. The reply is passed in directly, so no request is involved.
  it.each([
    ['still reaches the store', false, [COUNTS]],
    ['is dropped by a host that asks so', true, []],
  ])('a count reply after the host closed %s', (_name, dropCountAfterClose, dispatched) => {
    const { host, calls, close } = makeHost({ dropCountAfterClose });
    close();
    host.getCartResponse({ status: 200, headers: {}, data: { success: 1, detail: COUNTS } });
    expect(calls.cartCount).toEqual([]);
    expect(calls.dispatched).toEqual(dispatched);
  });
});

describe('the sign-in gate', () => {
  // Runs after the outer setup and turns customer 7 into a guest, as the gate stops IDs of 0 or
  // less.
  beforeEach(() => setCoustomerID(0));

  it('asks a guest to log in and sends nothing', () => {
    const { host, calls, navigation } = makeHost();
    host.addToWishlist(item);
    expect(api.requests()).toEqual([]);
    // The gate comes before the overlay, so a stopped action leaves none to take down.
    expect(calls.loading).toEqual([]);
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual([
      'Login Required?',
      'You have not logged in. Do you want to Log In..',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Log In']);
    expect(options).toMatchObject({ cancelable: false });
    // "Cancel" has no handler, hence the optional call; pressing it must not navigate.
    buttons[0].onPress?.();
    expect(navigate).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(navigate).toHaveBeenCalledWith(navigation, 'LoginScreen');
  });
});

describe('gated navigation', () => {
  // Columns after the name are the guest routes, the route asked for, the customer ID and whether
  // it opens. For example, 'Video' with the search routes and ID 0 is neither listed nor signed
  // in, so the login alert appears; 'Cart' with ID 7 opens though no guest route lists it.
  it.each<[string, readonly AppRouteName[], AppRouteName, number, boolean]>([
    ['catalogue host, guest, search', GuestRoutes.catalogue, 'SearchHome', 0, true],
    ['catalogue host, guest, video', GuestRoutes.catalogue, 'Video', 0, true],
    ['catalogue host, guest, cart', GuestRoutes.catalogue, 'Cart', 0, false],
    ['catalogue host, guest, login', GuestRoutes.catalogue, 'LoginScreen', 0, false],
    ['search host, guest, video', GuestRoutes.search, 'Video', 0, false],
    ['search host, guest, search', GuestRoutes.search, 'SearchHome', 0, true],
    ['list host, guest, search', GuestRoutes.none, 'SearchHome', 0, false],
    ['list host, customer, cart', GuestRoutes.none, 'Cart', 7, true],
    ['catalogue host, customer, wishlist', GuestRoutes.catalogue, 'Wishlist', 7, true],
  ])('%s', (_name, guestRoutes, route, customer, opens) => {
    setCoustomerID(customer);
    const { host, navigation } = makeHost({ guestRoutes });
    host.NavigateTo(route);
    if (opens) {
      expect(navigate).toHaveBeenCalledWith(navigation, route);
      expect(alertSpy).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(alertSpy.mock.calls[0][0]).toBe('Login Required?');
    }
  });
});

// The full code joins the two parts as they are: 'VT-RCCB' + '-402P' gives 'VT-RCCB-402P', the
// dash coming from the second part. `ProductName` takes the URL name, not the display name.
it('a card opens its product on a new screen with its category, URL name and full code', () => {
  const { host, navigation } = makeHost();
  host.getProductDetail({
    ProductTranID: 1001,
    ProductTranName: 'Voltrane 40A RCCB',
    ProductNameURL: 'voltrane-40a-rccb',
    CategoryURL: 'rccb',
    ProductCode: 'VT-RCCB',
    ProductTranCode: '-402P',
  });
  expect(push).toHaveBeenCalledWith(navigation, 'ProductDetail', {
    CategoryNameUrl: 'rccb',
    ProductName: 'voltrane-40a-rccb',
    ProductCode: 'VT-RCCB-402P',
  });
});
