/*
 * Calls the order list route on seeded data and checks which orders it gives, in what order and
 * with which totals. The totals are held against the order summary route, so the two can't drift
 * apart unnoticed. Each test gets its own state, because one of them adds an order.
 */
import type { State } from '../state';
import { callRoute, seedState } from './fakeContext';

let state: State;
beforeEach(() => {
  state = seedState();
});

const orderList = (customerId: number) =>
  callRoute(state, 'Account/OrderList', { CustomerID: customerId });

describe('the order history', () => {
  it('lists the customer’s placed orders, newest first, with status, total and track number', () => {
    const reply = orderList(7);
    expect(reply.ok).toBe(true);
    const orders = reply.detail as Record<string, unknown>[];
    expect(orders.map((o) => [o.OrderID, o.OrderStatus, o.TrackNo])).toEqual([
      [10230, 'Placed', ''],
      [10228, 'Delivered', 'BLD4471203386'],
      [10224, 'Shipped', 'BLD4471259012'],
    ]);
    expect(orders[2]).toEqual({
      OrderID: 10224,
      InsertedDate: '2026-11-27T14:35:07',
      OrderStatus: 'Shipped',
      OrderNo: 'FW/26-27/10224',
      GrandTotal: expect.any(Number),
      TrackNo: 'BLD4471259012',
    });
  });

  it('gives each order the total its detail shows', () => {
    for (const order of orderList(7).detail as { OrderID: number; GrandTotal: number }[]) {
      const detail = callRoute(state, 'Order/OrderSummaryDetail', {
        OrderID: order.OrderID,
        CustomerID: 7,
      }).detail as { Amount: number };
      // The OrderID stands on both sides so that a failure shows which order differs.
      expect([order.OrderID, order.GrandTotal]).toEqual([order.OrderID, detail.Amount]);
    }
  });

  it('leaves out an order not yet placed, and refuses an unknown customer', () => {
    const created = callRoute(state, 'Order/CreateUpdateOrder', {
      CustomerID: 7,
      ShippingTypeID: '1',
    });
    expect(created.ok).toBe(true);
    // The seed has three placed orders, and the one just created isn't placed, so the count stays
    // at 3.
    expect((orderList(7).detail as unknown[]).length).toBe(3);
    // Customer 42 exists but has no placed order, which gives an empty list; 999 is unknown and
    // refused.
    expect(orderList(42)).toEqual({ ok: true, detail: [], message: 'Order list' });
    expect(orderList(999)).toEqual({ ok: false, message: 'Customer not found' });
  });
});
