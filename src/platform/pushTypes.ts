/** A push message as the messaging service hands it over; the app shows it whole. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** The device's push messaging. Each `on…` returns its unsubscribe. */
export interface Messaging {
  /** The device's push token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** What both push files offer: `push.ts` (the browser's stand-in) and `push.native.ts` (Android). */
export interface PushModule {
  messaging: Messaging;
}
