/*
 * Fixes how amounts and percents are rounded and written, with many values chosen because their
 * binary form lies slightly off the decimal one. The money tables cover shown text, sent text and
 * the reading of server fields; the percent tables cover the figures `price` derives through those
 * same helpers.
 */
import { amountText, decimalText, lineAmount, moneyText, rupees, toAmount } from './money';
import { badgePercent, discountPercent, percentText, reductionPercent } from './price';

describe('money texts', () => {
  // 1.005 is scaled as the text "1.005e2", giving 100.5, which rounds to 101 and so to 1.01. The
  // -0.001 row shows that a value rounded to zero loses its sign, and NaN counts as 0.
  it.each([
    [1.005, '1.01', '1.01'],
    [2.675, '2.68', '2.68'],
    [1899, '1899.00', '1899'],
    [0.1 * 3, '0.30', '0.3'],
    [12.5 * 3, '37.50', '37.5'],
    [-200.005, '-200.01', '-200.01'],
    [-0.001, '0.00', '0'],
    [Number.NaN, '0.00', '0'],
  ])('%p shows as %p and is sent as %p', (value, shown, sent) => {
    expect(moneyText(value)).toBe(shown);
    expect(amountText(value)).toBe(sent);
  });

  it('writes the rupee sign with a blank', () => {
    expect(rupees(354)).toBe('₹ 354.00');
  });

  // The amount is always the rate as sent times the quantity, so the server's check of
  // rate × quantity holds whatever the rate's own decimals.
  it.each([
    [12.5, 3, '37.5'],
    [0.1, 3, '0.3'],
    [19.99, 3, '59.97'],
    [1141.97, 7, '7993.79'],
    // A rate of three decimals goes out as 1141.97, and its amount is 1141.97 × 7.
    [1141.968, 7, '7993.79'],
    // A binary half: 84.485 is sent as 84.49, though 84.485 × 3 rounds to 253.45.
    [84.485, 3, '253.47'],
    [84.4833, 2, '168.96'],
  ])('%p × %p goes out as %p', (rate, quantity, amount) => {
    // The rate is rounded before multiplying: 84.4833 goes out as 84.48, and twice that is 168.96,
    // where the unrounded product would give 168.97.
    expect(lineAmount(rate, quantity)).toBe(amount);
  });

  // JavaScript writes numbers below 1e-6 and from 1e21 up with an exponent. For 1.25e-5 the digits
  // are "125" and the point falls at -4, so four zeros go between "0." and the digits.
  it.each([
    [25, '25'],
    [2.5, '2.5'],
    [-0.75, '-0.75'],
    [1e-7, '0.0000001'],
    [1.25e-5, '0.0000125'],
    [1e21, '1000000000000000000000'],
  ])('writes %p in plain decimals as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it.each([
    [12, 12],
    ['12.5', 12.5],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Infinity, 0],
  ])('reads the server value %p as %p', (raw, value) => {
    // Text that is no number and non-finite values become 0, so they cannot spread through later
    // sums.
    expect(toAmount(raw)).toBe(value);
  });
});

describe('discount percents', () => {
  // "Per" adds the two figures, 10 + 2.5 = 12.5, while "Amt" takes a share, 150 / 1000 = 15 %.
  // Text fields are converted before adding, so "5" and "1" make 6 and not "51".
  it.each([
    ['per cent with a margin', { DiscountType: 'Per', DiscountPer: 10, WebPrice: 1200 }, 2.5, 12.5],
    ['an amount', { DiscountType: 'Amt', DiscountPer: 150, WebPrice: 1000 }, 0, 15],
    [
      'an amount without a list price',
      { DiscountType: 'Amt', DiscountPer: 150, WebPrice: 0 },
      0,
      0,
    ],
    [
      'an amount on a negative list price',
      { DiscountType: 'Amt', DiscountPer: 9, WebPrice: -5 },
      0,
      0,
    ],
    ['per cent needs no list price', { DiscountType: 'Per', DiscountPer: 10, WebPrice: 0 }, 2, 12],
    ['fields as texts', { DiscountType: 'Per', DiscountPer: '5', WebPrice: '100' }, '1', 6],
  ])('%s', (_name, record, margin, percent) => {
    expect(discountPercent(record, margin)).toBeCloseTo(percent, 10);
  });

  // The badge and the "% OFF!" line beside it name the same whole percent.
  it.each([
    ['290 off 1000', (290 / 1000) * 100, '29', '29.00'],
    ['145 off 500', (145 / 500) * 100, '29', '29.00'],
    ['57 off 100', (57 / 100) * 100, '57', '57.00'],
    ['12 off 100 less 0.5', ((12 - 0.5) / 100) * 100, '11', '11.50'],
    ['a real 12.9 is cut', 12.9, '12', '12.90'],
    ['12.7', 12.7, '12', '12.70'],
    ['just below a whole', 28.9999, '28', '29.00'],
  ])('%s (%p): badge %p, line %p', (_name, percent, badge, line) => {
    // The badge cuts and the line rounds, so 28.9999 gives "28" beside "29.00".
    expect(badgePercent(percent)).toBe(badge);
    expect(percentText(percent)).toBe(line);
  });

  it('measures a cart rate against its base price, and 0 without one', () => {
    expect(reductionPercent(200, 150)).toBe(25);
    expect(reductionPercent(0, 150)).toBe(0);
    // A rate above its base gives a negative percent; it is not clamped to 0.
    expect(reductionPercent(100, 120)).toBe(-20);
  });
});
