/*
 * Renders the recently viewed screen with a mocked API and checks what it shows for a filled,
 * empty, refused or failed reply, for pulls to refresh and for cart count changes. Replies are set
 * up before the screen opens, because it sends its request on mounting; `flush` then lets the
 * reply reach the state before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setConfigKey, setCoustomerID } from '../core/globalData';
import { cartActions, createAppStore } from '../core/store';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import RecentView from './RecentView';
import { expectWarned, warnings } from '../test/warnings';

const RECENT = 'Product/RecentViewProduct';

/**
 * The number goes into the id, name and URL, so each product can be told apart and a repeated one
 * would be counted twice.
 */
const product = (n: number) => ({
  ProductTranID: n,
  ProductTranName: `Seen product ${n}`,
  ProductNameURL: `seen-${n}`,
  CategoryURL: 'mcb',
  ProductCode: 'VT',
  ProductTranCode: `-${n}`,
  WishListCount: 0,
});

let api: ApiMock;
beforeEach(() => {
  api = mockApi();
  setCoustomerID(7);
  // Set before any render: the screen reads its card switches once, in its constructor.
  setConfigKey([
    { ConfigKey: 'ShowCartModule', KeyValue: 'Y' },
    { ConfigKey: 'ShowWishlistModule', KeyValue: 'Y' },
  ]);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes a store so that a test can dispatch to it while the screen is open.
 */
async function open(store = createAppStore()) {
  const view = renderScreen(RecentView, { route: 'RecentView', store });
  await flush();
  return view;
}

/**
 * Calls the refresh handler straight from the list's props, in place of a pull gesture, and
 * returns after the reply has been handled.
 */
const pull = async () => {
  await act(async () => {
    screen.getByTestId('recent-list').props.refreshControl.props.onRefresh();
  });
  await flush();
};

test('asks for 20 products and shows them under the heading', async () => {
  api.reply(RECENT, { success: 1, detail: [product(1), product(2)] });
  await open();
  expect(api.requests(RECENT)[0].fields).toEqual([
    ['Token', expect.any(String)],
    ['CustomerID', '7'],
    ['CityIDMargin', '0'],
    ['PageSize', '20'],
  ]);
  expect(screen.getByText('Your Recently Viewed Items')).toBeOnTheScreen();
  expect(screen.getByText('Seen product 2')).toBeOnTheScreen();
});

// The columns are the case name, the reply to set up, the texts that must show, the texts that
// must not, and the warnings expected. A refused reply still arrives as a reply, so it logs
// nothing; the network failure logs one warning.
test.each<[string, () => void, string[], string[], string[]]>([
  [
    'an empty list shows "No Records"',
    () => api.reply(RECENT, { success: 1, detail: [] }),
    ['No Records'],
    ['Your Recently Viewed Items', 'No Connection'],
    [],
  ],
  [
    'a refused reply shows the no-connection view',
    () => api.reply(RECENT, { success: 0 }),
    ['No Connection'],
    ['No Records'],
    [],
  ],
  [
    'a failure shows the no-connection view',
    () => api.refuse(RECENT),
    ['No Connection'],
    [],
    ['[fenwyr] Product/RecentViewProduct: TypeError'],
  ],
])('%s', async (_case, arrange, shown, absent, logged) => {
  arrange();
  await open();
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryAllByTestId('skeleton-row')).toEqual([]);
  expect(warnings()).toEqual(logged);
});

test('two pulls to refresh show each product once; a failed pull keeps turning until Retry', async () => {
  api.reply(RECENT, { success: 1, detail: [product(1), product(2)] });
  await open();
  await pull();
  await pull();
  expect(screen.getAllByText(/^Seen product/)).toHaveLength(2);
  // Refuses just the next request, so the Retry further down gets the two products again.
  api.refuse(RECENT, 'once');
  await pull();
  expect(screen.getByText('No Connection')).toBeOnTheScreen();
  // The failure handler leaves `refreshing` alone; the successful reply after Retry is what clears
  // it.
  expect(screen.getByTestId('recent-list').props.refreshControl.props.refreshing).toBe(true);
  fireEvent.press(screen.getByText(' Retry '));
  await flush();
  expect(screen.getByTestId('recent-list').props.refreshControl.props.refreshing).toBe(false);
  // One request on opening, three pulls and one Retry.
  expect(api.requests(RECENT)).toHaveLength(5);
  expectWarned('[fenwyr] Product/RecentViewProduct: TypeError');
});

test("the bar shows this screen's own count refreshes, not another screen's changes", async () => {
  const store = createAppStore();
  api.reply(RECENT, { success: 1, detail: [product(1)] });
  api.reply('Product/AddToWishList', { success: 1 });
  api.reply('Product/ProductMainCount', {
    success: 1,
    detail: { ShoppingCartCount: 2, WishListCount: 5, RFQCartCount: 0 },
  });
  await open(store);
  // A count change from elsewhere. The bar draws the count copied when the screen was built, so
  // the 9 must not appear.
  act(() => {
    store.dispatch(
      cartActions.productCount({ ShoppingCartCount: 9, WishListCount: 0, RFQCartCount: 0 }),
    );
  });
  await flush();
  expect(screen.queryByLabelText('Cart 9')).toBeNull();
  fireEvent.press(screen.getByLabelText('Add to wishlist'));
  await flush();
  expect(screen.getByLabelText('Cart 2')).toBeOnTheScreen();
  // The same refresh also reaches the store, replacing the wishlist count of 0 dispatched above.
  expect(store.getState().cart.productCount).toMatchObject({ WishListCount: 5 });
});
