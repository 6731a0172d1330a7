import * as Font from 'expo-font';
import { Platform } from 'react-native';
import { textFonts } from './fontFiles';
import { errorKind, logFailure } from './log';

type Weight = '400' | '500' | '600' | '700';
const system = (fontWeight: Weight) => ({ fontFamily: 'System', fontWeight });

/**
 * The fonts of the navigators' own texts (the tab labels). On web they take the family that
 * react-native-web gives every other text ("System"), so the page shows one default font;
 * elsewhere undefined keeps the platform's own.
 */
export const navigatorFonts =
  Platform.OS === 'web'
    ? { regular: system('400'), medium: system('500'), bold: system('600'), heavy: system('700') }
    : undefined;

/** The app's own fonts under the names the styles use; text shows in the system font until then. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(textFonts).catch((error) => logFailure('fonts', errorKind(error)));
}
