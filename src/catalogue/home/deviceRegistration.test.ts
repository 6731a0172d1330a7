/*
 * Checks that only growth of the leading decimal counts: "1.10" reads as 1.1, below 1.9.
 */
import { versionGrew } from './deviceRegistration';

it.each([
  ['1.4', '1.5', true],
  ['1.5', '1.5.2', false],
  ['1.9', '1.10', false],
  ['2.13.1', '2.14', true],
  ['v2', '3.0', false],
  ['3.0', 'beta', false],
])('from %s to %s the version grew: %s', (stored, running, grew) => {
  expect(versionGrew(stored, running)).toBe(grew);
});
