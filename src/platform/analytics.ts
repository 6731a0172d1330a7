/** Analytics events. This build records them on the device (web, tests, and until the Android
 * binding to the analytics service is added); `loggedEvents` lets tests read them. */

export interface AnalyticsEvent {
  name: string;
  params: Record<string, string | number>;
}

const events: AnalyticsEvent[] = [];
let defaultAppReady = false;

/** Sets up the default analytics app once, however often it is called. */
export function initDefaultApp(): void {
  if (defaultAppReady) return;
  defaultAppReady = true;
}

export const analytics = {
  async logEvent(name: string, params: Record<string, string | number> = {}): Promise<void> {
    if (!defaultAppReady) throw new Error('analytics app not initialised');
    events.push({ name, params });
  },
};

export const loggedEvents = (): readonly AnalyticsEvent[] => events;
export const clearLoggedEvents = (): void => {
  events.length = 0;
};
