/*
 * Renders the home screen against a mocked API, device storage and fake timers, and checks what it
 * shows, stores, requests and opens. A test prepares storage and replies first and then calls
 * `open`, which mounts the screen and lets its start-up work settle; `held` keeps a reply back so
 * that the state before it can be seen. Storage, the customer id and the configuration outlive a
 * single test, so the outer `beforeEach` resets them before the nested ones add their replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';
import { appEvents } from '../../core/events';
import { getShopByBrand, getVideo, setConfigKey, setCoustomerID } from '../../core/globalData';
import { settings } from '../../core/deploymentSettings';
import { cartActions } from '../../core/store';
import { forgetLaunchLink } from '../../platform/incomingLinks';
import { homePage, homeReply, product } from '../../test/catalogueFixtures';
import { seedDeviceStore, storedValues } from '../../test/deviceStore';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { renderScreen } from '../../test/renderScreen';
import { advance, flush } from '../../test/timers';
import Home from './Home';
import { expectWarned, warnings } from '../../test/warnings';

// The platform reports no version under Jest; the app's own stands in.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  // The registration tests measure the stored version against this value and expect it, in JSON
  // quotes, in storage after a successful registration.
  getAppVersion: () => '3.24.824',
}));

/**
 * Loaded with `require` to reach the object whose method the slideshow test spies on; the cast
 * types just that one method.
 */
const NativeAnimatedHelper = require('react-native/src/private/animated/NativeAnimatedHelper')
  .default as { shouldUseNativeDriver: (config: object) => boolean };

const PAGE = 'Home/HomePage';
const COUNTS = { ShoppingCartCount: 2, WishListCount: 1, RFQCartCount: 3 };
/**
 * The id must agree with the one `signIn` sets, since the tests look for '7' in the request
 * fields.
 */
const ASHA = { CustomerID: 7, FullName: 'Asha Verma', Email: 'asha@example.com' };

/**
 * Replaced before each test, so replies and recorded requests do not carry over and the request
 * counts start at zero.
 */
let api: ApiMock;

