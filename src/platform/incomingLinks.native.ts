import { Linking, Platform } from 'react-native';
import { errorKind, logFailure } from './log';
import type { IncomingLinksModule } from './incomingLinksTypes';

// The launch link belongs to the process: a home screen mounted again (after a sign-in or a
// sign-out) must not follow it a second time.
let launchLinkTaken = false;

export const readsLaunchLink: IncomingLinksModule['readsLaunchLink'] = Platform.OS === 'android';

export const takeLaunchLink: IncomingLinksModule['takeLaunchLink'] = async () => {
  if (launchLinkTaken) return null;
  launchLinkTaken = true;
  try {
    return await Linking.getInitialURL();
  } catch (error) {
    logFailure('launch link', errorKind(error));
    return null;
  }
};

export const onIncomingLink: IncomingLinksModule['onIncomingLink'] = (handler) => {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
};

export const forgetLaunchLink: IncomingLinksModule['forgetLaunchLink'] = () => {
  launchLinkTaken = false;
};
