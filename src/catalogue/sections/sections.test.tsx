/*
 * Tests the two section screens through their connected default exports, with a mocked API and
 * fake timers. The first group covers the list passed in by route params, where requests come from
 * the user's actions alone. The second covers the fetched list: the exact form sent, the refused
 * and empty replies, and the retry after a failure. Replies are registered before a screen is
 * rendered, because the fetching screen sends its request on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { setConfigKey, setCoustomerID } from '../../core/globalData';
import { settings } from '../../core/deploymentSettings';
import { cartActions, createAppStore } from '../../core/store';
import { products } from '../../test/catalogueFixtures';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import SeeMoreProduct from './SeeMoreProduct';
import ViewAllProduct from './ViewAllProduct';
import { expectWarned } from '../../test/warnings';

const MORE = 'product/showmoreproduct';
/**
 * Cart 1 and enquiry 0 are the starting values; the count test below changes each by a different
 * route, so that the two can be told apart.
 */
const COUNTS = { ShoppingCartCount: 1, WishListCount: 0, RFQCartCount: 0 };
let api: ApiMock;

beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
  // Each test starts as a guest with the cart, wishlist and enquiry modules switched on; a test
  // that needs a customer sets an id before rendering.
  setCoustomerID(0);
  setConfigKey([
    { ConfigKey: 'ShowCartModule', KeyValue: 'Y' },
    { ConfigKey: 'ShowWishlistModule', KeyValue: 'Y' },
    { ConfigKey: 'ShowRFQ', KeyValue: 'Y' },
  ]);
});

afterEach(() => {
  // Real timers return and the `Alert` spies are removed, so nothing carries over to the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the section list handed over by the home page', () => {
  it('an empty list shows the title bar alone and asks for nothing', async () => {
    renderScreen(SeeMoreProduct, {
      route: 'SeeMoreProduct',
      params: { ProductItem: [], Title: 'Deal of the Month' },
    });
    await flush();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    // The heading belongs to the card list, which is not rendered for an empty array, so a title
    // in the params is not enough to show it.
    expect(screen.queryByRole('header', { name: 'Deal of the Month' })).toBeNull();
    expect(api.requests()).toEqual([]);
  });

  it('shows every product under its heading; a guest heart gets the gate', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen(SeeMoreProduct, {
      route: 'SeeMoreProduct',
      params: { ProductItem: products(100, 5, 'Deal'), Title: 'Deal of the Month' },
    });
    await flush();
    expect(screen.getByRole('header', { name: 'Deal of the Month' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-card')).toHaveLength(5);
    // The customer id is 0 here, so the press must end in the login alert, and the check below
    // confirms that no request went out.
    fireEvent.press(screen.getAllByLabelText('Add to wishlist')[0]);
    expect(alert.mock.calls[0][0]).toBe('Login Required?');
    expect(api.requests()).toEqual([]);
  });

  it("keeps the counts it opened with; its own action's refresh changes them", async () => {
    setCoustomerID(7);
    const store = createAppStore();
    // The counts have to be in the store before rendering, because the screen copies them in its
    // constructor.
    store.dispatch(cartActions.productCount(COUNTS));
    api.reply('Product/AddQuotationCart-List', { success: 1 });
    // This is the refresh that follows the enquiry action: the enquiry count goes from 0 to 4
    // while the cart count stays 1.
    api.reply('Product/ProductMainCount', { success: 1, detail: { ...COUNTS, RFQCartCount: 4 } });
    renderScreen(SeeMoreProduct, {
      route: 'SeeMoreProduct',
      params: { ProductItem: products(100, 2, 'Deal'), Title: 'Deal' },
      store,
    });
    await flush();
    act(() => {
      // The store now says 9 in the cart, but the title bar must still say 1, since it reads the
      // copy in the screen's state.
      store.dispatch(cartActions.productCount({ ...COUNTS, ShoppingCartCount: 9 }));
    });
    expect(screen.getByLabelText('Cart 1')).toBeOnTheScreen();
    // Index 1 is the second card. The fixture ids count up from 100, so the form must carry '101'.
    fireEvent.press(screen.getAllByLabelText('Add to enquiry')[1]);
    await flush();
    expect(api.requests('Product/AddQuotationCart-List')[0].form.ProductTranID).toBe('101');
    expect(screen.getByText('Enquiry Added')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enquiry 4')).toBeOnTheScreen();
  });
});

describe('the section list fetched by its kind', () => {
  // Callers set up the API first, then call this; the flush lets the reply reach the screen before
  // the test looks at it.
  const open = async () => {
    const view = renderScreen(ViewAllProduct, {
      route: 'ViewAllProduct',
      params: { ContentType: 'DEALOFMONTH', Title: 'Deal of the Month' },
    });
    await flush();
    return view;
  };

  it('asks for the one page, rows "0" to "20", and shows it under its heading', async () => {
    api.reply(MORE, { success: 1, detail: { ProductList: products(100, 6, 'Deal') } });
    await open();
    // The fields are compared as ordered pairs, so a changed order fails as well as a changed
    // value. The token is not among the fields the screen passes; it is added on the way out.
    expect(api.requests(MORE).map((r) => r.fields)).toEqual([
      [
        ['Token', settings.TOKEN],
        ['CustomerID', '0'],
        ['CityIDMargin', '0'],
        ['contenttype', 'DEALOFMONTH'],
        ['StartNum', '0'],
        ['PageSize', '20'],
      ],
    ]);
    expect(screen.getByRole('header', { name: 'Deal of the Month' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-card')).toHaveLength(6);
  });

  it.each([
    ['a refused request', { success: 0, message: 'Invalid contenttype' }, 'No Connection'],
    ['no products', { success: 1, detail: { ProductList: [] } }, 'No Record Found...'],
  ])('%s shows %j', async (_case, reply, shown) => {
    api.reply(MORE, reply);
    await open();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Whatever the outcome, `loading` must have been cleared, so no skeleton row may remain.
    expect(screen.queryByTestId('skeleton-row')).toBeNull();
  });

  it('a failure shows the no-connection view; Retry shows the skeleton and asks again', async () => {
    // Just the first request fails; the second is left unanswered below, which keeps the skeleton
    // on screen long enough to count its rows.
    api.refuse(MORE, 'once');
    await open();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    api.hang(MORE);
    fireEvent.press(screen.getByText(' Retry '));
    await flush();
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(8);
    // One request from mounting and one from Retry.
    expect(api.requests(MORE)).toHaveLength(2);
    // The refused request also logs a warning, which the test has to account for.
    expectWarned('[fenwyr] product/showmoreproduct: TypeError');
  });
});
