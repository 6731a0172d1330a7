import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import * as Font from 'expo-font';
import { errorKind, logFailure } from './log';

/** The app's own fonts under the names the styles use; text shows in the system font until then. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({ OpenSans: OpenSans_400Regular, 'OpenSans-Bold': OpenSans_700Bold }).catch(
    (error) => logFailure('fonts', errorKind(error)),
  );
}
