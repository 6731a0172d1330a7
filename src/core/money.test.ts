import { amountText, lineAmount, moneyText, roundMoney, rupees, toAmount } from './money';
import { badgePercent, discountPercent, percentText, reductionPercent } from './price';

describe('money texts', () => {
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

  it('sends amounts of a rate times a quantity in their shortest form', () => {
    expect(lineAmount(12.5, 3)).toBe('37.5');
    expect(lineAmount(0.1, 3)).toBe('0.3');
    expect(roundMoney(19.99 * 3)).toBe(59.97);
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
    expect(toAmount(raw)).toBe(value);
  });
});

describe('discount percents', () => {
  it.each([
    ['per cent with a margin', { DiscountType: 'Per', DiscountPer: 10, WebPrice: 1200 }, 2.5, 12.5],
    ['an amount', { DiscountType: 'Amt', DiscountPer: 150, WebPrice: 1000 }, 0, 15],
    ['no list price', { DiscountType: 'Amt', DiscountPer: 150, WebPrice: 0 }, 0, 0],
    ['a negative list price', { DiscountType: 'Per', DiscountPer: 10, WebPrice: -5 }, 0, 0],
    ['fields as texts', { DiscountType: 'Per', DiscountPer: '5', WebPrice: '100' }, '1', 6],
  ])('%s', (_name, record, margin, percent) => {
    expect(discountPercent(record, margin)).toBeCloseTo(percent, 10);
  });

  it('cuts the badge and keeps two decimals for the line', () => {
    expect(badgePercent(12.7)).toBe('12');
    expect(badgePercent(33.7)).toBe('33');
    expect(percentText(12.5)).toBe('12.50');
  });

  it('measures a cart rate against its base price, and 0 without one', () => {
    expect(reductionPercent(200, 150)).toBe(25);
    expect(reductionPercent(0, 150)).toBe(0);
    expect(reductionPercent(100, 120)).toBe(-20);
  });
});
