// Analytics on Android through Firebase Analytics.
import { getApps } from '@react-native-firebase/app';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { logFailure } from './log';
import type { AnalyticsModule } from './analyticsTypes';

// The native SDK sets up the default app from the build's google-services.json before the script
// runs; a build without it has none, and each event then fails (and is logged) on its own.
export const initDefaultApp: AnalyticsModule['initDefaultApp'] = () => {
  if (getApps().length === 0) logFailure('analytics', 'no default app');
};

export const analytics: AnalyticsModule['analytics'] = {
  async logEvent(name, params = {}) {
    logEvent(getAnalytics(), name, params);
  },
};
