/** Analytics events in the browser: recorded in memory, not sent; `loggedEvents` reads them. */
import type { AnalyticsModule, AnalyticsParams } from './analyticsTypes';

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

const events: AnalyticsEvent[] = [];
let defaultAppReady = false;

/** Sets up the default analytics app once, however often it is called. */
export const initDefaultApp: AnalyticsModule['initDefaultApp'] = () => {
  if (defaultAppReady) return;
  defaultAppReady = true;
};

export const analytics: AnalyticsModule['analytics'] = {
  async logEvent(name, params = {}) {
    if (!defaultAppReady) throw new Error('analytics app not initialised');
    events.push({ name, params });
  },
};

export const loggedEvents = (): readonly AnalyticsEvent[] => events;
export const clearLoggedEvents = (): void => {
  events.length = 0;
};
