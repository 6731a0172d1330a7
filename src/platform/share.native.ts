import { Share } from 'react-native';
import { errorKind, logFailure } from './log';

/** Opens the platform's share sheet; its result is not used. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    logFailure('share', errorKind(error));
  }
}
