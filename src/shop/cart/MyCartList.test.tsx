/*
 * Drives the whole cart screen against a mocked API and a mocked alert, and checks both the
 * requests sent and what the screen then shows. Two lines, each with quantity 3, are loaded before
 * every scenario. The first half follows a quantity change that is accepted, refused or lost; the
 * second follows checkout from the question through the address check to the order. Replies have
 * to be set before the press that needs them, and flush has to run before the results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setConfigKey, setCoustomerID } from '../../core/globalData';
import { settings } from '../../core/deploymentSettings';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import { cartLineOf, multimeterLine } from '../../test/cartFixtures';
import MyCartList from './MyCartList';
import { expectWarned, warnings } from '../../test/warnings';

/**
 * The counts differ from each other, so one shown in place of another would be noticed.
 */
const COUNTS = { ShoppingCartCount: 2, WishListCount: 1, RFQCartCount: 3 };
const FIRST = cartLineOf();
const SECOND = multimeterLine();
const ADDRESS = { CustomerTranID: 5001, AddressName: 'Verma Interiors', Address: 'Shop 4' };

let api: ApiMock;
let alert: jest.SpyInstance;

beforeEach(() => {
  api = mockApi();
  setCoustomerID(7);
  setConfigKey([{ ConfigKey: 'ShowCartModule', KeyValue: 'Y' }]);
  // Default replies for opening the screen; a test adds its own or overrides these afterwards.
  api.reply('Product/ProductMainCount', { success: 1, detail: COUNTS });
  api.reply('Product/CartList', { success: 1, detail: [FIRST, SECOND] });
  // With the alert replaced, no dialog opens: the call is only recorded, and answerAlert plays the
  // customer's answer.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Presses a button of the alert shown last. */
function answerAlert(text: string) {
  // The third argument of Alert.alert is its button list. The last call is taken, so an earlier
  // alert in the same test doesn't get in the way.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // A text that fits no button presses nothing and raises no error here; the checks after it then
  // have to fail.
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

async function openCart() {
  const view = renderScreen(MyCartList, { route: 'Cart' });
  // Lets the first load finish, so the lines are on screen when the caller begins to press.
  await flush();
  return view;
}

describe('the cart', () => {
  it('a quantity change sends the line’s fields in order, then shows "Cart Updated" and the new totals', async () => {
    api.reply('Product/UpdateQtyCartList', { success: 1, detail: null });
    await openCart();
    // Index 1 is the second line, which goes from 3 to 4 at a rate of 12.5, hence the Amount of 50
    // below.
    fireEvent.press(screen.getAllByLabelText('Increase quantity')[1]);
    await flush();
    // Compares a list of pairs, not an object, so a changed field order fails as well.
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
    // One more unit at 12.5 lifts the subtotal from 337.50 to 350.00.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('₹ 350.00');
    // Still the single request from opening: a quantity change doesn't fetch the counts again.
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
      // One request from opening and one from the reload that follows the failure.
      expect(api.requests('Product/CartList')).toHaveLength(2);
      expect(screen.getAllByLabelText('Quantity 3')).toHaveLength(2);
      expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('₹ 337.50');
      // A refusal has no toast to look for; only the lost request does.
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
      // Refused only after the cart has opened, since the first load must succeed to give lines to
      // press.
      api.refuse('Product/CartList');
      fireEvent.press(screen.getAllByLabelText('Increase quantity')[0]);
      await flush();
      expect(screen.getByTestId('no-connection-picture')).toBeOnTheScreen();
      expect(screen.getAllByLabelText('Quantity 3')).toHaveLength(2);
      // The screen showed 4 while the request was under way, so this proves it was put back
      // without the reload's help.
      expect(screen.queryByLabelText('Quantity 4')).toBeNull();
      expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('₹ 337.50');
      expect(warnings()).toEqual(logged);
    },
  );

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
    // Skips the first field, the token, which the quantity test already covers.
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
    // Each reply reports success, yet its detail holds no usable order id. The screen's own
    // handler looks only at the success flag, so these cases guard the check on the detail that
    // keeps it from opening a checkout without an order.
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
      // Answers just the first address request; the request after the save falls through to the
      // next reply, which has an address. The refused case carries an address too, to show that
      // success 0 outweighs the detail.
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
      // No order may be made before an address exists.
      expect(api.requests('Order/CreateUpdateOrder')).toHaveLength(0);
      // Plays the form's save by calling the function the cart put in the route's params; no
      // second alert has to be answered.
      act(() => (form?.params as { ReloadList: () => void }).ReloadList());
      await flush();
      expect(view.currentRoute()).toEqual({ name: 'CheckOut', params: { OrderID: 10232 } });
    },
  );
});