beforeEach(async () => {
  // Fake timers come before any rendering, so that timers the screen starts are under the test's
  // control.
  jest.useFakeTimers();
  api = mockApi();
  // No launch link by default; the tests on links set their own value over this one before they
  // open the screen.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  await AsyncStorage.clear();
  // Id 0 is the guest. It lives in module state, so without this line a test after `signIn` would
  // still run as a customer.
  setCoustomerID(0);
  // The cart, wishlist and RFQ modules are switched on here; several tests look for the cart and
  // wishlist buttons by their labels.
  setConfigKey([
    { ConfigKey: 'ShowCartModule', KeyValue: 'Y' },
    { ConfigKey: 'ShowWishlistModule', KeyValue: 'Y' },
    { ConfigKey: 'ShowRFQ', KeyValue: 'Y' },
  ]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A customer signed in on the device, as start-up leaves it. */
async function signIn() {
  // The stored record and the global id are both needed: the record ends up in the store as
  // `userDetail`, while the id goes out with the requests. Call this before `open`, because the
  // screen reads them as it starts.
  await AsyncStorage.setItem('user', JSON.stringify(ASHA));
  setCoustomerID(7);
  api.reply('Product/ProductMainCount', { success: 1, detail: COUNTS });
}

/** A reply that waits until the test releases it. */
function held(path: string) {
  // Does nothing until the request has arrived and put the real resolver here, so a test must open
  // the screen before it releases the reply.
  let release: (body: unknown) => void = () => undefined;
  api.handle(
    path,
    () =>
      new Promise<Response>((resolve) => {
        // The response is built at release time, which lets the test choose the body while the
        // request is already waiting.
        release = (body) => resolve(new Response(JSON.stringify(body)));
      }),
    'once',
  );
  // The async `act` lets React apply the updates that the reply causes before the test goes on.
  return (body: unknown) => act(async () => release(body));
}

/**
 * Register the replies for the first load before calling this. The returned view gives access to
 * the store, the current route and `unmount`.
 */
async function open() {
  const view = renderScreen(Home, { route: 'Home' });
  await flush();
  return view;
}

/**
 * The query form gives null for a missing heading instead of throwing, so the one helper serves
 * checks for presence and for absence.
 */
const heading = (name: string) => screen.queryByRole('header', { name });

describe('loading the home page', () => {
  it('without a cached copy: the skeleton until the reply, then the page, stored; one request', async () => {
    // Holding the reply back keeps the screen in its loading state long enough to find the
    // skeleton.
    const answer = held(PAGE);
    await open();
    expect(screen.getByTestId('home-loader')).toBeOnTheScreen();
    await answer(homeReply());
    await flush();
    expect(screen.queryByTestId('home-loader')).toBeNull();
    expect(heading('Deal of the Month')).toBeOnTheScreen();
    // With nothing stored, the 'null' fallback parses to null and the comparison fails clearly,
    // rather than `JSON.parse` throwing on undefined.
    expect(JSON.parse((await storedValues()).HomePage ?? 'null')).toEqual(homePage());
    // Comparing the whole list also proves that exactly one request went out. The fields are pairs
    // in order, so a changed order fails too.
    expect(api.requests(PAGE).map((r) => r.fields)).toEqual([
      [
        ['Token', settings.TOKEN],
        ['CustomerID', '0'],
        ['CityIDMargin', '0'],
      ],
    ]);
    // The reply's brand and video lists must also reach the global data, where code outside this
    // screen can read them.
    expect(getShopByBrand()).toEqual(homePage().HomeBrandList);
    expect(getVideo()).toEqual(homePage().HomeVideoList);
  });

  it('a cached copy shows at once, and the reply replaces it in place', async () => {
    // The cached heading differs from the one in the reply, so each check can tell which of the
    // two copies is on screen.
    await seedDeviceStore({
      HomePage: JSON.stringify(homePage({ DealOfMonthHeading: 'Cached deal' })),
    });
    const answer = held(PAGE);
    await open();
    expect(heading('Cached deal')).toBeOnTheScreen();
    await answer(homeReply(homePage({ DealOfMonthHeading: 'Fresh deal' })));
    await flush();
    expect(heading('Fresh deal')).toBeOnTheScreen();
    expect(heading('Cached deal')).toBeNull();
    expect(api.requests(PAGE)).toHaveLength(1);
  });

  it('a cached copy read after the reply was shown is not applied', async () => {
    await seedDeviceStore({
      HomePage: JSON.stringify(homePage({ DealOfMonthHeading: 'Cached deal' })),
    });
    api.reply(PAGE, homeReply(homePage({ DealOfMonthHeading: 'Fresh deal' })));
    // Storage reads go through a Jest mock here, so one key can be delayed while its normal
    // implementation is kept in `read`.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    let releaseCache: () => void = () => undefined;
    const cacheRead = new Promise<void>((resolve) => (releaseCache = resolve));
    // Only the read of HomePage waits. The other keys must answer as usual, or start-up work that
    // needs them would hang as well.
    getItem.mockImplementation((key: string) =>
      key === 'HomePage' ? cacheRead.then(() => read(key)) : read(key),
    );
    try {
      await open();
      expect(heading('Fresh deal')).toBeOnTheScreen();
      // The cached page arrives now, with the fresh one already drawn; applying it would put older
      // content back on the screen.
      await act(async () => releaseCache());
      await flush();
      expect(heading('Fresh deal')).toBeOnTheScreen();
      expect(heading('Cached deal')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation cannot leave the delayed read in place for the
      // tests that follow.
      getItem.mockImplementation(read);
    }
  });

  // The last column holds the expected warnings. A `success` other than the text '1' is turned
  // down without a warning, even with a sound page beside it, while '1' with a detail of the wrong
  // shape is logged.
  it.each([
    ['success as the number 1', { success: 1, detail: homePage() }, []],
    ['success as the text "0"', { success: '0', detail: homePage(), message: 'Invalid Token' }, []],
    [
      'a page without a section',
      { success: '1', detail: {} },
      ['[fenwyr] Home/HomePage: reply refused, detail: check'],
    ],
    [
      'a list for the page',
      { success: '1', detail: [homePage()] },
      ['[fenwyr] Home/HomePage: reply refused, detail: a record expected'],
    ],
  ])('%s is no page: the no-connection view, nothing stored', async (_case, reply, logged) => {
    api.reply(PAGE, reply);
    await open();
    expect(screen.queryByTestId('home-loader')).toBeNull();
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    // A refused reply must not reach the cache, because the next opening would show it as a page.
    expect((await storedValues()).HomePage).toBeUndefined();
    expect(warnings()).toEqual(logged);
  });

  it('a refusal leaves a cached page on screen', async () => {
    await seedDeviceStore({ HomePage: JSON.stringify(homePage()) });
    // Held back so that the cached page is already drawn when the refusal comes. A refusal is an
    // answer from the server and leaves that page alone; the next test shows that a failed request
    // does not.
    const answer = held(PAGE);
    await open();
    await answer({ success: '0', detail: null });
    await flush();
    expect(heading('Deal of the Month')).toBeOnTheScreen();
    expect(screen.queryByText('No Connection')).toBeNull();
  });

  it('a failure replaces a cached page; Retry shows the skeleton and asks once, without the cache', async () => {
    await seedDeviceStore({ HomePage: JSON.stringify(homePage()) });
    // Fails the first request alone, so the one sent by Retry can get the held reply set up
    // further down.
    api.refuse(PAGE, 'once');
    await open();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Forgets the reads of the first load but keeps the implementation, so the check at the end
    // sees just the reads made after Retry.
    getItem.mockClear();
    const answer = held(PAGE);
    fireEvent.press(screen.getByText(' Retry '));
    // Storage still holds a page at this point, so the skeleton shows that Retry did not fall back
    // on it.
    expect(screen.getByTestId('home-loader')).toBeOnTheScreen();
    await answer(homeReply(homePage({ DealOfMonthHeading: 'After retry' })));
    await flush();
    expect(heading('After retry')).toBeOnTheScreen();
    // Two in total: the failed request and the one from Retry.
    expect(api.requests(PAGE)).toHaveLength(2);
    expect(getItem.mock.calls.map(([key]) => key)).not.toContain('HomePage');
    expectWarned('[fenwyr] Home/HomePage: TypeError');
  });

  it('a cached copy that does not decode is ignored and the reply still shows', async () => {
    await seedDeviceStore({ HomePage: '{"broken' });
    api.reply(PAGE, homeReply());
    await open();
    expect(heading('Deal of the Month')).toBeOnTheScreen();
    // An unreadable copy is reported by its key, and the load goes on as if nothing were cached.
    expectWarned('[fenwyr] read HomePage: not JSON');
  });

  it('a reply after the screen closed changes nothing and stores nothing', async () => {
    const answer = held(PAGE);
    const view = await open();
    // Unmounted while the request is still waiting, so the reply finds no screen and must not be
    // written to storage either.
    view.unmount();
    await answer(homeReply());
    await flush();
    expect((await storedValues()).HomePage).toBeUndefined();
  });

  it('a wishlist entry deleted elsewhere sends one new request while the screen is open', async () => {
    api.reply(PAGE, homeReply());
    const view = await open();
    act(() => appEvents.emit('wishlistItemDeleted', { ProductTranID: 1 }));
    await flush();
    // One request from opening and one from the event.
    expect(api.requests(PAGE)).toHaveLength(2);
    view.unmount();
    // The same event after unmounting must leave the count at 2; a listener that outlived the
    // screen would raise it to 3.
    act(() => appEvents.emit('wishlistItemDeleted', { ProductTranID: 1 }));
    await flush();
    expect(api.requests(PAGE)).toHaveLength(2);
  });
});

describe('the customer', () => {
  it('a guest: the store is emptied, no counts or recent items are asked, no recent section', async () => {
    api.reply(PAGE, homeReply());
    const { store } = await open();
    // The emptied store holds an empty string here, not null or an empty object, so the check is
    // on that exact value.
    expect(store.getState().user.userDetail).toBe('');
    expect(store.getState().cart.productCount).toBe('');
    // The full list of paths is compared, so a request for counts or recent items with customer id
    // 0 would fail here.
    expect(api.requests().map((r) => r.path)).toEqual([PAGE]);
    expect(heading('Recently Viewed Items')).toBeNull();
  });

  it('a signed-in customer: the stored record, the counts on the bar, the recent items', async () => {
    await signIn();
    api.reply(PAGE, homeReply());
    api.reply('Product/RecentViewProduct', {
      success: 1,
      detail: [product(900, 'Seen Lately'), product(901, 'Seen Before')],
    });
    const view = await open();
    expect(view.store.getState().user.userDetail).toEqual(ASHA);
    expect(screen.getByLabelText('Cart 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Wishlist 1')).toBeOnTheScreen();
    // `slice(1)` skips the first field; the rest shows that the customer's id and a page size of 3
    // are sent.
    expect(api.requests('Product/RecentViewProduct')[0].fields.slice(1)).toEqual([
      ['CustomerID', '7'],
      ['CityIDMargin', '0'],
      ['PageSize', '3'],
    ]);
    // The search is narrowed to this section because other sections draw product cards with the
    // same test id.
    const recent = screen.getByTestId('recent-items');
    expect(within(recent).getAllByTestId('product-card')).toHaveLength(2);
    fireEvent.press(within(recent).getByLabelText('See more Recently Viewed Items'));
    await flush();
    expect(view.currentRoute()?.name).toBe('RecentView');
  });

  it('counts sent to the store by another screen reach the bar', async () => {
    await signIn();
    api.reply(PAGE, homeReply());
    const { store } = await open();
    act(() => {
      // The cart count alone differs from the loaded counts, 5 against 2, so the new label can
      // come only from this dispatch.
      store.dispatch(cartActions.productCount({ ...COUNTS, ShoppingCartCount: 5 }));
    });
    expect(screen.getByLabelText('Cart 5')).toBeOnTheScreen();
    // This test sets no reply for the recent items, so that request ends in a 404 whose warning
    // has to be accounted for.
    expectWarned('[fenwyr] Product/RecentViewProduct: HTTP 404');
  });
});

describe('the device registration after an update', () => {
  // Matches the guest path and the customer path alike, so a registration sent to the wrong one is
  // caught as well.
  const registrations = () =>
    api.requests().filter((r) => r.path.startsWith('Account/') && r.path.endsWith('FCMDetail'));

  // The columns after the name are the stored version, whether a customer is signed in, the
  // `success` of the reply, the expected path (null for no request) and the version stored
  // afterwards. Against the running 3.24.824, a stored 3.23.9 registers because 24 is above 23 in
  // the second part, while 3.24.1 agrees in the first two parts and sends nothing.
  it.each<[string, string | undefined, boolean, number, string | null, string | undefined]>([
    ['a guest after an update', '"3.23.9"', false, 1, 'Account/GuestFCMDetail', '"3.24.824"'],
    ['a customer after an update', '"3.23.9"', true, 1, 'Account/RegisterFCMDetail', '"3.24.824"'],
    ['a change in the third part is no growth', '"3.24.1"', false, 1, null, '"3.24.1"'],
    [
      'a refused registration keeps the stored version',
      '"3.23.9"',
      false,
      0,
      'Account/GuestFCMDetail',
      '"3.23.9"',
    ],
    ['no stored version, no registration', undefined, false, 1, null, undefined],
  ])('%s', async (_case, stored, customer, success, path, after) => {
    // Versions are stored as JSON text, hence the inner quotes in the table. The row without a
    // version leaves the key unset.
    if (stored) await AsyncStorage.setItem('AppVersion', stored);
    if (customer) {
      await signIn();
      // An empty list answers the recent items request that a signed-in customer causes, which
      // would otherwise end in a 404 warning.
      api.reply('Product/RecentViewProduct', { success: 1, detail: [] });
    }
    api.reply(PAGE, homeReply());
    // Both paths get the same reply, so a wrong choice shows up in the path comparison and not as
    // a failed request.
    api.reply('Account/GuestFCMDetail', { success });
    api.reply('Account/RegisterFCMDetail', { success });
    await open();
    await flush();
    const sent = registrations();
    // For a null path the expected list is empty, which holds only if no registration was sent at
    // all.
    expect(sent.map((r) => r.path).slice(0, 1)).toEqual(path ? [path] : []);
    if (path) {
      // Names are checked in order and in full; the values that depend on the case follow in a
      // looser match.
      expect(sent[0].fields.map(([name]) => name)).toEqual([
        'Token',
        'Manufacturer',
        'Model',
        'OsVersionRelease',
        'AppVersion',
        'FcmToken',
        'OsType',
        'DeviceId',
        'CustomerID',
        'Type',
      ]);
      expect(sent[0].form).toMatchObject({
        AppVersion: '3.24.824',
        OsType: 'Android',
        CustomerID: customer ? '7' : '0',
        Type: '',
      });
    }
    // The version moves on only after an accepted registration. A refused one leaves 3.23.9, which
    // still counts as an update when the screen next opens.
    expect((await storedValues()).AppVersion).toBe(after);
  });
});

describe('where the page leads', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the reply is set on the fresh API mock of this test.
    api.reply(PAGE, homeReply());
  });

  // The flush lets the navigation or request started by the press finish before the route is
  // checked.
  const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
    fireEvent.press(element);
    await flush();
  };

  // Each target is a function because its element exists only once the page is open. 'House Wires'
  // names both a banner and a category item, so those rows search inside their own section. The
  // item marked Y leads to `SubCategory` and the one marked n to `CategoryProduct`.
  it.each<[string, () => Parameters<typeof fireEvent.press>[0], string, object | undefined]>([
    [
      'a category banner',
      () => within(screen.getByTestId('slideshow')).getByRole('button', { name: 'House Wires' }),
      'SubCategory',
      { CategoryNameUrl: 'house-wires', Title: 'House Wires' },
    ],
    [
      'a product banner, its dot restored',
      () => screen.getByRole('button', { name: 'Ceiling Fan' }),
      'ProductDetail',
      { CategoryNameUrl: 'fans', ProductName: 'aerion-1.2-m', ProductCode: 'KV-AER-WH' },
    ],
    [
      'a category item marked Y',
      () =>
        within(screen.getAllByTestId('shop-by-section')[0]).getByRole('button', {
          name: 'House Wires',
        }),
      'SubCategory',
      { CategoryNameUrl: 'house-wires', Title: '' },
    ],
    [
      'a category item marked n',
      () => screen.getByRole('button', { name: 'LED Bulbs' }),
      'CategoryProduct',
      { CategoryNameUrl: 'led-bulbs', Title: 'LED Bulbs', BrandNameUrl: '' },
    ],
    [
      'a brand item',
      () => screen.getByRole('button', { name: 'Voltrane' }),
      'BrandProduct',
      { BrandNameUrl: 'voltrane', Title: '' },
    ],
    [
      'a category section\'s "View All"',
      () => screen.getByLabelText('View All Shop by Category'),
      'ShopByCategory',
      undefined,
    ],
    [
      'a brand section\'s "View All"',
      () => screen.getByLabelText('View All Top Brands'),
      'ShopByBrand',
      undefined,
    ],
    [
      'the deal\'s "View All"',
      () => screen.getByLabelText('View All Deal of the Month'),
      'ViewAllProduct',
      { ContentType: 'DEALOFMONTH', Title: 'Deal of the Month' },
    ],
    [
      'a home category\'s "View All"',
      () => screen.getByLabelText('View All Switches'),
      'SubCategory',
      { CategoryNameUrl: 'switches-and-sockets', Title: 'Switches' },
    ],
    [
      'a tile without children',
      () => screen.getByRole('button', { name: 'Modular Switches' }),
      'CategoryProduct',
      { CategoryNameUrl: 'modular-switches', Title: 'Modular Switches', BrandNameUrl: '' },
    ],
    [
      'a tile with children',
      () => screen.getByRole('button', { name: 'Sockets' }),
      'SubCategory',
      { CategoryNameUrl: 'sockets', Title: 'Sockets' },
    ],
    [
      'a new arrival',
      () => screen.getByRole('link', { name: 'New Socket' }),
      'ProductDetail',
      { CategoryNameUrl: 'switches', ProductName: 'new-socket', ProductCode: 'FW-200-WH' },
    ],
    [
      'the search box',
      () => screen.getByLabelText('Search: What are you looking for?'),
      'SearchHome',
      undefined,
    ],
    ['the category tile', () => screen.getByText('Shop by'), 'ShopByCategory', undefined],
  ])('%s', async (_case, target, route, params) => {
    const view = await open();
    await press(target());
    expect(view.currentRoute()?.name).toBe(route);
    // A row with undefined parameters checks the route name alone.
    if (params) expect(view.currentRoute()?.params).toEqual(params);
  });

  it('an outside banner opens the web shop address outside the app', async () => {
    // Answering true lets the code go on to `openURL`, which is replaced as well so that nothing
    // leaves the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // If `openURL` is already a mock, `spyOn` returns that same mock with its earlier calls, and
    // one of those could satisfy the check below.
    openURL.mockClear();
    await open();
    await press(screen.getByRole('button', { name: 'Electrician Week' }));
    expect(openURL).toHaveBeenCalledWith(`${settings.Website}/offers/week`);
  });

  it('sections show three cards, and "See more" hands the whole list on', async () => {
    const view = await open();
    expect(within(screen.getByTestId('deal-of-month')).getAllByTestId('product-card')).toHaveLength(
      3,
    );
    const category = screen.getByTestId('home-category-products');
    expect(within(category).getAllByTestId('product-card')).toHaveLength(3);
    await press(within(category).getByLabelText('See more Switches'));
    expect(view.currentRoute()?.name).toBe('SeeMoreProduct');
    const params = view.currentRoute()?.params as { ProductItem: unknown[]; Title: string };
    // The category holds eight products: three are drawn on the home page, and all eight travel in
    // the parameters.
    expect([params.ProductItem.length, params.Title]).toEqual([8, 'Switches']);
  });

  it('a category with tiles and products has one heading above both', async () => {
    await open();
    // Tiles and products come from the same category, so a heading drawn by each part would be
    // found twice.
    expect(screen.getAllByRole('header', { name: 'Switches' })).toHaveLength(1);
    expect(screen.getAllByLabelText('View All Switches')).toHaveLength(1);
  });

  it('draws what the page holds: no empty section, no hidden category, only new arrivals', async () => {
    await open();
    // The count is of the sections that are drawn; the two headings checked next must not be among
    // them.
    expect(screen.getAllByTestId('shop-by-section')).toHaveLength(3);
    expect(heading('Coming Soon')).toBeNull();
    expect(heading('Hidden')).toBeNull();
    const arrivals = screen.getByTestId('new-arrivals');
    expect(within(arrivals).getByText('New Socket')).toBeOnTheScreen();
    expect(within(arrivals).queryByText('Old Socket')).toBeNull();
    // The array is compared in full, so the text and the order of the lines both matter.
    expect(screen.getAllByTestId('shop-by-line').map((line) => line.props.children)).toEqual([
      'CAT III 600 V',
      'Continuity buzzer',
    ]);
    // "both" shows the footer, "Top" and "NONE" none.
    expect(screen.getAllByLabelText(/^More /).map((f) => f.props.accessibilityLabel)).toEqual([
      'More Shop by Category',
    ]);
  });

  it('a guest who taps the cart gets the gate; the video icon opens the gallery', async () => {
    // Replaced by an empty function, so the gate's buttons are merely recorded and the home screen
    // stays usable for the press on the video icon.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await open();
    await press(screen.getByLabelText('Cart'));
    // The empty place skips the message, which this test leaves open.
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Login Required?');
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Log In']);
    await press(screen.getByLabelText('Video'));
    expect(view.currentRoute()?.name).toBe('Video');
  });

  it("a customer's heart adds to the wishlist, toasts and refreshes the counts", async () => {
    await signIn();
    api.reply('Product/RecentViewProduct', { success: 0 });
    api.reply('Product/AddToWishList', { success: 1 });
    await open();
    // Set after opening, so the first load still shows 1 for the wishlist; the 2 on the bar can
    // come only from counts asked for after the heart was pressed.
    api.reply('Product/ProductMainCount', { success: 1, detail: { ...COUNTS, WishListCount: 2 } });
    const deal = screen.getByTestId('deal-of-month');
    await press(within(deal).getAllByLabelText('Add to wishlist')[0]);
    // The first card of the deal has the id 100, and the form carries it as text.
    expect(api.requests('Product/AddToWishList')[0].form).toMatchObject({
      CustomerID: '7',
      ProductTranID: '100',
    });
    expect(screen.getByText('Added to wishlist')).toBeOnTheScreen();
    expect(screen.getByLabelText('Wishlist 2')).toBeOnTheScreen();
  });
});

