/*
 * Feeds hand-made window messages to the browser's link listener and checks which ones reach the
 * handler.
 */
import { INCOMING_LINK_MESSAGE, onIncomingLink, takeLaunchLink } from './incomingLinks';

const post = (data: unknown, origin = window.location.origin) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin }));

describe('incoming links in the browser', () => {
  it('takes a link posted by a page of its own origin, and nothing else', () => {
    const links: string[] = [];
    const stop = onIncomingLink((url) => links.push(url));
    post({ type: INCOMING_LINK_MESSAGE, url: 'https://shop.example/product/aura-switch' });
    // The body is well formed, so only the origin check can drop it.
    post({ type: INCOMING_LINK_MESSAGE, url: 'https://evil.example/x' }, 'https://evil.example');
    post({ type: 'other', url: 'https://shop.example/a' });
    post({ type: INCOMING_LINK_MESSAGE, url: 42 });
    post(null);
    post('https://shop.example/plain-text');
    expect(links).toEqual(['https://shop.example/product/aura-switch']);
    stop();
    // Repeats the shape that was accepted first, so a count still at 1 shows that stop() removed
    // the listener.
    post({ type: INCOMING_LINK_MESSAGE, url: 'https://shop.example/after' });
    expect(links).toHaveLength(1);
  });

  // The web version resolves to null without consulting anything.
  it('a page is never launched by a link', async () => {
    await expect(takeLaunchLink()).resolves.toBeNull();
  });
});
