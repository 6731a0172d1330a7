/*
 * Pins that "Y" switches on, while "N", empty and absent values do not.
 */
import { isOn } from './flags';

describe('a server switch', () => {
  it.each([
    ['Y', true],
    ['N', false],
    ['', false],
    [undefined, false],
    [null, false],
  ] as const)('%p is on: %p', (flag, on) => {
    expect(isOn(flag)).toBe(on);
  });
});