describe('the banners', () => {
  // The current banner's dot has opacity 1 and the others 0.5, so the list shows the position at a
  // glance.
  const opacities = () =>
    screen
      .getAllByTestId('slideshow-dot')
      .map((dot) => (dot.props.style as { opacity: number }).opacity);

  it('the timer walks the three banners every eight seconds and goes back to the first', async () => {
    // Without the native driver the slide is computed in JavaScript, where the fake timers can
    // move it forward.
    jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
    api.reply(PAGE, homeReply());
    await open();
    expect(opacities()).toEqual([1, 0.5, 0.5]);
    // The timer's change is drawn once its step is over; the slide then takes a moment.
    const seen = [];
    // The first 8000 ms bring the timer to its first change. Each round then waits 400 ms for the
    // slide, reads the dots, and adds 7600 ms to complete the next eight seconds, so the readings
    // fall at 8.4, 16.4 and 24.4 seconds.
    await advance(8000);
    for (let step = 0; step < 3; step++) {
      await advance(400);
      seen.push(opacities());
      await advance(7600);
    }
    expect(seen).toEqual([
      [0.5, 1, 0.5],
      [0.5, 0.5, 1],
      [1, 0.5, 0.5],
    ]);
  });

  it('a page without "Mobile" banners keeps the slideshow area, empty', async () => {
    api.reply(PAGE, homeReply(homePage({ HomeBannerList: [] })));
    await open();
    // The area stays although it has no pages, so an empty banner list must not remove the
    // slideshow itself.
    expect(screen.getByTestId('slideshow')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('slideshow-page')).toEqual([]);
  });
});

