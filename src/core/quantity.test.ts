/*
 * Exercises the steppers and the quantity dialog at their limits, running the same two step
 * functions under both limit sets. A null result means the step does nothing, which differs from
 * 0, a quantity the detail can reach.
 */
import { checkQuantityText, DETAIL_STEPS, LINE_STEPS, stepDown, stepUp } from './quantity';

describe('steppers', () => {
  // With overshoot only the quantity before the step is tested: 9998 is below 9999, so 10003 is
  // allowed and the next plus is null. Minus from 1 is null despite floor 0, because stepDown also
  // needs more than 1.
  it.each([
    // quantity, pack, plus, minus
    [5, 5, 10, 0],
    [1, 1, 2, null],
    [9998, 5, 10003, 9993],
    [10003, 5, null, 9998],
    [3, 5, 8, null],
    [4, 0, null, null],
  ])('on the product detail, %p by packs of %p: plus %p, minus %p', (q, p, up, down) => {
    expect(stepUp(q, p, DETAIL_STEPS)).toBe(up);
    expect(stepDown(q, p, DETAIL_STEPS)).toBe(down);
  });

  // Here the result is tested: 9995 + 5 = 10000 exceeds 9999, and 5 - 5 = 0 is under floor 1.
  it.each([
    [5, 5, 10, null],
    [1, 1, 2, null],
    [9999, 1, null, 9998],
    [9995, 5, null, 9990],
    [9990, 5, 9995, 9985],
    [7, 0, null, null],
  ])('on a list line, %p by packs of %p: plus %p, minus %p', (q, p, up, down) => {
    expect(stepUp(q, p, LINE_STEPS)).toBe(up);
    expect(stepDown(q, p, LINE_STEPS)).toBe(down);
  });
});

describe('the quantity dialog', () => {
  // The pack of 0 must be refused before the remainder is taken, since 10 % 0 is NaN and would
  // give the "Multiple of" text.
  it.each([
    ['', 5, 'Enter Quantity'],
    ['0', 5, 'Enter Quantity'],
    ['00', 5, 'Enter Quantity'],
    ['-5', 5, 'Enter Quantity'],
    ['2.5', 1, 'Enter Quantity'],
    ['12345', 1, 'Enter Quantity'],
    [' 10', 5, 'Enter Quantity'],
    ['7', 5, 'Quantity Should be Multiple of 5'],
    ['25', 10, 'Quantity Should be Multiple of 10'],
    ['10', 0, 'Multiple Quantity Must be Greater than 0'],
  ])('refuses %p with a pack of %p', (text, pack, error) => {
    expect(checkQuantityText(text, pack)).toEqual({ ok: false, error });
  });

  it.each([
    ['10', 5, 10],
    ['30', 10, 30],
    ['0009', 3, 9],
    ['9999', 1, 9999],
  ])('takes %p with a pack of %p as %p', (text, pack, quantity) => {
    expect(checkQuantityText(text, pack)).toEqual({ ok: true, quantity });
  });
});
