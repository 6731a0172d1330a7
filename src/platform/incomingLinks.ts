import type { IncomingLinksModule } from './incomingLinksTypes';

/** The message a page of the same origin (a service worker, another tab) posts with a link. */
export const INCOMING_LINK_MESSAGE = 'fenwyr:incoming-link';

// A browser page is not launched by a link the way an app is: links reach an open page as
// messages from its own origin.
export const readsLaunchLink: IncomingLinksModule['readsLaunchLink'] = false;

export const takeLaunchLink: IncomingLinksModule['takeLaunchLink'] = () => Promise.resolve(null);

export const onIncomingLink: IncomingLinksModule['onIncomingLink'] = (handler) => {
  const target = globalThis.window as Window | undefined;
  if (!target?.addEventListener) return () => undefined;
  const listener = (event: MessageEvent) => {
    if (event.origin !== target.location.origin) return;
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (data?.type === INCOMING_LINK_MESSAGE && typeof data.url === 'string') handler(data.url);
  };
  target.addEventListener('message', listener);
  return () => target.removeEventListener('message', listener);
};

export const forgetLaunchLink: IncomingLinksModule['forgetLaunchLink'] = () => undefined;
