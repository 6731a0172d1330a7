/*
 * Checks which image format the server picks from the Accept header, asking one running server for
 * the same .png address with different headers.
 */
import { type RunningServer, startServer } from './server';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, log: () => {} });
});

afterAll(() => server.close());

const picture = (path: string, accept?: string) =>
  fetch(`${server.url}${path}`, {
    headers: { Authorization: 'plainHdrValue', ...(accept ? { Accept: accept } : {}) },
  });

describe('sample pictures', () => {
  it.each([
    ['image/webp,image/*;q=0.8', 'image/webp'],
    ['image/avif,image/webp,*/*', 'image/webp'],
    ['image/webp;q=0, image/png', 'image/png'],
    ['*/*', 'image/png'],
    [undefined, 'image/png'],
  ])('for Accept %j come as %s, at the same address', async (accept, type) => {
    const res = await picture('/images/products/medium/fan-brown.png', accept);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('vary')).toContain('Accept');
    // The first four bytes are checked too, so a right Content-Type on the wrong file still fails.
    // `fromCharCode` maps each byte to one character, 0x89 included.
    const bytes = new Uint8Array(await res.arrayBuffer());
    // RIFF....WEBP, or the PNG signature.
    const magic = type === 'image/webp' ? 'RIFF' : '\x89PNG';
    expect(String.fromCharCode(...bytes.slice(0, 4))).toBe(magic);
  });

  it('a picture without a WebP copy comes as it is', async () => {
    const res = await picture('/images/profile-ravi.png', 'image/webp,*/*');
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
