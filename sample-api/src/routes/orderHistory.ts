// The customer's placed orders and the order history. The totals are worked out from the order's
// lines and the catalogue's GST rates, so that every screen that shows an order agrees.
import { catalogue, gstRates } from '../catalogue/load';
import { type CoreSeed, defineData, type State } from '../state';
import { customerOf, defineArea, success } from './kit';

export interface OrderLineFacts {
  ProductTranID: number;
  Quantity: number;
  /** The unit rate before tax. */
  Rate: number;
}

export interface PlacedOrder {
  OrderID: number;
  OrderNo: string;
  CustomerID: number;
  /** "YYYY-MM-DDTHH:mm:ss", local time. */
  InsertedDate: string;
  OrderStatus: string;
  TrackNo: string;
  PaymentMode: string;
  PaymentStatus: string;
  PaymentDate: string;
  FreightAmt: number;
  Lines: OrderLineFacts[];
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** An order's amounts: its lines before tax, their GST, and the total rounded to the rupee. */
export function orderTotals(order: PlacedOrder) {
  const cat = catalogue();
  let amount = 0;
  let gst = 0;
  for (const line of order.Lines) {
    const row = cat.rowByTranId.get(line.ProductTranID);
    const base = line.Rate * line.Quantity;
    amount += base;
    if (row) {
      const rates = gstRates(row.product, 'intra-state');
      gst += (base * (rates.CGSTPer + rates.SGSTPer + rates.UGSTPer + rates.IGSTPer)) / 100;
    }
  }
  const exact = amount + gst + order.FreightAmt;
  const GrandTotal = Math.round(exact);
  return {
    Amount: round2(amount),
    GST: round2(gst),
    RoundOff: round2(GrandTotal - exact),
    GrandTotal,
  };
}

export function checkOrders(orders: PlacedOrder[], core: CoreSeed): void {
  const cat = catalogue();
  const customers = new Set(core.customers.map((c) => c.CustomerID));
  const ids = new Set<number>();
  for (const order of orders) {
    const where = `Order ${order.OrderID}`;
    if (ids.has(order.OrderID)) throw new Error(`${where} stands twice`);
    ids.add(order.OrderID);
    if (!customers.has(order.CustomerID)) {
      throw new Error(`${where} belongs to an unknown customer ${order.CustomerID}`);
    }
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(order.InsertedDate)) {
      throw new Error(`${where} has the date "${order.InsertedDate}"`);
    }
    for (const line of order.Lines) {
      if (!cat.rowByTranId.has(line.ProductTranID)) {
        throw new Error(`${where} names an unknown product ${line.ProductTranID}`);
      }
    }
  }
}

export const orderData = defineData<PlacedOrder[]>({
  name: 'orders',
  load: (read) => read<PlacedOrder[]>('order/orders.json'),
  check: checkOrders,
});

/** The customer's orders, newest first. */
export function ordersOf(state: State, customerId: number): PlacedOrder[] {
  return state
    .data(orderData)
    .filter((o) => o.CustomerID === customerId)
    .sort((a, b) => b.InsertedDate.localeCompare(a.InsertedDate));
}

export const orderHistoryArea = defineArea({
  name: 'order-history',
  data: [orderData],
  routes: [
    {
      path: 'Account/OrderList',
      fields: ['CustomerID'],
      handle: (ctx) =>
        success(
          'Order list',
          ordersOf(ctx.state, customerOf(ctx).CustomerID).map((order) => ({
            OrderID: order.OrderID,
            InsertedDate: order.InsertedDate,
            OrderStatus: order.OrderStatus,
            OrderNo: order.OrderNo,
            GrandTotal: orderTotals(order).GrandTotal,
            TrackNo: order.TrackNo,
          })),
        ),
    },
  ],
});
