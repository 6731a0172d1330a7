// The order history: the customer's placed orders, newest first, from the orders the order area
// keeps (so every order listed opens in the order detail).
import { orderTotals, shopOf } from '../shop/orders';
import { round2 } from '../shop/money';
import { customerOf, defineArea, success } from './kit';

export const orderHistoryArea = defineArea({
  name: 'order-history',
  routes: [
    {
      path: 'Account/OrderList',
      fields: ['CustomerID'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const orders = shopOf(ctx)
          .Orders.filter((o) => o.CustomerID === customer.CustomerID && o.Placed)
          .sort((a, b) => b.OrderDate.localeCompare(a.OrderDate));
        return success(
          'Order list',
          orders.map((order) => ({
            OrderID: order.OrderID,
            InsertedDate: order.OrderDate,
            OrderStatus: order.OrderStatus,
            OrderNo: order.OrderNo,
            // What the customer pays, as the order detail shows it.
            GrandTotal: round2(orderTotals(ctx, order).TotalAmount + order.CodCharge),
            TrackNo: order.TrackNo ?? '',
          })),
        );
      },
    },
  ],
});
