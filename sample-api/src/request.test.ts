/*
 * Pins down which peer addresses count as loopback and which Host headers may shape a returned
 * URL.
 */
import { isLoopbackAddress, originOf } from './request';

describe('where a request came from', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.0.2', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.127', false],
    ['::ffff:10.0.0.1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('the control calls take %s as loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // A slash, question mark or space rejects the whole header, and the fallback port 9000 is used.
  it.each([
    ['127.0.0.1:8642', 'http://127.0.0.1:8642'],
    ['[::1]:8642', 'http://[::1]:8642'],
    ['shop.test', 'http://shop.test'],
    // Anything more than a host and port would reach the URLs handed back.
    ['evil.test/x?y', 'http://127.0.0.1:9000'],
    ['a b', 'http://127.0.0.1:9000'],
    [undefined, 'http://127.0.0.1:9000'],
  ])('Host %j gives the origin %s', (host, origin) => {
    expect(originOf({ headers: { host } }, 9000)).toBe(origin);
  });
});
