/*
 * Tests the message reader on its own, then the Android player in two ways: the host page as a
 * plain string, and the rendered component through the props it hands to its web view. No page
 * script runs here, so the script's checks are only looked for in the text.
 */
import { render, screen } from '@testing-library/react-native';
import type { PlayerState } from './videoPlayerTypes';
import { VideoPlayer, playerHostPage } from './videoPlayer.native';
import { playerStateOf } from './videoPlayerState';

/**
 * The `&` between the two parameters matters: it must come out as `&amp;` in the frame's `src`.
 */
const EMBED = 'https://player.example/embed/dQw4w9WgXcQ?autoplay=1&enablejsapi=1';

describe('the player states', () => {
  it.each<[unknown, PlayerState | undefined]>([
    ['{"event":"onStateChange","info":0}', 'ended'],
    ['{"event":"onStateChange","info":1}', 'playing'],
    ['{"event":"infoDelivery","info":{"playerState":2}}', 'paused'],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', undefined],
    [{ event: 'onStateChange', info: -1 }, 'unstarted'],
    ['{"event":"onStateChange","info":9}', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('reads %p as %p', (data, state) => {
    // Objects are read like JSON texts; a number outside the table (9), a record without
    // `playerState`, broken JSON and null all give undefined.
    expect(playerStateOf(data)).toBe(state);
  });
});

describe("Android's player", () => {
  it('holds the player page in a frame and listens to that frame only', () => {
    const page = playerHostPage(EMBED);
    expect(page).toContain(
      'src="https://player.example/embed/dQw4w9WgXcQ?autoplay=1&amp;enablejsapi=1"',
    );
    expect(page).toContain('var origin = "https://player.example"');
    expect(page).toContain('event.source !== frame.contentWindow');
  });

  it('cannot be broken out of by a quote in the address', () => {
    // The quote would end the `src` attribute if it stayed raw. The page's own script begins with
    // `<script>(function`, so the pattern matches only a script coming from the address.
    expect(playerHostPage('https://player.example/embed/x"><script>alert(1)</script>')).not.toMatch(
      /<script>alert/,
    );
  });

  it('reports the states the page posts, and keeps its own page in place', () => {
    const states: PlayerState[] = [];
    render(
      <VideoPlayer
        embedUrl={EMBED}
        title="Wiring a modular switch"
        width={320}
        height={180}
        onChangeState={(state) => states.push(state)}
      />,
    );
    // The web view is the only child of the labelled view; the cast names just the two props
    // called below, as the native side would call them.
    const view = screen.getByTestId('video-player').children[0] as unknown as {
      props: {
        onMessage: (e: { nativeEvent: { data: string } }) => void;
        onShouldStartLoadWithRequest: (r: { url: string; isTopFrame: boolean }) => boolean;
      };
    };
    view.props.onMessage({ nativeEvent: { data: '{"event":"onStateChange","info":1}' } });
    view.props.onMessage({ nativeEvent: { data: '{"event":"onStateChange","info":0}' } });
    expect(states).toEqual(['playing', 'ended']);

    const { onShouldStartLoadWithRequest: allow } = view.props;
    expect(allow({ url: EMBED, isTopFrame: false })).toBe(true);
    expect(allow({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
  });
});
