/*
 * Checks the GST arithmetic with plain line records and no mocks. Cart lines must get their tax
 * from the percentage rates, order lines from the amounts already on the record, and the totals
 * bar must reach the same tax as the cart lines it sums. The expected figures are written out by
 * hand, so a change in rounding or in tax order shows up here.
 */
import { breakdownOrder, cartLineGst, cartTotals, orderLineGst } from './gst';

/**
 * Later fields win, but nothing is recomputed: a case with Quantity 0 still has Amount 300, which
 * cartLineGst does not read.
 */
const line = (fields: object) => ({ Rate: 100, Quantity: 3, Amount: 300, ...fields });

describe('the GST of a cart line', () => {
  it.each([
    ['CGST and SGST at 9 %', { CGSTPer: 9, SGSTPer: 9 }, 300, ['CGST 27', 'SGST 27'], 354],
    ['IGST at 18 %', { IGSTPer: 18 }, 300, ['IGST 54'], 354],
    ['CGST and UGST as texts', { CGSTPer: '6', UGSTPer: '6' }, 300, ['CGST 18', 'UGST 18'], 336],
    [
      'no rates: the server’s amounts do not count',
      { CGSTAmount: 40, IGSTAmount: 12 },
      300,
      [],
      300,
    ],
    ['a quantity of 0', { Quantity: 0, CGSTPer: 9 }, 0, ['CGST 0'], 0],
  ])('%s', (_, fields, base, taxes, total) => {
    const gst = cartLineGst(line(fields));
    expect(gst.base).toBe(base);
    // A tax is kept for its rate, not its result, so 9 % of a zero base still yields "CGST 0".
    expect(gst.taxes.map((t) => `${t.kind} ${t.amount}`)).toEqual(taxes);
    expect(gst.total).toBe(total);
  });

  it('the totals bar sums the lines’ amounts and the same GST the lines show', () => {
    const lines = [
      line({ Amount: 300, CGSTPer: 9, SGSTPer: 9, CGSTAmount: 1, SGSTAmount: 1 }),
      line({ Rate: 12.5, Quantity: 3, Amount: 37.5, IGSTPer: 18 }),
    ];
    expect(cartTotals(lines)).toEqual({ subtotal: 337.5, gst: 54 + 6.75, total: 337.5 + 60.75 });
    expect(cartTotals([])).toEqual({ subtotal: 0, gst: 0, total: 0 });
  });

  it('rounds each tax of a line to the paisa, as the order does, so cart and checkout agree', () => {
    // 1062.50 at 9 % is 95.625: the order charges 95.63 twice, and so does the cart.
    const gst = cartLineGst(line({ Rate: 1062.5, Quantity: 1, CGSTPer: 9, SGSTPer: 9 }));
    expect(gst.taxes.map((t) => t.amount)).toEqual([95.63, 95.63]);
    // Two rounded taxes of 95.63 make 191.26; rounding their sum just once would give 191.25.
    expect(
      cartTotals([line({ Rate: 1062.5, Quantity: 1, Amount: 1062.5, CGSTPer: 9, SGSTPer: 9 })]),
    ).toEqual({ subtotal: 1062.5, gst: 191.26, total: 1253.76 });
  });
});

describe('the GST of an order line', () => {
  it.each([
    ['CGST and SGST on 3 × 100', { CGSTAmount: 27, SGSTAmount: 27 }, 300, 354],
    ['UGST and CGST', { UGSTAmount: 27, CGSTAmount: 27 }, 300, 354],
    ['10 × 40 with 72 of GST', { Rate: 40, Quantity: 10, IGSTAmount: 72 }, 400, 472],
    [
      '2 × 749 as the cart showed it',
      { Rate: 749, Quantity: 2, CGSTAmount: 134.82, SGSTAmount: 134.82 },
      1498,
      1767.64,
    ],
    ['a negative amount counts nothing', { IGSTAmount: -5 }, 300, 300],
  ])('is rate × quantity plus the server’s amounts above 0: %s', (_, amounts, base, total) => {
    const gst = orderLineGst(line(amounts));
    expect(gst.base).toBe(base);
    // Sums such as 1498 + 134.82 + 134.82 may carry a binary fraction error, hence the tolerance.
    expect(gst.total).toBeCloseTo(total, 10);
  });

  it('lists the taxes UGST, CGST, SGST, IGST in its breakdown', () => {
    const gst = orderLineGst(line({ IGSTAmount: 1, CGSTAmount: 2, UGSTAmount: 3 }));
    expect(breakdownOrder(gst.taxes).map((t) => t.kind)).toEqual(['UGST', 'CGST', 'IGST']);
  });
});
