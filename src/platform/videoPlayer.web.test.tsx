/*
 * Tests the browser player in a DOM by dispatching load and message events by hand. `open` renders
 * it and collects the reported states, and `post` imitates a message from a chosen window and
 * origin, so both conditions of the component's listener can be tried separately.
 */
import { act } from 'react';
import type { PlayerState } from './videoPlayerTypes';
import { VideoPlayer } from './videoPlayer';
import { LISTENING } from './videoPlayerState';
import { renderWeb } from '../test/webRender';

const EMBED = 'https://player.example/embed/dQw4w9WgXcQ?autoplay=1&enablejsapi=1';
const PLAYING = '{"event":"onStateChange","info":1}';

function open(embedUrl = EMBED) {
  const states: PlayerState[] = [];
  const { container } = renderWeb(
    <VideoPlayer
      embedUrl={embedUrl}
      title="Wiring a modular switch"
      width={320}
      height={180}
      onChangeState={(state) => states.push(state)}
    />,
  );
  const frame = container.querySelector('iframe');
  // The tests need the frame's window as the message source, so a missing one stops them at once.
  if (!frame?.contentWindow) throw new Error('no frame');
  return { states, frame, player: frame.contentWindow };
}

const post = (data: string, source: Window | null, origin = 'https://player.example') =>
  act(() => {
    // The event is built directly because its source and origin have to be chosen freely;
    // dispatching is synchronous, so the states can be checked right after.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

describe('the browser’s video player', () => {
  it('tells the player page it listens once the page has loaded', () => {
    const { frame, player } = open();
    const postMessage = jest.spyOn(player, 'postMessage').mockImplementation(() => undefined);
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(postMessage).toHaveBeenCalledWith(LISTENING, 'https://player.example');
  });

  it('reports the states its own frame posts from the player’s origin, and no other message', () => {
    const { states, player } = open();
    // An iframe gets a window only once it is in the document, hence the append before use and the
    // removal at the end.
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post(PLAYING, player);
    post('{"event":"onStateChange","info":0}', player);
    post(PLAYING, player, 'https://elsewhere.example');
    post(PLAYING, other.contentWindow);
    post(PLAYING, window);
    // Of the five messages only the first two count: the third has a foreign origin, the fourth
    // comes from another frame and the fifth from the page itself.
    expect(states).toEqual(['playing', 'ended']);
    other.remove();
  });

  it('an address without an origin says nothing to the page', () => {
    // This text does not parse as a URL, so `originOf` gives undefined and the load handler
    // returns before posting.
    const { frame, player } = open('not an address');
    const postMessage = jest.spyOn(player, 'postMessage').mockImplementation(() => undefined);
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(postMessage).not.toHaveBeenCalled();
  });
});
