// Orders as this server keeps them: built from the customer's cart, with their addresses, their
// totals worked out from the catalogue (so `TotalAmount` = `Amount` + the four taxes +
// `FreightAmt` + `RoundOff`), their payment and the online attempts.
import { catalogue, type Supply } from '../catalogue/load';
import { addressData, type StoredAddress } from '../routes/address';
import { type ApiContext, refuse } from '../routes/kit';
import { type CoreSeed, type Customer, defineData } from '../state';
import { listEntryId, lineTaxes, partNumber, rowAttributePairs, rowOf, rowPictures } from './cart';
import { round2 } from './money';

export interface OrderAddressSnapshot {
  CustomerTranID: number;
  CompanyName: string;
  Address: string;
  AreaName: string;
  CityName: string;
  CountryName: string;
  PINNo: string;
  GSTIN: string;
  /** Kept for the place of supply; not sent. */
  StateName: string;
}

export interface OrderLineFacts {
  ProductTranID: number;
  Quantity: number;
  Rate: number;
}

export interface StoredOrder {
  OrderID: number;
  OrderNo: string;
  CustomerID: number;
  OrderDate: string;
  OrderStatus: string;
  PaymentStatus: string;
  PaymentMode: string;
  PaymentDate: string;
  /** Paid or sent for payment: the order can no longer change. */
  Placed: boolean;
  GSTNo: string;
  /** The cash-on-delivery charge added to the amount paid. */
  CodCharge: number;
  /** The shipment's tracking number; absent until the order ships. */
  TrackNo?: string;
  Lines: OrderLineFacts[];
  /** Seed orders name address-book entries; later orders hold their snapshots. */
  Billing: number | OrderAddressSnapshot | null;
  Delivery: number | OrderAddressSnapshot | null;
}

export interface Attempt {
  TransactionID: number;
  txnId: string;
  OrderID: number;
  CustomerID: number;
  amount: string;
  /** "retired": the order changed or was placed after the attempt was issued. */
  status: 'issued' | 'paid' | 'failed' | 'retired';
}

export interface CodTerms {
  CustomerID: number;
  Charges: number;
  ChargesLimit: number;
  AmountType: string;
}

export interface ShopData {
  HomeState: string;
  UnionTerritories: string[];
  Freight: { SameState: number; OtherState: number; NotServedStates: string[] };
  CodTerms: CodTerms[];
  Bank: Record<string, string>;
  NextOrderID: number;
  Orders: StoredOrder[];
  Attempts: Attempt[];
  NextTransactionID: number;
  /** Shipping weight of one unit, in kg, by ProductID (a catalogue fact). */
  WeightKg: Record<string, number>;
}

type ShopFile = Omit<ShopData, 'Attempts' | 'NextTransactionID' | 'WeightKg'>;

export function checkShopData(data: ShopData, core: CoreSeed): void {
  const cat = catalogue();
  for (const product of cat.products) {
    if (!(data.WeightKg[String(product.ProductID)] > 0)) {
      throw new Error(`weights.json: no weight for product ${product.ProductID}`);
    }
  }
  const customers = new Set(core.customers.map((c) => c.CustomerID));
  for (const order of data.Orders) {
    if (!customers.has(order.CustomerID))
      throw new Error(`Order ${order.OrderID}: unknown customer`);
    for (const line of order.Lines) {
      if (!rowOf(line.ProductTranID))
        throw new Error(`Order ${order.OrderID}: unknown product ${line.ProductTranID}`);
    }
  }
}

export const shopData = defineData<ShopData>({
  name: 'order',
  load: (read) => ({
    ...read<ShopFile>('order/shop.json'),
    Attempts: [],
    NextTransactionID: 71001,
    WeightKg: read<{ WeightKg: Record<string, number> }>('catalogue/weights.json').WeightKg,
  }),
  check: checkShopData,
});

export const shopOf = (ctx: ApiContext) => ctx.state.data(shopData);

export const EMPTY_ADDRESS: OrderAddressSnapshot = {
  CustomerTranID: 0,
  CompanyName: '',
  Address: '',
  AreaName: '',
  CityName: '',
  CountryName: '',
  PINNo: '',
  GSTIN: '',
  StateName: '',
};

export function snapshotOf(address: Omit<StoredAddress, 'CustomerID'>): OrderAddressSnapshot {
  return {
    CustomerTranID: address.CustomerTranID,
    CompanyName: address.AddressName,
    Address: address.Address,
    AreaName: address.AreaName,
    CityName: address.CityName,
    CountryName: address.CountryName,
    PINNo: address.ZipCode,
    GSTIN: address.GSTIN,
    StateName: address.StateName,
  };
}

/** The customer's address-book entries. */
export function bookOf(ctx: ApiContext, customer: Customer): StoredAddress[] {
  return ctx.state.data(addressData).addresses.filter((a) => a.CustomerID === customer.CustomerID);
}

/** An order address: the snapshot, or the seed's address-book entry. */
export function orderAddress(
  ctx: ApiContext,
  order: StoredOrder,
  which: 'Billing' | 'Delivery',
): OrderAddressSnapshot {
  const value = order[which];
  if (value === null) return EMPTY_ADDRESS;
  if (typeof value === 'object') return value;
  const entry = ctx.state.data(addressData).addresses.find((a) => a.CustomerTranID === value);
  return entry ? snapshotOf(entry) : EMPTY_ADDRESS;
}

export const shownAddress = ({ StateName: _state, ...shown }: OrderAddressSnapshot) => shown;

/** The order of this customer, named by `OrderID`; another customer's order is "not found". */
export function orderOf(ctx: ApiContext, customer: Customer): StoredOrder {
  const id = Number(ctx.form.get('OrderID'));
  const order = shopOf(ctx).Orders.find((o) => o.OrderID === id);
  return order && order.CustomerID === customer.CustomerID ? order : refuse('Order not found');
}

