/*
 * Opens the order detail screen on a mocked API and checks the text it draws. A test first decides
 * what `Order/OrderSummaryDetail` answers, then calls `open`, because the screen sends its request
 * as soon as it mounts. `ORDER` is the shared good order; the failing cases begin with a bad
 * answer, swap it for `ORDER` and press Retry.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setCoustomerID } from '../../core/globalData';
import type { OrderLine, OrderSummaryDetail } from '../shopRecords';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { acceptedVariants, type ReplyCase, refusedReplies } from '../../test/replyCases';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import MyOrderDetail from './MyOrderDetail';
import { warnings } from '../../test/warnings';

const ADDRESS = {
  CustomerTranID: 5001,
  CompanyName: 'Verma Interiors',
  Address: 'Shop 4',
  AreaName: 'Kothar Vihar',
  CityName: 'Punavar',
  CountryName: 'Dizav',
  PINNo: '411038',
  GSTIN: '27ABCPV1234K1Z5',
};
/**
 * Builds a line whose sums are easy to follow: 100 × 3 = 300, plus 9 CGST and 9 SGST, makes 318.
 * The second attribute has a value but a blank name, so a test can tell whether the name decides
 * what is shown.
 */
const line = (fields: Partial<OrderLine> = {}): OrderLine => ({
  ImageUrl: [],
  ProductTranName: 'Tarkel Combination Plier 8 in',
  EANBarTranCode: 'TKCP8',
  ProductCode: 'TK-CP',
  ProductTranCode: '-8',
  AttributeName: 'Size',
  AttributeValue: '8 in',
  AttributeName1: '',
  AttributeValue1: 'ignored',
  HSNCode: '82032000',
  Rate: 100,
  UnitShortName: 'Pc',
  Quantity: 3,
  CGSTAmount: 9,
  SGSTAmount: 9,
  UGSTAmount: 0,
  IGSTAmount: 0,
  CGSTPer: 9,
  SGSTPer: 9,
  ...fields,
});
/**
 * The second line moves its 9 from SGST to UGST, which keeps its total at 318, and its HSN code
 * '-' stands for a line without a breakdown. The order's tax totals of 90 are not the sum of the
 * lines' taxes, so a screen that added up the lines would fail.
 */
const ORDER: OrderSummaryDetail = {
  OrderDate: '2027-03-05T14:07:09',
  OrderStatus: 'Placed',
  OrderNo: 'FW/26-27/10231',
  PaymentStatus: 'Paid',
  PaymentMode: 'Online (PayU)',
  Amount: 4159,
  PaymentDate: '05-Mar-2027',
  TotalUGSTAmount: 0,
  TotalCGSTAmount: 90,
  TotalSGSTAmount: 90,
  TotalIGSTAmount: 0,
  FreightAmt: 90,
  RoundOff: -0.46,
  BillingAddress: ADDRESS,
  DeliveryAddress: { ...ADDRESS, CompanyName: 'Site Office' },
  OrderItemList: [
    line(),
    line({ ProductTranName: 'Cable Ties', HSNCode: '-', UGSTAmount: 9, SGSTAmount: 0 }),
  ],
};

let api: ApiMock;
beforeEach(() => {
  api = mockApi();
  // The id is read when the request is sent, so it has to be set before `open`.
  setCoustomerID(7);
});

async function open() {
  renderScreen(MyOrderDetail, {
    route: 'MyOrderDetail',
    navigator: 'ProfileStack',
    params: { OrderID: 10231 },
  });
  // Lets the reply reach the state; before this the screen still shows its loading row.
  await flush();
}

