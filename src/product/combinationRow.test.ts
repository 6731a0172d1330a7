/*
 * Pins down the prices of a combination row and the total for a quantity. Table cases pair a line,
 * built by a small helper, with the shown product's discount facts, and cover flat and percent
 * discounts, cart rates and a missing list rate.
 */
import { rowAmount, rowPrices } from './combinationRow';
import type { CombinationLine } from './productDetailRules';

/**
 * Without a cart argument CartList is filled with zeros instead of left out, and the cases expect
 * such a line to count as not in the cart.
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

// In the percent case the two discounts add up: 10 + 2.5 = 12.5 % of 200 is 25, leaving 175.
// toEqual ignores keys that are undefined, but a list price with a value in a one-price case would
// fail.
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
    'no list rate: the selling price of the product alone',
    line(0, 0),
    { DiscountType: 'Per', DiscountPer: 10, DiscountPrice: 2450 },
    { price: 2450 },
  ],
])('%s', (_name, l, extra, prices) => expect(rowPrices(l, extra)).toEqual(prices));

// Each case gives only the facts its path reads: the cart case passes none, as the cart rate of
// 420 times 3 is 1260 whatever the product's discount.
test.each([
  ['a flat discount', line(500, 0), { DiscountType: 'Amt', DiscountPer: 50 }, 2, 900],
  ['the cart rate', line(500, 0, { Rate: 420, Quantity: 1 }), {}, 3, 1260],
  ['no list rate: the selling price', line(0, 0), { DiscountPrice: 2450 }, 2, 4900],
  // 1299 less 12.09 % is 1141.9509: the row goes out at 1141.95, and so does its total.
  [
    'a rate of many decimals',
    line(1299, 0.09),
    { DiscountType: 'Per', DiscountPer: 12 },
    7,
    7993.65,
  ],
])('the total follows the rate the row sends: %s', (_name, l, extra, quantity, total) => {
  // Order of rounding matters in the last case: 1141.95 * 7 is 7993.65, while the unrounded rate
  // would give 7993.6563, rounded to 7993.66.
  expect(rowAmount(l, extra, quantity)).toBe(total);
});
