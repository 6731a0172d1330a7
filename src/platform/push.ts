/** Push messaging in the browser, which has no messaging service: a token is issued locally
 * and messages are delivered through `localPush`. */
import type { Messaging, PushMessage } from './pushTypes';

export type { PushMessage };

type Listener<T> = (value: T) => void;

/**
 * Being sets, they hold a listener added twice only once, and one unsubscribe removes it.
 */
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<PushMessage>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
/**
 * Null until a token is issued, delivered or refreshed; from then on `getToken` answers with it at
 * once.
 */
let currentToken: string | null = null;
/**
 * The resolvers of `getToken` calls made while `holdToken` was set and no token was known.
 */
let pendingToken: Array<(token: string) => void> = [];

function issueLocalToken(): string {
  // Cuts off the leading "0." and keeps at most ten base-36 digits: 0.5 is "0.i" in base 36 and
  // would give "local-i".
  return `local-${Math.random().toString(36).slice(2, 12)}`;
}

export const messaging: Messaging = {
  /** The device's push token. */
  getToken(): Promise<string> {
    // Comes before the check of `holdToken`, so holding has no effect once a token is known.
    if (currentToken !== null) return Promise.resolve(currentToken);
    if (!localPush.holdToken) {
      // Stored, so that later calls get the same token instead of a new random one.
      currentToken = issueLocalToken();
      return Promise.resolve(currentToken);
    }
    return new Promise((resolve) => pendingToken.push(resolve));
  },
  onTokenRefresh(listener: Listener<string>): () => void {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  /** Messages that arrive while the app is in front. */
  onMessage(listener: Listener<PushMessage>): () => void {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // There is one handler at a time; a later one replaces the earlier.
    backgroundHandler = handler;
  },
};

export const localPush = {
  /** When set, `getToken` waits for `deliverToken` instead of issuing one. */
  holdToken: false,
  deliverToken(token: string): void {
    // Set before the waiting calls resolve, so a `getToken` made from then on gets this token too.
    // The refresh listeners are not told.
    currentToken = token;
    const waiting = pendingToken;
    pendingToken = [];
    waiting.forEach((resolve) => resolve(token));
  },
  refreshToken(token: string): void {
    currentToken = token;
    tokenListeners.forEach((listener) => listener(token));
  },
  receiveForeground(message: PushMessage): void {
    messageListeners.forEach((listener) => listener(message));
  },
  receiveBackground(message: PushMessage): Promise<void> {
    // Without a handler the message is dropped and the promise still resolves.
    return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
  },
  hasBackgroundHandler: (): boolean => backgroundHandler !== null,
  reset(): void {
    tokenListeners.clear();
    messageListeners.clear();
    backgroundHandler = null;
    currentToken = null;
    // Calls still waiting for a token are forgotten, so their promises never settle.
    pendingToken = [];
    localPush.holdToken = false;
  },
};
