import { orderLineTotal, taxAmount, toAmount } from '../../core/money';
import type { Num, TaxFields } from '../shopRecords';

export type TaxKind = 'CGST' | 'IGST' | 'SGST' | 'UGST';

/** The order in which a cart line works out its taxes. */
export const TAX_ORDER: readonly TaxKind[] = ['CGST', 'IGST', 'SGST', 'UGST'];
/** The order in which the breakdowns list them. */
export const BREAKDOWN_ORDER: readonly TaxKind[] = ['UGST', 'CGST', 'SGST', 'IGST'];

export interface TaxPart {
  kind: TaxKind;
  /** The rate in per cent. */
  percent: number;
  amount: number;
}

export interface LineGst {
  /** The amount before tax. */
  base: number;
  /** The taxes that apply, in `TAX_ORDER`. */
  taxes: TaxPart[];
  /** Their sum. */
  tax: number;
  /** Base plus tax. */
  total: number;
}

const percentOf = (line: TaxFields, kind: TaxKind) =>
  toAmount(line[`${kind}Per` as keyof TaxFields]);
const amountOf = (line: TaxFields, kind: TaxKind) =>
  toAmount(line[`${kind}Amount` as keyof TaxFields]);

/**
 * The GST of a cart line, from its rates on rate × quantity, each tax rounded to the paisa as the
 * order rounds it, so the cart and the checkout agree; a tax whose rate is not above 0 counts
 * nothing. The line and the cart's totals both use it, so they always agree.
 */
export function cartLineGst(line: TaxFields & { Rate: Num; Quantity: Num }): LineGst {
  const rate = toAmount(line.Rate);
  const quantity = toAmount(line.Quantity);
  const base = rate * quantity;
  const taxes = TAX_ORDER.filter((kind) => percentOf(line, kind) > 0).map((kind) => ({
    kind,
    percent: percentOf(line, kind),
    amount: taxAmount(base, percentOf(line, kind)),
  }));
  const tax = taxes.reduce((sum, part) => sum + part.amount, 0);
  return { base, taxes, tax, total: orderLineTotal(rate, quantity, tax) };
}

/**
 * The GST of an order line: rate × quantity plus the tax amounts the server worked out, each
 * that is above 0.
 */
export function orderLineGst(line: TaxFields & { Rate: Num; Quantity: Num }): LineGst {
  const rate = toAmount(line.Rate);
  const quantity = toAmount(line.Quantity);
  const taxes = TAX_ORDER.filter((kind) => amountOf(line, kind) > 0).map((kind) => ({
    kind,
    percent: percentOf(line, kind),
    amount: amountOf(line, kind),
  }));
  const tax = taxes.reduce((sum, part) => sum + part.amount, 0);
  return { base: rate * quantity, taxes, tax, total: orderLineTotal(rate, quantity, tax) };
}

/** The taxes in the order the breakdowns show them. */
export function breakdownOrder(taxes: TaxPart[]): TaxPart[] {
  return BREAKDOWN_ORDER.flatMap((kind) => taxes.filter((part) => part.kind === kind));
}

export interface CartTotals {
  subtotal: number;
  gst: number;
  total: number;
}

/** The cart's totals bar: the lines' amounts, their GST and the sum of both. */
export function cartTotals(
  lines: readonly (TaxFields & { Rate: Num; Quantity: Num; Amount: Num })[],
): CartTotals {
  let subtotal = 0;
  let gst = 0;
  for (const line of lines) {
    subtotal += toAmount(line.Amount);
    gst += cartLineGst(line).tax;
  }
  return { subtotal, gst, total: subtotal + gst };
}
