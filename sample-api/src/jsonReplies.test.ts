/*
 * Checks over real HTTP that large JSON replies are compressed to suit Accept-Encoding while small
 * ones go out plain. One server is started for the whole suite, and `send` returns the raw bytes
 * and headers, so each test decodes the reply itself and compares it with an uncompressed one.
 */
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { encodeForm } from './form';
import { DEFAULT_TOKEN, type RunningServer, startServer } from './server';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `send` then reads the real one from `server.port`, so
  // this must finish before a test runs.
  server = await startServer({ port: 0, log: () => {} });
});

afterAll(() => server.close());

/** A request as written (fetch would decompress the reply itself). */
function send(
  method: 'GET' | 'POST',
  path: string,
  headers: Record<string, string>,
  body = '',
): Promise<{ bytes: Buffer; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ bytes: Buffer.concat(chunks), headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const homePage = (acceptEncoding?: string) =>
  send(
    'POST',
    '/api/Home/HomePage',
    {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding }),
    },
    encodeForm({ Token: DEFAULT_TOKEN, CustomerID: 0, CityIDMargin: '0' }),
  );

describe('JSON replies', () => {
  // In the last row br is named but refused with q=0, so gzip has to be chosen.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
  ])(
    'come as %s for Accept-Encoding %j, the same reply once decoded',
    async (enc, accept, decode) => {
      // Node's `request` adds no Accept-Encoding of its own, so this reply is the uncompressed
      // baseline.
      const plain = await homePage();
      expect(plain.headers['content-encoding']).toBeUndefined();
      const packed = await homePage(accept);
      expect(packed.headers['content-encoding']).toBe(enc);
      expect(packed.headers.vary).toContain('Accept-Encoding');
      // The length must count the packed bytes; the length of the JSON text would leave the client
      // waiting for more.
      expect(Number(packed.headers['content-length'])).toBe(packed.bytes.length);
      // A plain reply of 9000 bytes, for example, has to pack into fewer than 3000.
      expect(packed.bytes.length).toBeLessThan(plain.bytes.length / 3);
      expect(JSON.parse(decode(packed.bytes).toString('utf8'))).toEqual(
        JSON.parse(plain.bytes.toString('utf8')),
      );
    },
  );

  it('a small reply is sent as it is', async () => {
    const flag = await send('GET', '/fenwyr', { 'Accept-Encoding': 'br, gzip' });
    expect(flag.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(flag.bytes.toString('utf8'))).toHaveProperty('changeUrl');
  });
});
