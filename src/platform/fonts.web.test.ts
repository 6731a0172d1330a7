/*
 * Makes the font load reject and checks that `loadAppFonts` still resolves, logging the error's
 * kind without its message.
 */
import * as Font from 'expo-font';
import { loadAppFonts } from './fonts';
import { warnings } from '../test/warnings';

it('fonts that fail to load leave the text in the system font, with one line in the log', async () => {
  jest.spyOn(Font, 'loadAsync').mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(loadAppFonts()).resolves.toBeUndefined();
  expect(warnings()).toEqual(['[fenwyr] fonts: TypeError']);
  jest.restoreAllMocks();
});