describe('links the system hands over', () => {
  // The web shop address without its scheme, so the tests can write the link themselves and vary
  // the case of the host.
  const shop = settings.Website.replace(/^https?:\/\//, '');

  beforeEach(() => {
    // The followed launch link is remembered outside the screen. Without this reset, a link used
    // by one test would keep later ones from following theirs.
    forgetLaunchLink();
    api.reply(PAGE, homeReply());
  });

  // Names in links carry escapes: "==dot==" becomes a dot, so "fr==dot==wire" gives "fr.wire", and
  // "==fslash==" becomes a single backslash, written doubled in the source. The row with the host
  // in upper case shows that its case does not matter. Links that are not followed leave the route
  // at Home.
  it.each<[string, string, string | undefined, object | undefined]>([
    [
      'a web-shop product link opens the product',
      `https://${shop}/pd/house==fslash==wires/fr==dot==wire/CV-FR`,
      'ProductDetail',
      { CategoryNameUrl: 'house\\wires', ProductName: 'fr.wire', ProductCode: 'CV-FR' },
    ],
    [
      'a reset link opens the password reset',
      `https://${shop.toUpperCase()}/resetpassword/asha@example==dot==com/AB12`,
      'ResetPassword',
      { Email: 'asha@example.com', ForgotPasswordCode: 'AB12' },
    ],
    [
      'a link of another host opens nothing',
      'https://elsewhere.example/pd/a/b/c',
      'Home',
      undefined,
    ],
    ['a link with only a host opens nothing', `https://${shop}`, 'Home', undefined],
  ])('%s', async (_case, link, route, params) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    const view = await open();
    expect(view.currentRoute()?.name).toBe(route);
    if (params) expect(view.currentRoute()?.params).toEqual(params);
    // This word occurs in the reset link and in the foreign host, so finding it would mean that
    // link text had reached a warning.
    expect(JSON.stringify(warnings())).not.toContain('example');
  });

  it('the launch link is followed once per process, not on the next home screen', async () => {
    // The same link is returned on both openings and is not forgotten in between, so only the
    // memory of having followed it keeps the second screen at Home.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`https://${shop}/pd/a/b/c`);
    const first = await open();
    expect(first.currentRoute()?.name).toBe('ProductDetail');
    // Closing the first screen shows that the memory does not belong to the mounted component.
    first.unmount();
    const second = await open();
    expect(second.currentRoute()?.name).toBe('Home');
  });
});
