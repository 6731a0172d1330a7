/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves fonts only from literal require() calls */
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

// Android keeps the whole text font: the device may show any name a product has.
export const iconFont = require('../../assets/fonts/icons.ttf');

export const textFonts = { OpenSans: OpenSans_400Regular, 'OpenSans-Bold': OpenSans_700Bold };
