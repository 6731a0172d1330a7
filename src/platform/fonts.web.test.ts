import * as Font from 'expo-font';
import { loadAppFonts } from './fonts';

it('fonts that fail to load leave the text in the system font, with one line in the log', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Font, 'loadAsync').mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(loadAppFonts()).resolves.toBeUndefined();
  expect(warn.mock.calls).toEqual([['[fenwyr] fonts: TypeError']]);
  jest.restoreAllMocks();
});
