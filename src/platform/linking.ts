import { Linking } from 'react-native';
import { showAlert } from './alert';
import { errorKind, logFailure } from './log';

/** Opens an outside address (web page, mail, store); a failure is only logged. */
export async function openExternal(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logFailure('open link', errorKind(error));
    return false;
  }
}

/** Opens the phone dialer with the number, with no confirmation step. */
export function dial(number: string): Promise<boolean> {
  return openExternal(`tel:${number}`);
}

/** Opens the address outside the app when the system can; otherwise the alert "Url not Supported". */
export async function openLink(url: string): Promise<void> {
  let supported = false;
  try {
    supported = await Linking.canOpenURL(url);
  } catch (error) {
    logFailure('open link', errorKind(error));
  }
  if (!supported) {
    showAlert('Url not Supported');
    return;
  }
  await openExternal(url);
}
