import { loadSeed, type State } from '../state';
import { callRoute, seedState } from './fakeContext';
import { checkOrders, orderData, orderTotals, type PlacedOrder } from './orderHistory';

let state: State;
beforeEach(() => {
  state = seedState();
});

const orderList = (customerId: number) =>
  callRoute(state, 'Account/OrderList', { CustomerID: customerId });

describe('the order history', () => {
  it('lists the customer’s own orders, newest first, with status, total and track number', () => {
    const reply = orderList(7);
    expect(reply.ok).toBe(true);
    expect(reply.detail).toEqual([
      expect.objectContaining({ OrderID: 9003, OrderStatus: 'Pending', TrackNo: '-' }),
      {
        OrderID: 9002,
        InsertedDate: '2026-02-14T14:35:07',
        OrderStatus: 'Shipped',
        OrderNo: 'FW/25-26/0203',
        // (2199 + 1199) × 1.18 + 80 freight = 4089.64, rounded to the rupee.
        GrandTotal: 4090,
        TrackNo: 'BLD4471259012',
      },
      expect.objectContaining({ OrderID: 9001, OrderStatus: 'Delivered' }),
    ]);
    expect(orderList(42)).toEqual({ ok: true, detail: [], message: 'Order list' });
    expect(orderList(999)).toEqual({ ok: false, message: 'Customer not found' });
  });

  it('works out an order’s amounts from its lines', () => {
    const order = state.data(orderData).find((o) => o.OrderID === 9002) as PlacedOrder;
    expect(orderTotals(order)).toEqual({
      Amount: 3398,
      GST: 611.64,
      RoundOff: 0.36,
      GrandTotal: 4090,
    });
  });
});

describe('the seed check', () => {
  const seed = loadSeed(undefined, [orderData]);
  const orders = () => structuredClone(seed.areas.get(orderData) as PlacedOrder[]);

  it('passes the shipped seed', () => {
    expect(() => checkOrders(orders(), seed)).not.toThrow();
  });

  it.each<[string, (o: PlacedOrder[]) => void, string]>([
    ['an unknown customer', (o) => (o[0].CustomerID = 5), 'unknown customer 5'],
    ['an unknown product', (o) => (o[0].Lines[0].ProductTranID = 1), 'unknown product 1'],
    ['a date with a zone', (o) => (o[0].InsertedDate = '2026-01-22T10:15:32Z'), 'has the date'],
    ['an order id twice', (o) => (o[1].OrderID = o[0].OrderID), 'stands twice'],
  ])('refuses %s', (_, spoil, message) => {
    const spoilt = orders();
    spoil(spoilt);
    expect(() => checkOrders(spoilt, seed)).toThrow(message);
  });
});
