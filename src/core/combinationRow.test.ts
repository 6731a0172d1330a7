/*
 * Pins the prices a combination row shows and the total built on them. A line in the cart goes by
 * its cart rate, other lines by the product rate less the discount.
 */
import { rowAmount, rowPrices } from './combinationRow';
import type { CombinationLine } from './productDetail';

/**
 * CartList is present even without a cart entry, filled with zeros. With one, Amount follows from
 * it: 150 times 2 gives 300.
 */
const line = (
  R: number,
  m: number,
  cart?: { Rate: number; Quantity: number },
): CombinationLine => ({
  ProductTranID: 1,
  RateProductTran: R,
  PriceMarginDiscountPer: m,
  CartList: cart
    ? { Amount: cart.Rate * cart.Quantity, ...cart }
    : { Amount: 0, Quantity: 0, Rate: 0 },
});

// Margin and percent add up: 10 + 2.5 = 12.5 % of 200 saves 25 and leaves 175. With nothing saved,
// only price is returned; a product rate of 0 gives percent 0 instead of a division by zero.
test.each([
  [
    'a flat 50 on 500: price, saving and 10 % against the product price',
    line(500, 0),
    { DiscountType: 'Amt', DiscountPer: 50, DiscountPrice: 450 },
    { price: 450, listPrice: 500, saving: 50, percent: 10 },
  ],
  [
    'a percent with the line margin',
    line(200, 2.5),
    { DiscountType: 'Per', DiscountPer: 10, DiscountPrice: 175 },
    { price: 175, listPrice: 200, saving: 25, percent: 12.5 },
  ],
  [
    'R equal to the shown product price: one line',
    line(450, 0),
    { DiscountType: 'Amt', DiscountPer: 0, DiscountPrice: 450 },
    { price: 450 },
  ],
  [
    'in the cart below R: the cart rate and its reduction',
    line(200, 0, { Rate: 150, Quantity: 2 }),
    { DiscountType: 'Per', DiscountPer: 10, DiscountPrice: 180 },
    { price: 150, listPrice: 200, saving: 50, percent: 25 },
  ],
  [
    'in the cart at R',
    line(200, 0, { Rate: 200, Quantity: 2 }),
    { DiscountType: 'Per', DiscountPer: 10, DiscountPrice: 180 },
    { price: 200 },
  ],
  [
    'no list rate: no percent',
    line(0, 0),
    { DiscountType: 'Amt', DiscountPer: 0, DiscountPrice: 450 },
    { price: 0, listPrice: 0, saving: 0, percent: 0 },
  ],
])('%s', (_name, l, extra, prices) => expect(rowPrices(l, extra)).toEqual(prices));

test('the total follows the rate the row shows', () => {
  const extra = { DiscountType: 'Amt', DiscountPer: 50, DiscountPrice: 450 };
  // 450 times 2 is 900. In the cart case below, the rate 420 comes from the cart but the quantity
  // 3 from the argument, giving 1260.
  expect(rowAmount(line(500, 0), extra, 2)).toBe(900);
  expect(rowAmount(line(500, 0, { Rate: 420, Quantity: 1 }), extra, 3)).toBe(1260);
});