describe('the order detail', () => {
  it('shows the order’s sections with the date in hours and minutes and the server’s payment status', async () => {
    api.reply('Order/OrderSummaryDetail', { success: 1, detail: ORDER });
    await open();
    // Fields arrive as text, so the numbers 10231 and 7 are compared as strings. The first field
    // is left out of the comparison.
    expect(api.requests('Order/OrderSummaryDetail')[0].fields.slice(1)).toEqual([
      ['OrderID', '10231'],
      ['CustomerID', '7'],
    ]);
    const detail = screen.getByTestId('order-detail');
    // 14:07:09 turns into 02:07 PM, without the seconds.
    expect(detail).toHaveTextContent(/05 Mar 2027 02:07 PM/);
    expect(detail).toHaveTextContent(/Payment Status : Paid/);
    expect(detail).toHaveTextContent(/Amount : ₹ 4159\.00/);
    // Tax totals in their plain form, the delivery charge with two decimals, zero totals hidden.
    expect(detail).toHaveTextContent(
      /CGST : ₹ 90SGST : ₹ 90Delivery : ₹ 90\.00RoundOff : ₹ -0\.46/,
    );
    expect(detail).not.toHaveTextContent(/IGST :/);
    // The two addresses differ in the company name alone, so this text proves that the delivery
    // address is drawn and not the billing one twice.
    expect(detail).toHaveTextContent(/Site Office/);
  });

  it('an order line totals its rate times its quantity and the server’s taxes', async () => {
    api.reply('Order/OrderSummaryDetail', { success: 1, detail: ORDER });
    await open();
    const [first, second] = screen.getAllByTestId('order-line');
    expect(within(first).getByText('Total    ₹ 318.00')).toBeOnTheScreen();
    expect(within(first).getByText('Qty 3 Pc')).toBeOnTheScreen();
    // The blank `AttributeName1` has to keep its value off the card.
    expect(within(first).queryByText(/ignored/)).toBeNull();
    // The breakdown starts closed and must be opened before its rows can be found.
    fireEvent.press(within(first).getByLabelText('Show tax breakdown'));
    expect(within(first).getByTestId('tax-breakdown')).toHaveTextContent(
      /Price : \(Without Tax\) ₹ 300\.00CGST : 9\.00%₹ 9SGST : 9\.00%₹ 9Final Price : ₹ 318\.00/,
    );
    // Here the sum is 300 + 9 CGST + 9 UGST; the missing breakdown takes nothing off the total.
    expect(within(second).getByText('Total    ₹ 318.00')).toBeOnTheScreen();
    expect(within(second).queryByLabelText('Show tax breakdown')).toBeNull();
    expect(within(second).queryByText(/HSN Code/)).toBeNull();
  });

  it.each([
    ['an order without lines', { ...ORDER, OrderItemList: [] }],
    ['an order whose list of lines is null', { ...ORDER, OrderItemList: null }],
  ])('%s still shows its sections', async (_, detail) => {
    api.reply('Order/OrderSummaryDetail', { success: 1, detail });
    await open();
    expect(screen.getByText('Billing Address')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('order-line')).toHaveLength(0);
  });

  it.each<ReplyCase>([
    ['no connection', (mock, path) => mock.refuse(path)],
    ...refusedReplies(ORDER),
    ['an empty list for the order', (mock, path) => mock.reply(path, { success: 1, detail: [] })],
    [
      'an order without its number',
      (mock, path) => mock.reply(path, { success: 1, detail: { ...ORDER, OrderNo: undefined } }),
    ],
  ])('%s: the no-connection view, whose Retry loads the order', async (_, answer) => {
    answer(api, 'Order/OrderSummaryDetail');
    await open();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    // The screen prints the number through `String`, so an order without one would read
    // "undefined" if it got as far as being drawn.
    expect(screen.queryByText(/undefined/)).toBeNull();
    // Passes when nothing was logged; a warning that was logged must name the path.
    for (const logged of warnings()) expect(logged).toContain('Order/OrderSummaryDetail');
    // The good answer has to be in place before the press, since Retry sends its request at once.
    api.reply('Order/OrderSummaryDetail', { success: 1, detail: ORDER });
    fireEvent.press(screen.getByText(' Retry '));
    await flush();
    expect(screen.getAllByTestId('order-line')).toHaveLength(2);
  });

  it.each(acceptedVariants(ORDER))('%s: the order', async (_, detail) => {
    api.reply('Order/OrderSummaryDetail', { success: 1, detail });
    await open();
    expect(screen.getAllByTestId('order-line')).toHaveLength(2);
    expect(screen.queryByText('No Connection')).toBeNull();
  });
});
