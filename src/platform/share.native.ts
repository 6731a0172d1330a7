import { Share } from 'react-native';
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

// The platform's sheet carries text on Android; a picture goes along only where it takes an
// address (iOS).
export const shareContent: ShareContentFn = async ({ title, subject, message, image }) => {
  try {
    await Share.share(image ? { title, message, url: image } : { title, message }, {
      subject,
      dialogTitle: title,
    });
  } catch (error) {
    logFailure('share', errorKind(error));
  }
};
