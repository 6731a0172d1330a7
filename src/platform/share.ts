import * as Clipboard from 'expo-clipboard';
import { errorKind, logFailure } from './log';
import { showAlert } from './alert';
import type { ShareText } from './shareTypes';

// Browsers without a share sheet (or that refuse it) get a dialog with the text and a copy button.
function shareDialog(message: string) {
  showAlert(
    'Share',
    message,
    [
      {
        text: 'Copy',
        onPress: () => {
          Clipboard.setStringAsync(message).catch((error) => logFailure('copy', errorKind(error)));
        },
      },
      { text: 'Close', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export const shareText: ShareText = async (message) => {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return;
    } catch (error) {
      // The user closing the sheet is a choice, not a failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      logFailure('share', errorKind(error));
    }
  }
  shareDialog(message);
};
