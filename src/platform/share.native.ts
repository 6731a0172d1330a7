import { Share } from 'react-native';
import { errorKind, logFailure } from './log';
import type { ShareText } from './shareTypes';

/** Opens the platform's share sheet; its result is not used. */
export const shareText: ShareText = async (message) => {
  try {
    await Share.share({ message });
  } catch (error) {
    logFailure('share', errorKind(error));
  }
};
