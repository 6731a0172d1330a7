import { errorKind, logFailure } from '../platform/log';
import type { ServerRecord } from './apiClient';

/** The app-wide events and the arguments each carries. */
export interface AppEvents {
  /** The wishlist removed a line (raised after each reply to its removal); the line as sent. */
  wishlistItemDeleted: [line: ServerRecord];
}

export type AppEventName = keyof AppEvents;
type Listener<E extends AppEventName> = (...args: AppEvents[E]) => void;
type AnyListener = (...args: unknown[]) => void;

/** A typed in-process emitter; listeners run in the order they subscribed. */
export function createEmitter() {
  const listeners = new Map<AppEventName, Set<AnyListener>>();
  return {
    /** Subscribes; the returned function unsubscribes. */
    addListener<E extends AppEventName>(event: E, listener: Listener<E>): () => void {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener as AnyListener);
      return () => {
        set.delete(listener as AnyListener);
      };
    },
    emit<E extends AppEventName>(event: E, ...args: AppEvents[E]): void {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        // One listener's failure must not keep the event from the others.
        try {
          listener(...args);
        } catch (error) {
          logFailure(`event ${event}`, errorKind(error));
        }
      }
    },
  };
}

/** The one emitter all screens share. */
export const appEvents = createEmitter();
