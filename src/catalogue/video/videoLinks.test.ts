/*
 * Fixes which forms of address yield a video id and where that id ends, then checks the thumbnail
 * address built from it. Forms without a recognised marker give undefined for the id and '' for
 * the thumbnail.
 */
import { getYoutubeThumbnailUrlFromVideoUrl, getYoutubeVideoIdFromUrl } from './videoLinks';

describe('the video id of an address', () => {
  // The id starts after a marker and stops at `?`, `&`, `#`, a further slash or another marker. In
  // the `abcv=def` row, `v=` counts as a marker, so the id is cut to `abc`.
  it.each([
    [
      'a watch address with a start time',
      'https://www.youtube.com/watch?v=fwAuraS01xQ&t=12s',
      'fwAuraS01xQ',
    ],
    [
      'a short link with a tracking parameter',
      'https://youtu.be/vtRccbT3st9?si=fenwyrapp',
      'vtRccbT3st9',
    ],
    ['an embed address', 'https://www.youtube.com/embed/cvWire-Size', 'cvWire-Size'],
    ['an old "/v/" address', 'https://www.youtube.com/v/kvFanInst_2?version=3', 'kvFanInst_2'],
    ['a thumbnail address', 'https://img.youtube.com/vi/tkMeterBas1/0.jpg', 'tkMeterBas1'],
    ['an id that ends at "#"', 'https://www.youtube.com/watch?v=ABCdef12345#t=1', 'ABCdef12345'],
    ['the id ends before the next marker', 'https://youtu.be/abcv=def', 'abc'],
    ['a short vertical video', 'https://www.youtube.com/shorts/dbWayLay0ut', undefined],
    ['a short link whose rest begins with "?"', 'https://youtu.be/?v', undefined],
    ['markers keep their case', 'https://www.youtube.com/watch?V=fwAuraS01xQ', undefined],
    ['a bare id', 'fwAuraS01xQ', undefined],
    ['no address', '', undefined],
  ])('%s', (_case, address, id) => {
    expect(getYoutubeVideoIdFromUrl(address, 'youtu.be')).toBe(id);
  });

  it('a thumbnail comes from the thumbnail service, and none without an id', () => {
    // The host is matched loosely, since it comes from the settings; the path must hold the id.
    expect(getYoutubeThumbnailUrlFromVideoUrl('https://youtu.be/vtRccbT3st9')).toMatch(
      /^https?:\/\/[^/]+\/vi\/vtRccbT3st9\/0\.jpg$/,
    );
    expect(getYoutubeThumbnailUrlFromVideoUrl('https://www.youtube.com/shorts/x')).toBe('');
  });
});
