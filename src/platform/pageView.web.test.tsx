/*
 * Renders the browser's page view and fires the frame's events by hand, to check when a load is
 * reported as started and ended.
 */
import { act } from 'react';
import { PageView } from './pageView';
import { renderWeb } from '../test/webRender';

const ABOUT = 'http://localhost/about_us.html';

/**
 * Each rendering's callbacks carry their own address, so the log also shows that the handlers of
 * the latest render are the ones called.
 */
function open() {
  const events: string[] = [];
  const view = (uri: string) => (
    <PageView
      uri={uri}
      title="About Us"
      onLoadStart={() => events.push(`start ${uri}`)}
      onLoadEnd={() => events.push(`end ${uri}`)}
    />
  );
  const rendered = renderWeb(view(ABOUT));
  const frame = rendered.container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  const loaded = () =>
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
  return { events, frame, loaded, show: (uri: string) => rendered.rerender(view(uri)) };
}

describe('the browser’s page view', () => {
  it('reports each page load it starts and ends, and a new address as a new load', () => {
    const { events, frame, loaded, show } = open();
    expect(frame.getAttribute('src')).toBe(ABOUT);
    loaded();
    // The new address reruns the effect that reports a start; no frame event is involved.
    show('http://localhost/contact.html');
    loaded();
    expect(events).toEqual([
      `start ${ABOUT}`,
      `end ${ABOUT}`,
      'start http://localhost/contact.html',
      'end http://localhost/contact.html',
    ]);
  });

  it('a page of the app’s own site tells when it is left, so the next load shows as started', () => {
    const { events, frame, loaded } = open();
    // The load has to come first, since the pagehide listener is added to the frame's window in
    // the load handler.
    loaded();
    act(() => {
      frame.contentWindow?.dispatchEvent(new Event('pagehide'));
    });
    expect(events).toEqual([`start ${ABOUT}`, `end ${ABOUT}`, `start ${ABOUT}`]);
  });

  it('a page of another site, closed to the app, still ends its load', () => {
    const { events, frame, loaded } = open();
    // An own property hides the built-in one, so reading the frame's window throws as it would
    // across origins. The end is reported before that read, so it is still logged.
    Object.defineProperty(frame, 'contentWindow', {
      get: () => {
        throw new DOMException('Blocked a frame of another origin', 'SecurityError');
      },
    });
    expect(loaded).not.toThrow();
    expect(events).toEqual([`start ${ABOUT}`, `end ${ABOUT}`]);
  });
});
