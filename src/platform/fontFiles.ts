/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves fonts only from literal require() calls */
import { FontDisplay, type FontSource } from 'expo-font';

// The browser takes WOFF2 cut to the characters the app shows, and draws text in the system font
// until they have come instead of waiting for them.
const swap = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const iconFont = swap(require('../../assets/fonts/icons.woff2'));

export const textFonts = {
  OpenSans: swap(require('../../assets/fonts/OpenSans-Regular.woff2')),
  'OpenSans-Bold': swap(require('../../assets/fonts/OpenSans-Bold.woff2')),
};
