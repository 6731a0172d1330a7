/*
 * Pins the exact text of the enquiry and cart strings, first for single records and then for a
 * whole combination list. The list functions drop lines without a positive quantity, turn the rest
 * into records and join them, so a wrong field order, number format or separator shows up as a
 * different string.
 */
import {
  cartRecord,
  combinationCartString,
  combinationEnquiryString,
  enquiryRecord,
  joinRecords,
} from './productDetailsStr';
import type { CombinationLine } from './productDetailRules';

describe('records', () => {
  // An empty value id leaves an empty field while null is written as the word null, so a record
  // keeps its five fields either way.
  test.each([
    [
      'two variants joined',
      joinRecords([
        enquiryRecord({
          ProductTranID: 25,
          AttributeValueID: 38,
          quantity: 10,
          ProductTranShippingID: 7,
        }),
        enquiryRecord({
          ProductTranID: 26,
          AttributeValueID: 39,
          quantity: 20,
          ProductTranShippingID: 7,
        }),
      ]),
      '1,25,38,10,7::::1,26,39,20,7',
    ],
    [
      'no shipping id and no selected value',
      enquiryRecord({
        ProductTranID: '25',
        AttributeValueID: '',
        quantity: 1,
        ProductTranShippingID: null,
      }),
      '1,25,,1,null',
    ],
  ])('enquiry: %s', (_name, text, expected) => expect(text).toBe(expected));

  // The rate is rounded before it is multiplied: 84.4833 becomes 84.48, and twice that is 168.96.
  // Rounding only the product would give 168.97, which no longer agrees with the rate in the same
  // record.
  test.each([
    ['rate 12.5 × 3', 12.5, 3, { MarginPer: 0, MarginAmount: 0 }, '1,25,38,3,12.5,37.5,0,0,7'],
    [
      '0.1 × 3 has no binary tail',
      0.1,
      3,
      { MarginPer: 2.5, MarginAmount: '1.25' },
      '1,25,38,3,0.1,0.3,2.5,1.25,7',
    ],
    [
      'a rate of many decimals goes out rounded, its amount from the rounded rate',
      84.4833,
      2,
      {},
      '1,25,38,2,84.48,168.96,null,null,7',
    ],
    [
      'margins as the server gave them: plain decimals, null as null',
      10,
      1,
      { MarginPer: 2.125, MarginAmount: null },
      '1,25,38,1,10,10,2.125,null,7',
    ],
  ])('cart: %s', (_name, rate, quantity, margins, expected) => {
    // The cast lets the `{}` row leave out the margins that the record type requires; `fieldText`
    // then writes them as null.
    expect(
      cartRecord({
        ProductTranID: 25,
        AttributeValueID: 38,
        quantity,
        ProductTranShippingID: 7,
        rate,
        ...margins,
      } as never),
    ).toBe(expected);
  });
});

describe('the combination list strings', () => {
  // The offsets 100 and 800 make each id recognisable, so swapped fields cannot pass. `Quantity`
  // is set even outside the cart, because it holds what the row carries; only `Amount` tells the
  // two apart.
  const line = (id: number, Quantity: number, inCart: boolean): CombinationLine => ({
    ProductTranID: id,
    AttributeValueID: id + 100,
    ProductTranShippingID: id + 800,
    CartList: inCart
      ? { Amount: Quantity * 40, Quantity, Rate: 40, MarginPer: 1, MarginAmount: 0.4 }
      : { Amount: 0, Quantity, Rate: 0, MarginPer: 0, MarginAmount: 0 },
  });
  const lines = [line(1, 4, true), line(2, 0, false), line(3, 5, false), line(4, -5, false)];

  test('only lines above 0 go out, in list order', () => {
    expect(combinationEnquiryString(lines)).toBe('1,1,101,4,801::::1,3,103,5,803');
  });

  test('a line not in the cart goes out at the rate its row shows, never at 0', () => {
    expect(combinationCartString(lines, (l) => (l.ProductTranID === 1 ? 40 : 90))).toBe(
      '1,1,101,4,40,160,1,0.4,801::::1,3,103,5,90,450,0,0,803',
    );
  });

  test('no line with a quantity gives no string', () => {
    expect(combinationEnquiryString([line(2, 0, false)])).toBe('');
  });
});
