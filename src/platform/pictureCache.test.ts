/*
 * Drives the picture cache with a fake source whose fetches stay pending until a test settles
 * them, so claims and releases can fall before, during or after a load. Each test builds its own
 * cache through `server`, then checks three things: which addresses were fetched, which drawable
 * copies were closed, and which addresses the cache still lists.
 */
import { pictureCache } from './pictureCache';

/** A picture server whose replies the test settles one by one, and the addresses it hands out. */
function server() {
  // Kept in the order of the requests, so `replies[0]` settles the first fetch whatever its
  // address.
  const replies: { address: string; resolve: () => void; reject: () => void }[] = [];
  const closed: string[] = [];
  let opened = 0;
  const cache = pictureCache({
    fetch: (address) =>
      new Promise<Blob>((resolve, reject) => {
        replies.push({
          address,
          resolve: () => resolve(new Blob([address])),
          reject: () => reject(new Error('HTTP 404')),
        });
      }),
    // The number counts openings, not addresses: the first picture whose bytes arrive becomes
    // `blob:1`.
    open: async () => `blob:${++opened}`,
    close: (url) => closed.push(url),
  });
  return { cache, replies, closed };
}

/**
 * Lets the queued promise callbacks run first. The cache frees an unheld picture in such a
 * callback, after fetch and open, with no claim left to await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const A = 'http://127.0.0.1:8642/images/brands/tarkel.png';
const B = 'http://127.0.0.1:8642/images/brands/voltrane.png';

describe('the picture cache', () => {
  test('views of one address share one fetch and one copy, freed when the last lets go', async () => {
    const { cache, replies, closed } = server();
    const first = cache.claim(A);
    const second = cache.claim(A);
    const other = cache.claim(B);
    expect(replies.map((r) => r.address)).toEqual([A, B]);
    replies[0].resolve();
    expect(await Promise.all([first.url, second.url])).toEqual(['blob:1', 'blob:1']);

    // A view that comes later takes the same copy, without a request.
    const third = cache.claim(A);
    expect(await third.url).toBe('blob:1');
    expect(replies).toHaveLength(2);

    first.release();
    // A repeated release of one claim must not count. Three claims hold A: the holders go 3, 2,
    // still 2, then 1 after `second`, so nothing is closed until `third` lets go.
    first.release();
    second.release();
    expect(closed).toEqual([]);
    third.release();
    expect(closed).toEqual(['blob:1']);
    // B is still listed because its fetch has not been answered.
    expect(cache.addresses()).toEqual([B]);

    // Once freed, the address is fetched again for the next view.
    cache.claim(A);
    expect(replies.map((r) => r.address)).toEqual([A, B, A]);
    other.release();
  });

  test('a picture let go of while it loads is freed as soon as it comes', async () => {
    const { cache, replies, closed } = server();
    const claim = cache.claim(A);
    claim.release();
    // Asked for again during the load: still the one request.
    const again = cache.claim(A);
    // The holders are back at zero, but there is no drawable address to close yet, so the entry
    // stays until the load ends.
    again.release();
    expect(replies).toHaveLength(1);
    replies[0].resolve();
    await settle();
    expect(closed).toEqual(['blob:1']);
    expect(cache.addresses()).toEqual([]);
  });

  test('a failed load fails every view that waits for it, and the next view asks again', async () => {
    const { cache, replies, closed } = server();
    const first = cache.claim(A);
    const second = cache.claim(A);
    replies[0].reject();
    await expect(first.url).rejects.toThrow('HTTP 404');
    await expect(second.url).rejects.toThrow('HTTP 404');
    expect(cache.addresses()).toEqual([]);
    // Releasing after a failure closes nothing, since no copy was ever opened.
    first.release();
    second.release();
    expect(closed).toEqual([]);

    const retry = cache.claim(A);
    expect(replies).toHaveLength(2);
    replies[1].resolve();
    // Still the first number: the failed load never got as far as `open`.
    expect(await retry.url).toBe('blob:1');
  });
});
