/*
 * Checks the order card by itself and then the whole order history screen over a mocked server.
 * The card is rendered directly with one order and a mock callback. The screen is opened on a
 * navigation stack, and its request is answered when `flush` is awaited, so what is checked before
 * that is the loading state and what is checked after it is the outcome. Each test starts with a
 * new mock and customer 7.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setCoustomerID } from '../../core/globalData';
import type { OrderListItem } from '../shopLists';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import MyOrder from './MyOrder';
import { OrderTimelineList } from './OrderTimelineList';
import { expectWarned } from '../../test/warnings';

/**
 * A complete order that each case changes only in the fields it is about; `fields` is spread last,
 * so it wins over the defaults.
 */
const order = (fields: Partial<OrderListItem> = {}): OrderListItem => ({
  OrderID: 9002,
  InsertedDate: '2026-03-05T14:35:07',
  OrderStatus: 'Shipped',
  OrderNo: 'FW/25-26/0203',
  GrandTotal: 4090,
  TrackNo: 'BLD4471259012',
  ...fields,
});

let api: ApiMock;
beforeEach(() => {
  api = mockApi();
  setCoustomerID(7);
});

/**
 * `UserProfile` lies below the screen so that going back has a route to land on.
 */
const open = () =>
  renderScreen(MyOrder, { route: 'MyOrder', navigator: 'ProfileStack', below: ['UserProfile'] });

describe('the order card', () => {
  it.each<[string, Partial<OrderListItem>, string[]]>([
    [
      'date with minutes on the 12-hour clock, status, number, total and track number',
      {},
      ['05 Mar 2026 02:35 PM', 'Shipped', 'FW/25-26/0203', '₹ 4090.00', 'BLD4471259012'],
    ],
    ['a total with one decimal', { GrandTotal: 99.5 }, ['₹ 99.50']],
    ['a total sent as text', { GrandTotal: '1234.567' }, ['₹ 1234.57']],
    ['midnight', { InsertedDate: '2026-01-01T00:05:00' }, ['01 Jan 2026 12:05 AM']],
    ['a date it cannot read, as it came', { InsertedDate: '5/3/2026' }, ['5/3/2026']],
  ])('shows %s', (_, fields, texts) => {
    // `getByText` throws when a text is missing or matches more than once, so each expected text
    // must stand in an element of its own.
    render(<OrderTimelineList item={order(fields)} index={0} getOrderDetails={jest.fn()} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('calls back with its order when tapped', () => {
    const getOrderDetails = jest.fn();
    const item = order();
    render(<OrderTimelineList item={item} index={0} getOrderDetails={getOrderDetails} />);
    fireEvent.press(screen.getByRole('button'));
    expect(getOrderDetails).toHaveBeenCalledWith(item);
  });
});

describe('the order history', () => {
  it('asks for the customer’s orders and opens the detail of the one tapped', async () => {
    api.reply('Account/OrderList', {
      success: 1,
      detail: [order({ OrderID: 9003, OrderNo: 'FW/25-26/0219' }), order()],
    });
    const view = open();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await flush();
    // The comparison covers the order of the fields too, and the numeric customer id 7 is expected
    // as the text '7'.
    expect(api.requests('Account/OrderList')[0].fields).toEqual([
      ['Token', expect.any(String)],
      ['CustomerID', '7'],
    ]);
    expect(screen.getByText('Your Order')).toBeOnTheScreen();
    // The second card is tapped: its id 9002 in the route, not 9003 from the first, shows that the
    // tapped item is passed on.
    fireEvent.press(screen.getByText('FW/25-26/0203'));
    expect(view.currentRoute()).toEqual({ name: 'MyOrderDetail', params: { OrderID: 9002 } });
  });

  it('shows the empty view for an ok reply without orders, and "Keep Shopping" goes back', async () => {
    api.reply('Account/OrderList', { success: 1, detail: [], message: 'No orders' });
    const view = open();
    await flush();
    expect(screen.getByText('Your order is empty')).toBeOnTheScreen();
    expect(screen.getByText('Checkout great products & offers')).toBeOnTheScreen();
    // The reply's own message must not appear; the view has its own wording.
    expect(screen.queryByText('No orders')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Keep Shopping' }));
    expect(view.currentRoute()?.name).toBe('UserProfile');
  });

  it('shows the no-connection view for a reply that is not ok, never the empty view', async () => {
    // `success: 0` makes `listReplyState` return the failed state before it looks at `detail`, so
    // the null list never counts as an empty one.
    api.reply('Account/OrderList', { success: 0, detail: null, message: 'No orders' });
    open();
    await flush();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    expect(screen.queryByText('Your order is empty')).toBeNull();
    expect(screen.queryByText('No orders')).toBeNull();
  });

  it('shows the no-connection view on a failure, and Retry loads again', async () => {
    // The first request is refused and the one sent by Retry gets the reply below.
    api.refuse('Account/OrderList', 'once');
    api.reply('Account/OrderList', { success: 1, detail: [order()] });
    open();
    await flush();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry must put the loading state back before its reply arrives.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await flush();
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(screen.getByTestId('order-card-0')).toBeOnTheScreen();
    // One request from mounting and one from Retry.
    expect(api.requests('Account/OrderList')).toHaveLength(2);
    expectWarned('[fenwyr] Account/OrderList: TypeError');
  });
});
