/*
 * Checks the Base64 encoder against known pairs, then the data URL built from a faked `fetch`
 * reply. Every way of getting no picture must resolve to undefined and leave one warning that
 * names the kind of failure.
 */
import { fetchPictureDataUrl, toBase64 } from './pictureData';
import { expectWarned, warnings } from '../test/warnings';

/**
 * One byte per character, which holds for codes up to 255.
 */
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

// The rows cover each remainder of the length divided by three. For "fo" the bytes 102 and 111
// give the six-bit groups 25, 38 and 60, so "Zm8" and one "=". The last row ends in a real zero
// byte, which must become "A" and not padding.
it.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['foobar', 'Zm9vYmFy'],
  ['\u00ff\u00fe\u0000', '//4A'],
])('the Base64 of %j is %j', (text, encoded) => {
  expect(toBase64(bytes(text))).toBe(encoded);
});

describe('a picture as a data URL', () => {
  beforeEach(() => {});
  afterEach(() => jest.restoreAllMocks());

  const answer = (response: Response | Error) => {
    global.fetch = jest.fn(() =>
      response instanceof Error ? Promise.reject(response) : Promise.resolve(response),
    ) as unknown as typeof fetch;
  };

  it('carries the content type in lower case and the header it was asked with', async () => {
    answer(new Response(bytes('foo'), { headers: { 'Content-Type': 'Image/PNG' } }));
    await expect(fetchPictureDataUrl('http://pic/x.png', { Authorization: 'H' })).resolves.toBe(
      'data:image/png;base64,Zm9v',
    );
    expect(global.fetch).toHaveBeenCalledWith('http://pic/x.png', {
      headers: { Authorization: 'H' },
    });
  });

  it.each([
    [
      'a refused load',
      new Response('no', { status: 401, headers: { 'Content-Type': 'text/plain' } }),
      'HTTP 401',
    ],
    ['a reply without a content type', new Response(null), 'no content type'],
    ['no connection', new TypeError('Network request failed'), 'TypeError'],
  ])('%s gives no picture and logs only its kind', async (_case, response, kind) => {
    answer(response);
    await expect(fetchPictureDataUrl('http://pic/secret.png', {})).resolves.toBeUndefined();
    expectWarned(`[fenwyr] picture: ${kind}`);
    // The address contains this word, so finding it in a warning would mean the address was
    // logged.
    expect(JSON.stringify(warnings())).not.toContain('secret');
  });
});