/** The place of supply decides how GST splits: the delivery address, else the billing one. */
export function supplyOf(
  shop: ShopData,
  delivery: OrderAddressSnapshot,
  billing: OrderAddressSnapshot,
): Supply {
  const state = delivery.StateName || billing.StateName || shop.HomeState;
  if (shop.UnionTerritories.includes(state)) return 'union-territory';
  return state === shop.HomeState ? 'intra-state' : 'inter-state';
}

/** The customer's place of supply for the cart: the first delivery address, else any. */
export function cartSupply(ctx: ApiContext, customer: Customer): Supply {
  const book = bookOf(ctx, customer);
  const address = book.find((a) => a.AddressType === 13) ?? book[0];
  return supplyOf(shopOf(ctx), address ? snapshotOf(address) : EMPTY_ADDRESS, EMPTY_ADDRESS);
}

/** The delivery charge to an address; 0 where the shop does not deliver. */
export function freightTo(shop: ShopData, delivery: OrderAddressSnapshot): number {
  if (delivery.Address === '' || shop.Freight.NotServedStates.includes(delivery.StateName))
    return 0;
  return delivery.StateName === shop.HomeState ? shop.Freight.SameState : shop.Freight.OtherState;
}

/** The order's lines with their amounts and taxes, as the order line shows them. */
export function orderLines(ctx: ApiContext, order: StoredOrder) {
  const shop = shopOf(ctx);
  const supply = supplyOf(
    shop,
    orderAddress(ctx, order, 'Delivery'),
    orderAddress(ctx, order, 'Billing'),
  );
  return order.Lines.flatMap((line) => {
    const row = rowOf(line.ProductTranID);
    if (!row) return [];
    const amount = round2(line.Rate * line.Quantity);
    const [first, second] = rowAttributePairs(row);
    return [
      {
        facts: line,
        amount,
        weight: (shop.WeightKg[String(row.product.ProductID)] ?? 0) * line.Quantity,
        record: {
          ProductTranID: line.ProductTranID,
          ImageUrl: rowPictures(row, ctx.origin),
          ProductTranName: row.combination.ProductTranName,
          EANBarTranCode: partNumber(row),
          ProductCode: row.product.ProductCode,
          ProductTranCode: row.combination.ProductTranCode,
          AttributeName: first?.AttributeName ?? '',
          AttributeValue: first?.AttributeValue ?? '',
          AttributeName1: second?.AttributeName ?? '',
          AttributeValue1: second?.AttributeValue ?? '',
          HSNCode: row.product.HSNCode,
          Rate: line.Rate,
          UnitShortName: row.product.UnitShortName,
          Quantity: line.Quantity,
          ...lineTaxes(row, supply, amount),
        },
      },
    ];
  });
}

/** The order's totals; the round-off brings the total to whole rupees. */
export function orderTotals(ctx: ApiContext, order: StoredOrder) {
  const shop = shopOf(ctx);
  const lines = orderLines(ctx, order);
  const sum = (pick: (l: (typeof lines)[number]) => number) =>
    round2(lines.reduce((s, l) => s + pick(l), 0));
  const Amount = sum((l) => l.amount);
  const TotalCGSTAmount = sum((l) => l.record.CGSTAmount);
  const TotalSGSTAmount = sum((l) => l.record.SGSTAmount);
  const TotalUGSTAmount = sum((l) => l.record.UGSTAmount);
  const TotalIGSTAmount = sum((l) => l.record.IGSTAmount);
  const FreightAmt = freightTo(shop, orderAddress(ctx, order, 'Delivery'));
  const before = round2(
    Amount + TotalCGSTAmount + TotalSGSTAmount + TotalUGSTAmount + TotalIGSTAmount + FreightAmt,
  );
  const RoundOff = round2(Math.round(before) - before);
  return {
    lines,
    Amount,
    TotalCGSTAmount,
    TotalSGSTAmount,
    TotalUGSTAmount,
    TotalIGSTAmount,
    FreightAmt,
    RoundOff,
    TotalAmount: round2(before + RoundOff),
    TotalWeight: round2(lines.reduce((s, l) => s + l.weight, 0)),
  };
}

export function codTermsOf(ctx: ApiContext, customer: Customer): CodTerms | undefined {
  return shopOf(ctx).CodTerms.find((t) => t.CustomerID === customer.CustomerID);
}

/** The COD charge by the terms' `AmountType`, as the app works it out. */
export function codChargeOf(terms: CodTerms, totalAmount: number, totalWeight: number): number {
  switch (terms.AmountType) {
    case 'Amt':
      return terms.Charges;
    case 'Per':
      return round2((totalAmount * terms.Charges) / 100);
    case 'Rate':
      return round2(totalWeight * terms.Charges);
    default:
      return 0;
  }
}

/** Attempts issued for the order can no longer pay it: its lines changed, or it was placed. */
export function retireAttempts(shop: ShopData, order: StoredOrder): void {
  for (const attempt of shop.Attempts) {
    if (attempt.OrderID === order.OrderID && attempt.status === 'issued') {
      attempt.status = 'retired';
    }
  }
}

/** Places the order with its payment, retires its other attempts and empties the cart. */
export function placeOrder(
  shop: ShopData,
  customer: Customer,
  order: StoredOrder,
  payment: { PaymentMode: string; PaymentStatus: string; PaymentDate: string; CodCharge?: number },
): void {
  Object.assign(order, payment, { Placed: true, OrderStatus: 'Placed' });
  retireAttempts(shop, order);
  customer.lists.cart = [];
}

export { listEntryId };
