import { Share } from 'react-native';
import ShareSheet from 'react-native-share';
import { errorKind, logFailure } from './log';
import type { ShareContentFn, ShareText } from './shareTypes';

/** Opens the platform's share sheet; its result is not used. */
export const shareText: ShareText = async (message) => {
  try {
    await Share.share({ message });
  } catch (error) {
    logFailure('share', errorKind(error));
  }
};

const mimeOf = (dataUrl: string) => /^data:([^;,]+)/.exec(dataUrl)?.[1];

// React Native's own sheet keeps only a title and a text on Android; the share library writes the
// picture to a file of the app's cache and sends it with the text and the subject.
export const shareContent: ShareContentFn = async ({ title, subject, message, image }) => {
  try {
    await ShareSheet.open({
      title,
      subject,
      message,
      ...(image ? { url: image, type: mimeOf(image), filename: 'product' } : {}),
      useInternalStorage: true,
      failOnCancel: false,
    });
  } catch (error) {
    logFailure('share', errorKind(error));
  }
};
