import * as Clipboard from 'expo-clipboard';
import { errorKind, logFailure } from './log';
import { showAlert } from './alert';
import type { ShareContentFn, ShareText } from './shareTypes';

// Browsers without a share sheet (or that refuse it) get a dialog with the text and a copy button.
function shareDialog(title: string, message: string) {
  showAlert(
    title,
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

/** The sheet took it, or the user closed it: either way nothing more to do. */
async function tryShare(data: ShareData): Promise<boolean> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav || typeof nav.share !== 'function') return false;
  try {
    await nav.share(data);
    return true;
  } catch (error) {
    // The user closing the sheet is a choice, not a failure.
    if (error instanceof Error && error.name === 'AbortError') return true;
    logFailure('share', errorKind(error));
    return false;
  }
}

export const shareText: ShareText = async (message) => {
  if (!(await tryShare({ text: message }))) shareDialog('Share', message);
};

/** A data URL as a file the browser's sheet can attach. */
function pictureFile(dataUrl: string): File | undefined {
  const match = /^data:([^;,]+)[^,]*;base64,(.*)$/.exec(dataUrl);
  if (!match || typeof atob !== 'function' || typeof File === 'undefined') return undefined;
  const binary = atob(match[2]);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const extension = match[1].split('/')[1] ?? 'img';
  return new File([bytes], `product.${extension}`, { type: match[1] });
}

export const shareContent: ShareContentFn = async ({ title, message, image }) => {
  const nav = globalThis.navigator as Navigator | undefined;
  const file = image ? pictureFile(image) : undefined;
  const withFile = file && nav?.canShare?.({ files: [file] }) ? { files: [file] } : {};
  if (!(await tryShare({ title, text: message, ...withFile }))) shareDialog(title, message);
};
