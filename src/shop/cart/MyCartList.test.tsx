import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setConfigKey, setCoustomerID } from '../../core/globalData';
import { settings } from '../../core/deploymentSettings';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { acceptedVariants, type ReplyCase, refusedReplies } from '../../test/replyCases';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import { cartLineOf } from '../../test/cartFixtures';
import MyCartList from './MyCartList';
import { expectWarned, warnings } from '../../test/warnings';

const COUNTS = { ShoppingCartCount: 2, WishListCount: 1, RFQCartCount: 3 };
const FIRST = cartLineOf();
const SECOND = cartLineOf({
  ShoppingCartID: 71005,
  ProductTranID: 1005,
  ProductTranName: 'Tarkel DM-20 Digital Multimeter',
  Rate: 12.5,
  Quantity: 3,
  Amount: 37.5,
  CGSTPer: 0,
  SGSTPer: 0,
  IGSTPer: 18,
});
const ADDRESS = { CustomerTranID: 5001, AddressName: 'Verma Interiors', Address: 'Shop 4' };

let api: ApiMock;
let alert: jest.SpyInstance;

beforeEach(() => {
  api = mockApi();
  setCoustomerID(7);
  setConfigKey([{ ConfigKey: 'ShowCartModule', KeyValue: 'Y' }]);
  api.reply('Product/ProductMainCount', { success: 1, detail: COUNTS });
  api.reply('Product/CartList', { success: 1, detail: [FIRST, SECOND] });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Presses a button of the alert shown last. */
function answerAlert(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

const shownLines = () =>
  [FIRST, SECOND].map((line) => line.ProductTranName).filter((name) => screen.queryByText(name));

async function openCart() {
  const view = renderScreen(MyCartList, { route: 'Cart' });
  await flush();
  return view;
}

describe('the cart', () => {
  it('asks for the list and shows the totals of its lines', async () => {
    await openCart();
    expect(api.requests('Product/CartList')[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['CustomerID', '7'],
      ['CityIDMargin', '0'],
    ]);
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('₹ 337.50');
    expect(screen.getByTestId('cart-gst')).toHaveTextContent('₹ 60.75');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 398.25');
    expect(screen.getByLabelText('Cart 2')).toBeOnTheScreen();
  });

  it.each<ReplyCase>([
    ['no connection', (mock, path) => mock.refuse(path)],
    ...refusedReplies([FIRST, SECOND]),
  ])(
    '%s: the no-connection view, never the empty cart; Retry loads the lines',
    async (_, answer) => {
      answer(api, 'Product/CartList');
      await openCart();
      expect(screen.getByTestId('no-connection-picture')).toBeOnTheScreen();
      expect(screen.queryByTestId('cart-empty')).toBeNull();
      expect(screen.queryByText('CHECKOUT')).toBeNull();
      for (const line of warnings()) expect(line).toContain('Product/CartList');
      api.reply('Product/CartList', { success: 1, detail: [FIRST, SECOND] });
      fireEvent.press(screen.getByText(' Retry '));
      await flush();
      expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    },
  );

  it.each([['an empty list', []] as [string, unknown], ...acceptedVariants([FIRST, SECOND])])(
    'an accepted reply, %s: its lines, or the empty cart without them',
    async (_, detail) => {
      api.reply('Product/CartList', { success: 1, detail });
      await openCart();
      const lines = (detail as unknown[]).length;
      expect(screen.queryAllByTestId('cart-line')).toHaveLength(lines);
      expect(screen.queryByTestId('cart-empty') !== null).toBe(lines === 0);
      if (lines > 0) expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 398.25');
    },
  );

  it('a quantity change sends the line’s fields in order, then shows "Cart Updated" and the new totals', async () => {
    api.reply('Product/UpdateQtyCartList', { success: 1, detail: null });
    await openCart();
    fireEvent.press(screen.getAllByLabelText('Increase quantity')[1]);
    await flush();
    expect(api.requests('Product/UpdateQtyCartList')[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['CustomerID', '7'],
      ['Quantity', '4'],
      ['ShippingTypeID', '1'],
      ['ProductTranID', '1005'],
      ['Rate', '12.5'],
      ['Amount', '50'],
      ['MarginPer', '0'],
      ['MarginAmount', '0'],
      ['ProductTranShippingID', '801001'],
    ]);
    expect(screen.getByText('Cart Updated')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('₹ 350.00');
    expect(api.requests('Product/ProductMainCount')).toHaveLength(1);
  });

  it.each([
    [
      'refused',
      () => api.reply('Product/UpdateQtyCartList', { success: 0, message: 'no' }),
      null,
      [],
    ],
    [
      'lost',
      () => api.refuse('Product/UpdateQtyCartList'),
      'Please check your internet connectivity and try again.',
      ['[fenwyr] Product/UpdateQtyCartList: TypeError'],
    ],
  ])(
    'a %s quantity change reloads the cart, which shows the server’s quantity',
    async (_, prepare, toast, logged) => {
      prepare();
      await openCart();
      fireEvent.press(screen.getAllByLabelText('Increase quantity')[0]);
      await flush();
      expect(api.requests('Product/CartList')).toHaveLength(2);
      expect(screen.getAllByLabelText('Quantity 3')).toHaveLength(2);
      expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('₹ 337.50');
      if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(warnings()).toEqual(logged);
    },
  );

  it.each([
    [
      'refused',
      () => api.reply('Product/UpdateQtyCartList', { success: 0, message: 'no' }),
      ['[fenwyr] Product/CartList: TypeError'],
    ],
    [
      'lost',
      () => api.refuse('Product/UpdateQtyCartList'),
      ['[fenwyr] Product/UpdateQtyCartList: TypeError', '[fenwyr] Product/CartList: TypeError'],
    ],
  ])(
    'a %s quantity change whose reload fails too shows the quantity the server took',
    async (_, prepare, logged) => {
      prepare();
      await openCart();
      api.refuse('Product/CartList');
      fireEvent.press(screen.getAllByLabelText('Increase quantity')[0]);
      await flush();
      expect(screen.getByTestId('no-connection-picture')).toBeOnTheScreen();
      expect(screen.getAllByLabelText('Quantity 3')).toHaveLength(2);
      expect(screen.queryByLabelText('Quantity 4')).toBeNull();
      expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('₹ 337.50');
      expect(warnings()).toEqual(logged);
    },
  );

  it('a removal asks first, sends the line’s id and drops that line wherever it has moved, then the counts follow', async () => {
    const after = { ShoppingCartCount: 1, WishListCount: 1, RFQCartCount: 3 };
    let answer: () => void = () => undefined;
    api.handle(
      'Product/CommonRemoveFromList',
      () =>
        new Promise((resolve) => {
          answer = () => resolve(new Response(JSON.stringify({ success: 1, detail: null })));
        }),
    );
    const { store } = await openCart();
    api.reply('Product/ProductMainCount', { success: 1, detail: after });
    fireEvent.press(screen.getAllByLabelText('Remove from cart')[0]);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Are you sure want to Remove?']);
    answerAlert('cancel');
    expect(api.requests('Product/CommonRemoveFromList')).toHaveLength(0);
    fireEvent.press(screen.getAllByLabelText('Remove from cart')[0]);
    answerAlert('delete');
    await flush();
    expect(api.requests('Product/CommonRemoveFromList')[0].fields.slice(1)).toEqual([
      ['CustomerID', '7'],
      ['ID', '71001'],
      ['Type', 'shoppingcart'],
    ]);
    // A pull to refresh answered first moves the line being removed from the top to second.
    api.reply('Product/CartList', { success: 1, detail: [SECOND, FIRST] });
    act(() => {
      screen.getByTestId('cart-list').props.refreshControl.props.onRefresh();
    });
    await flush();
    answer();
    await flush();
    expect(shownLines()).toEqual([SECOND.ProductTranName]);
    expect(store.getState().cart.productCount).toEqual(after);
    expect(screen.getByLabelText('Cart 1')).toBeOnTheScreen();
  });

  it('removing the last line shows the empty cart', async () => {
    api.reply('Product/CartList', { success: 1, detail: [FIRST] });
    api.reply('Product/CommonRemoveFromList', { success: 1, detail: null });
    await openCart();
    fireEvent.press(screen.getByLabelText('Remove from cart'));
    answerAlert('delete');
    await flush();
    expect(screen.getByTestId('cart-empty')).toBeOnTheScreen();
  });

  it('checkout with an address creates the order and opens the checkout with its id', async () => {
    api.reply('Account/MyAccountAddress', { success: 1, detail: [ADDRESS] });
    api.reply('Order/CreateUpdateOrder', { success: 1, detail: { OrderID: 10231 } });
    const view = await openCart();
    fireEvent.press(screen.getByText('CHECKOUT'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Checkout?',
      'Are you sure want to checkout?',
    ]);
    answerAlert('Yes');
    await flush();
    expect(api.requests('Order/CreateUpdateOrder')[0].fields.slice(1)).toEqual([
      ['CustomerID', '7'],
      ['ShippingTypeID', '1'],
    ]);
    expect(view.currentRoute()).toEqual({ name: 'CheckOut', params: { OrderID: 10231 } });
  });

  it.each([
    ['an order id of 0', { OrderID: 0 }],
    ['no order id', {}],
    ['an empty list', []],
    ['an order id that is no number', { OrderID: 'new' }],
  ])('checkout answered with %s stays on the cart', async (_, detail) => {
    api.reply('Account/MyAccountAddress', { success: 1, detail: [ADDRESS] });
    api.reply('Order/CreateUpdateOrder', { success: 1, detail });
    const view = await openCart();
    fireEvent.press(screen.getByText('CHECKOUT'));
    answerAlert('Yes');
    await flush();
    expect(view.currentRoute()?.name).toBe('Cart');
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    expectWarned(expect.stringContaining('Order/CreateUpdateOrder: reply refused, detail'));
  });

  it.each([
    ['an empty address book', { success: 1, detail: [] }],
    ['a refused address list', { success: 0, detail: [ADDRESS] }],
  ])(
    'checkout with %s opens the address form, whose save goes on to the checkout',
    async (_, reply) => {
      api.replyOnce('Account/MyAccountAddress', reply);
      api.reply('Account/MyAccountAddress', { success: 1, detail: [ADDRESS] });
      api.reply('Order/CreateUpdateOrder', { success: 1, detail: { OrderID: 10232 } });
      const view = await openCart();
      fireEvent.press(screen.getByText('CHECKOUT'));
      answerAlert('Yes');
      await flush();
      const form = view.currentRoute();
      expect(form).toMatchObject({
        name: 'AddEditAddress',
        params: { addressType: 2, CustomerTranID: '0' },
      });
      expect(api.requests('Order/CreateUpdateOrder')).toHaveLength(0);
      act(() => (form?.params as { ReloadList: () => void }).ReloadList());
      await flush();
      expect(view.currentRoute()).toEqual({ name: 'CheckOut', params: { OrderID: 10232 } });
    },
  );

  it('a line opens its product variant', async () => {
    const view = await openCart();
    fireEvent.press(screen.getByLabelText(FIRST.ProductTranName));
    expect(view.currentRoute()).toEqual({
      name: 'ProductDetail',
      params: {
        CategoryNameUrl: 'rccb',
        ProductName: 'voltrane-rccb',
        ProductCode: 'VT-RCCB-402P',
      },
    });
  });
});
