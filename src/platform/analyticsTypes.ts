export type AnalyticsParams = Record<string, string | number>;

/** What both analytics files offer: `analytics.ts` (the browser's record) and `.native.ts`. */
export interface AnalyticsModule {
  /** Sets up the default analytics app once, however often it is called. */
  initDefaultApp(): void;
  analytics: {
    logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  };
}
