import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { setCoustomerID, setVideo } from '../../core/globalData';
import { settings } from '../../core/deploymentSettings';
import { mockApi } from '../../test/fetchMock';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import Video from './Video';

// A player that shows the page it was given and lets the test play the video to its end.
jest.mock('../../platform/videoPlayer', () => require('../../test/videoPlayerStandIn'));

/**
 * The first two addresses yield a video id and the third, a shorts address, yields none. The tests
 * rely on that mix for thumbnails and for the alert.
 */
const VIDEOS = [
  {
    BannerScript: 'https://www.youtube.com/watch?v=fwAuraS01xQ&t=12s',
    BannerHeading: 'Fitting a switch plate',
  },
  {
    BannerScript: 'https://youtu.be/vtRccbT3st9?si=app',
    BannerHeading: 'Why every home needs an RCCB',
  },
  { BannerScript: 'https://www.youtube.com/shorts/dbWayLay0ut', BannerHeading: 'An 8-way board' },
];

beforeEach(() => {
  mockApi();
  setCoustomerID(0);
  setVideo(VIDEOS);
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const view = renderScreen(Video, { route: 'Video' });
  await flush();
  return view;
}

describe('the video gallery', () => {
  it('without videos shows its heading and the empty view', async () => {
    // Replaces the three videos from `beforeEach`, which works because nothing has been rendered
    // yet.
    setVideo([]);
    await open();
    expect(screen.getByRole('header', { name: 'Videos' })).toBeOnTheScreen();
    expect(screen.getByText("Sorry, we didn't find any video")).toBeOnTheScreen();
  });

  it('a card per video, a thumbnail from the thumbnail service where the address gives an id', async () => {
    await open();
    // Three cards but two thumbnails: the shorts card is still drawn, without a picture.
    expect(screen.getAllByTestId('video-card')).toHaveLength(3);
    expect(screen.getAllByTestId('video-thumbnail').map((t) => t.props.source)).toEqual([
      [expect.objectContaining({ uri: `${settings.VideoThumbnailHost}/vi/fwAuraS01xQ/0.jpg` })],
      [expect.objectContaining({ uri: `${settings.VideoThumbnailHost}/vi/vtRccbT3st9/0.jpg` })],
    ]);
  });

  it('an address without an id alerts and opens no window', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByLabelText('Play An 8-way board'));
    expect(alert.mock.calls[0][0]).toBe('Not a valid URL or video ID');
    // The alert replaces the window; `playVideo` returns before it sets an id.
    expect(screen.queryByTestId('video-window')).toBeNull();
  });

  // The closers are functions because their elements exist only after the window has opened; each
  // is looked up at the moment it is pressed.
  it.each([
    ['its close button', () => screen.getByLabelText('Close video')],
    ['a tap beside the window', () => screen.getByLabelText('Close the video window')],
    ['the end of the video', () => screen.getByLabelText('Play to the end')],
  ])('the window plays the video at once and closes by %s', async (_case, closer) => {
    await open();
    fireEvent.press(screen.getByLabelText('Play Why every home needs an RCCB'));
    expect(screen.getByTestId('video-window')).toBeOnTheScreen();
    // The id is taken from the short link without its `?si=app` part, and the embed address asks
    // for autoplay.
    expect(screen.getByText(/\/embed\/vtRccbT3st9\?autoplay=1/)).toBeOnTheScreen();
    fireEvent.press(closer());
    expect(screen.queryByTestId('video-window')).toBeNull();
  });

  it("a guest's enquiry list gets the gate; search opens at once", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await open();
    // Customer id 0 is a guest: the enquiry list raises the login alert, whereas search is open to
    // guests and becomes the current route.
    fireEvent.press(screen.getByLabelText('Enquiry'));
    expect(alert.mock.calls[0][0]).toBe('Login Required?');
    fireEvent.press(screen.getByLabelText('Search'));
    await flush();
    expect(view.currentRoute()?.name).toBe('SearchHome');
  });
});
