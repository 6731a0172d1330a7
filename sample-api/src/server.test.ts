/*
 * Starts the server on a free port and drives it over HTTP, from the API envelope and the request
 * log to sandboxes, pictures, faults and the static build. One server and one temporary build
 * directory are shared by the tests, so state, faults and logs would leak from one to the next.
 * The reset before each test prevents this for the default sandbox only, which is why sandbox
 * tests use names of their own. Tests that need other start options, or that close the server,
 * start a second one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { encodeForm } from './form';
import { PNG_SIGNATURE } from './png';
import { defineArea, success } from './routes/kit';
import { SANDBOX_COOKIE, SANDBOX_HEADER } from './sandboxes';
import { DEFAULT_TOKEN, type RunningServer, startServer } from './server';
import { loadSeed, publicCustomer, validateSeed } from './state';

const FORM = 'application/x-www-form-urlencoded';
/**
 * Goes into two file names of the build. The cache tests expect those files to be immutable, while
 * app.js, whose name lacks it, must be revalidated.
 */
const HASH = '4761b02b03d9ef2928398cc3ca2e3528';
// Big and repetitive enough to be worth compressing.
const BUNDLE = `${'console.log("a line of the bundle");\n'.repeat(400)}`;

let server: RunningServer;
let staticRoot: string;

beforeAll(async () => {
  // The build directory sits inside a parent holding a file that must never be served.
  staticRoot = mkdtempSync(join(tmpdir(), 'sample-api-static-'));
  const dist = join(staticRoot, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<html><body>app shell</body></html>');
  // Only 21 bytes long and without a hash in its name; later tests rely on both, expecting it
  // uncompressed and with no-cache.
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log("bundle")');
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', `index-${HASH}.js`), BUNDLE);
  // The signature alone is enough content, since the tests look at this file's headers and not at
  // the picture.
  writeFileSync(join(dist, 'assets', `icon.${HASH}.png`), PNG_SIGNATURE);
  // Lies one level above dist, so a single ".." from the root or two from assets would reach it.
  writeFileSync(join(staticRoot, 'secret.txt'), 'top secret');
  // Port 0 lets the system choose a free port, so the tests must take the address from server.url
  // or server.port.
  server = await startServer({ port: 0, staticDir: dist, log: () => {} });
});

afterAll(async () => {
  await server.close();
  rmSync(staticRoot, { recursive: true, force: true });
});

// Names no sandbox and so resets the default one; what a test leaves in a named sandbox stays
// there.
beforeEach(() => control('reset'));

/**
 * Asserts status 200 and addresses the shared server's default sandbox. Tests that expect a
 * rejection, or that address another sandbox or server, therefore call fetch themselves.
 */
async function control(action: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${server.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res;
}

/**
 * init is spread last, so headers passed in it replace the whole headers object, and the caller
 * has to repeat the Content-Type.
 */
function postRaw(path: string, body: string, contentType = FORM, init: RequestInit = {}) {
  return fetch(`${server.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
    ...init,
  });
}

/** Posts fields with the token first, as the app does; returns the envelope. */
async function call(path: string, fields: Record<string, string | number> = {}) {
  const res = await postRaw(path, encodeForm({ Token: DEFAULT_TOKEN, ...fields }));
  // A refusal also arrives with HTTP 200 and shows only in success, so this check fails on
  // transport errors but not on refusals.
  expect(res.status).toBe(200);
  return (await res.json()) as { success: number | string; detail: unknown; message: string };
}

/** Raw request, so the path and headers reach the server exactly as written (fetch would
 * normalise the path and decompress the body). */
function rawGet(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string; bytes: Buffer; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path, method: 'GET', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The chunks are joined before decoding because one may end in the middle of a UTF-8
          // character. For a compressed reply only bytes is meaningful.
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            body: bytes.toString('utf8'),
            bytes,
            headers: res.headers,
          });
        });
      },
    );
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });
}

describe('API envelope and request checks', () => {
  it('lists the config switches with number success', async () => {
    const reply = await call('Home/ConfigKeyValueList');
    // toBe is strict, so the text "1" that some routes answer with would fail here.
    expect(reply.success).toBe(1);
    const detail = reply.detail as { ConfigKey: string; KeyValue: string }[];
    expect(detail).toContainEqual({ ConfigKey: 'ShowCartModule', KeyValue: 'Y' });
  });

  it.each([
    ['no token', 'CustomerID=7'],
    ['wrong token', 'Token=nope&CustomerID=7'],
    ['token not first', `CustomerID=7&Token=${DEFAULT_TOKEN}`],
    ['token in wrong case of name', `token=${DEFAULT_TOKEN}&CustomerID=7`],
  ])('refuses %s', async (_label, body) => {
    const res = await postRaw('Product/ProductMainCount', body);
    expect(res.status).toBe(200);
    // The third case carries the valid token and is refused merely because another field comes
    // before it.
    expect(await res.json()).toEqual({ success: 0, detail: null, message: 'Invalid Token' });
  });

  it('honours a configured token', async () => {
    const other = await startServer({ port: 0, token: 'OTHER', log: () => {} });
    try {
      const post = (token: string) =>
        fetch(`${other.url}/api/Home/ConfigKeyValueList`, {
          method: 'POST',
          headers: { 'Content-Type': FORM },
          body: `Token=${token}`,
        }).then((r) => r.json() as Promise<{ success: number }>);
      expect((await post('OTHER')).success).toBe(1);
      // A configured token replaces the default one; it is not accepted in addition.
      expect((await post(DEFAULT_TOKEN)).success).toBe(0);
    } finally {
      await other.close();
    }
  });

  it.each([
    ['JSON body', 'application/json', `{"Token":"${DEFAULT_TOKEN}"}`, 415],
    ['multipart body', 'multipart/form-data; boundary=x', '--x--', 415],
    ['bad percent-encoding', FORM, `Token=${DEFAULT_TOKEN}&Name=%E0%zz`, 400],
  ])('answers a %s with HTTP %i', async (_label, type, body, status) => {
    // The first two fail on the content type, although the JSON body holds the right token. The
    // third has an accepted type, but %zz is no valid escape, hence 400 instead of 415.
    expect((await postRaw('Home/ConfigKeyValueList', body, type)).status).toBe(status);
  });

  it('404s unknown paths, including a wrong case, and 405s other methods', async () => {
    expect((await postRaw('Home/NoSuchThing', `Token=${DEFAULT_TOKEN}`)).status).toBe(404);
    // The valid token rules out a token refusal, so the 404 is due to the case of the path alone.
    expect((await postRaw('home/configkeyvaluelist', `Token=${DEFAULT_TOKEN}`)).status).toBe(404);
    const get = await fetch(`${server.url}/api/Home/ConfigKeyValueList`);
    expect(get.status).toBe(405);
  });

  it('logs API requests with the token masked, and reset empties the log', async () => {
    await call('Product/ProductMainCount', { CustomerID: 7 });
    // Refused because the token is wrong and comes second, yet the request must be logged, with
    // the guess masked like a real token.
    await postRaw('Product/ProductMainCount', 'CustomerID=42&Token=guess');
    const log = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
      path: string;
      fields: Record<string, string>;
    }[];
    // Only path and fields are compared, because an entry also holds the time of the request.
    expect(log.map((r) => [r.path, r.fields])).toEqual([
      ['Product/ProductMainCount', { Token: '***', CustomerID: '7' }],
      ['Product/ProductMainCount', { CustomerID: '42', Token: '***' }],
    ]);
    expect(JSON.stringify(log)).not.toContain(DEFAULT_TOKEN);
    await control('reset');
    expect(await (await fetch(`${server.url}/__control/requests`)).json()).toEqual([]);
  });

  it('logs no password, whatever the field that holds one is called', async () => {
    // What the login answers does not matter here; the call is made for its log entry.
    await call('Account/Login', { UserID: 'asha@example.com', Password: 'Verma@123' });
    await call('Account/RegisterV1', {
      UserName: 'X',
      EmailID: 'x@example.com',
      Password: 'p4ss!',
    });
    // Taken as text so that the last check can search the whole log and not just the fields
    // compared before it.
    const log = await (await fetch(`${server.url}/__control/requests`)).text();
    expect(JSON.parse(log).map((r: { fields: object }) => r.fields)).toEqual([
      { Token: '***', UserID: 'asha@example.com', Password: '***' },
      { Token: '***', UserName: 'X', EmailID: 'x@example.com', Password: '***' },
    ]);
    expect(log).not.toMatch(/Verma@123|p4ss!/);
  });

  it('logs no payment text, which names the customer and the address', async () => {
    // Holds a name and an email address between its separators, so the log has to mask the field
    // as a whole.
    const text = 'fNwYrk|7171|118|product|Asha Verma|asha@example.com|10231|71001|||||||||';
    await call('Order/GetOnlinePaymentTranID', {
      OrderID: 10231,
      RequestToken: `{TranID : 7171 OrderID : 10231 amount : 118 surl : x furl : x} asha@example.com`,
      PaymentGateway: 'PayU',
      CustomerID: 7,
    });
    await call('Order/GeneratePaymentHash', {
      CustomerID: 7,
      OrderID: 10231,
      HashName: 'payment',
      HashString: text,
    });
    const log = await (await fetch(`${server.url}/__control/requests`)).text();
    expect(JSON.parse(log).map((r: { fields: object }) => r.fields)).toEqual([
      {
        Token: '***',
        OrderID: '10231',
        RequestToken: '***',
        PaymentGateway: 'PayU',
        CustomerID: '7',
      },
      { Token: '***', CustomerID: '7', OrderID: '10231', HashName: 'payment', HashString: '***' },
    ]);
    // Searches the whole log, so the personal data may not turn up outside the two masked fields
    // either.
    expect(log).not.toMatch(/Asha Verma|asha@example\.com/);
  });

  it("carries a handler's reply and refusal in the envelope", async () => {
    // The seed gives customer 42 empty lists; the sandbox tests below count up from this zero.
    expect(await call('Product/ProductMainCount', { CustomerID: 42 })).toEqual({
      success: 1,
      detail: { ShoppingCartCount: 0, WishListCount: 0, RFQCartCount: 0 },
      message: 'Counts',
    });
    expect(await call('Product/ProductMainCount', { CustomerID: 999 })).toEqual({
      success: 0,
      detail: null,
      message: 'Customer not found',
    });
  });

  it('refuses to start when two route modules declare one path', async () => {
    const area = (name: string) =>
      defineArea({ name, routes: [{ path: 'Home/X', fields: [], handle: () => success('x') }] });
    // The clash is found while the server starts, so the promise rejects and there is no server to
    // close.
    await expect(
      startServer({ port: 0, areas: [area('a'), area('b')], log: () => {} }),
    ).rejects.toThrow(/Home\/X is declared twice/);
  });

  it('answers a text-success route with "1" and "0", its faults too', async () => {
    const quirky = defineArea({
      name: 'home',
      routes: [
        { path: 'Home/HomePage', fields: [], textSuccess: true, handle: () => success('page', {}) },
      ],
    });
    const other = await startServer({ port: 0, areas: [quirky], log: () => {} });
    try {
      const post = (token = DEFAULT_TOKEN) =>
        fetch(`${other.url}/api/Home/HomePage`, {
          method: 'POST',
          headers: { 'Content-Type': FORM },
          body: `Token=${token}`,
        }).then((r) => r.json() as Promise<{ success: unknown }>);
      expect((await post()).success).toBe('1');
      expect((await post('wrong')).success).toBe('0');
      await fetch(`${other.url}/__control/fault`, {
        method: 'POST',
        body: JSON.stringify({ path: 'Home/HomePage', mode: 'refuse', times: 1 }),
      });
      // The token is valid this time, so the "0" can only come from the fault, which must follow
      // the route's text form as well.
      expect((await post()).success).toBe('0');
    } finally {
      await other.close();
    }
  });
});

describe('sandboxes', () => {
  // The cookie form puts another cookie first, so the server has to find its own by name among
  // several.
  const inSandbox = (name: string, how: 'cookie' | 'header'): Record<string, string> =>
    how === 'cookie'
      ? { Cookie: `theme=x; ${SANDBOX_COOKIE}=${name}` }
      : { [SANDBOX_HEADER]: name };

  async function callIn(
    headers: Record<string, string>,
    path: string,
    fields: Record<string, string | number>,
  ) {
    const res = await postRaw(path, encodeForm({ Token: DEFAULT_TOKEN, ...fields }), FORM, {
      headers: { 'Content-Type': FORM, ...headers },
    });
    return (await res.json()) as { success: number; detail: { WishListCount: number } };
  }
  // Each count is an API request and adds an entry to the log of the sandbox it asks, which
  // matters for the log lengths below.
  const wishlistCount = async (headers: Record<string, string>) =>
    (await callIn(headers, 'Product/ProductMainCount', { CustomerID: 42 })).detail.WishListCount;

  it('keep state, faults and request logs apart, by cookie or header', async () => {
    const a = inSandbox('test-a', 'cookie');
    const b = inSandbox('test-b', 'header');
    await callIn(a, 'Product/AddToWishList', { CustomerID: 42, ProductTranID: 1002 });
    expect(await wishlistCount(a)).toBe(1);
    // The same name sent as a header must reach the sandbox that the cookie opened.
    expect(await wishlistCount(inSandbox('test-a', 'header'))).toBe(1);
    expect(await wishlistCount(b)).toBe(0);
    expect(await wishlistCount({})).toBe(0);

    // No times is given, so the fault lasts; it belongs to sandbox b because the control call
    // carries b's header.
    await fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      headers: b,
      body: JSON.stringify({ path: '/fenwyr', mode: 'http500' }),
    });
    expect((await fetch(`${server.url}/fenwyr`, { headers: b })).status).toBe(500);
    expect((await fetch(`${server.url}/fenwyr`, { headers: a })).status).toBe(200);

    const log = (headers: Record<string, string>) =>
      fetch(`${server.url}/__control/requests`, { headers }).then(
        (r) => r.json() as Promise<unknown[]>,
      );
    // The three entries are the added product and two counts, one by cookie and one by header.
    // Start-up flag requests and control calls are not logged, so b has just its one count.
    expect(await log(inSandbox('test-a', 'header'))).toHaveLength(3);
    expect(await log(b)).toHaveLength(1);
  });

  it('reset and drop one sandbox only', async () => {
    const a = inSandbox('test-c', 'header');
    await callIn(a, 'Product/AddToWishList', { CustomerID: 42, ProductTranID: 1002 });
    // Gives the default sandbox an entry of its own, which must survive the reset of test-c.
    await callIn({}, 'Product/AddToWishList', { CustomerID: 42, ProductTranID: 1003 });
    await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: a });
    expect(await wishlistCount(a)).toBe(0);
    expect(await wishlistCount({})).toBe(1);

    // The reset emptied the list, so a product is added again to give the drop something to
    // remove.
    await callIn(a, 'Product/AddToWishList', { CustomerID: 42, ProductTranID: 1002 });
    await fetch(`${server.url}/__control/drop`, { method: 'POST', headers: a });
    // Looks at the state inside the process. Asking for a dropped sandbox gives one made afresh
    // from the seed, so the list is empty instead of holding 1002.
    expect(server.state('test-c').customer(42)?.lists.wishlist).toEqual([]);
  });

  it.each<Record<string, string>>([
    { [SANDBOX_HEADER]: 'bad name!' },
    { Cookie: `${SANDBOX_COOKIE}=${'x'.repeat(101)}` },
  ])('400s a malformed sandbox name %j', async (headers) => {
    // The first name has a blank and an exclamation mark, and the second is one character over the
    // limit of 100. Falling back to the default sandbox would silently mix the state of different
    // tests.
    expect((await fetch(`${server.url}/fenwyr`, { headers })).status).toBe(400);
  });
});

describe('seed data', () => {
  it('refuses a seed whose lists name unknown products', () => {
    const seed = loadSeed();
    // An id that no seeded product has; the error must name it so that the bad entry can be found.
    seed.customers[0].lists.wishlist.push(424242);
    expect(() => validateSeed(seed)).toThrow(/424242/);
  });

  it('makes stored picture paths absolute on the caller host', () => {
    const ravi = loadSeed().customers.find((c) => c.CustomerID === 42);
    expect(ravi).toBeDefined();
    // The origin differs from the running server's address, which proves that the argument is
    // used.
    const shown = publicCustomer(ravi!, 'http://127.0.0.1:9999');
    expect(shown.ImageURL).toBe('http://127.0.0.1:9999/images/profile-ravi.png');
    expect(shown).not.toHaveProperty('lists');
  });
});

describe('images', () => {
  const image = (headers: Record<string, string> = {}) =>
    fetch(`${server.url}/images/profile-ravi.png`, { headers });

  it.each([
    ['no header', {}],
    ['wrong header', { Authorization: 'Bearer plainHdrValue' }],
  ])('401 with %s', async (_label, headers) => {
    // The second case sends the right value behind a "Bearer " prefix; the header has to equal the
    // bare value.
    expect((await image(headers)).status).toBe(401);
  });

  it('serves the PNG with the image header, cacheable', async () => {
    const res = await image({ Authorization: 'plainHdrValue' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toBe('max-age=3600');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  });

  it('404s a missing picture behind the gate', async () => {
    // The valid header gets the request past the gate, so the 404 speaks for the missing file;
    // without it the answer would be 401.
    const res = await fetch(`${server.url}/images/nope.png`, {
      headers: { Authorization: 'plainHdrValue' },
    });
    expect(res.status).toBe(404);
  });
});

describe('the public files of the web shop and the video service', () => {
  it.each([
    ['a video thumbnail', '/vi/vtRccbT3st9/0.jpg', 200, 'image/jpeg'],
    [
      'a swatch picture whose name has a blank',
      '/dms/colorimage/rose%20gold.png',
      200,
      'image/png',
    ],
    ['a document', '/files/ds-rccb.pdf', 200, 'application/pdf'],
    ['an unknown video', '/vi/nosuchvideo/0.jpg', 404, 'application/json; charset=utf-8'],
    [
      'a way out of the swatches',
      '/dms/colorimage/..%2F..%2Fdata%2Fcustomers.json',
      404,
      'application/json; charset=utf-8',
    ],
  ])('%s: %s answers %d without the picture header', async (_case, path, status, type) => {
    // An encoded slash is not a path separator to fetch, so "..%2F" reaches the server as written
    // and rawGet is not needed.
    const res = await fetch(server.url + path);
    // Compared as a pair, so a failure shows the status and the type together.
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
  });

  it('the player page of a video shows its thumbnail; a malformed id has none', async () => {
    const page = await fetch(`${server.url}/embed/fwAuraS01xQ?autoplay=1`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<img src="/vi/fwAuraS01xQ/0.jpg"');
    // The id decodes to a script tag; answering 404 keeps it out of the page's HTML.
    expect((await fetch(`${server.url}/embed/%3Cscript%3E`)).status).toBe(404);
  });
});

describe('CORS', () => {
  // Plain http on the two loopback names is allowed with or without a port. The fourth origin
  // merely begins with an allowed host, so a comparison by prefix would wrongly let it in.
  it.each([
    ['http://127.0.0.1:19006', true],
    ['http://localhost:8081', true],
    ['http://localhost', true],
    ['http://127.0.0.1.example.com:80', false],
    ['https://localhost:8081', false],
    ['http://example.com', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const res = await fetch(`${server.url}/fenwyr`, { headers: { Origin: origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  it('answers a preflight with 204 and the allowed methods and headers', async () => {
    // A browser sends the preflight without the Authorization value, so it has to be answered
    // before the picture gate; a 401 here would block the real request.
    const res = await fetch(`${server.url}/images/profile-ravi.png`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type, Authorization');
  });
});

describe('fault control', () => {
  const path = 'Home/ConfigKeyValueList';
  // Uses postRaw because call insists on status 200, which several faults break.
  const post = () => postRaw(path, `Token=${DEFAULT_TOKEN}`);

  it('http500 for the given number of requests, then normal again', async () => {
    await control('fault', { path, mode: 'http500', times: 2 });
    for (let i = 0; i < 2; i++) {
      const res = await post();
      expect(res.status).toBe(500);
      expect(await res.json()).toMatchObject({ success: 0 });
    }
    expect((await post()).status).toBe(200);
    // faulted requests still reach the log so tests can count retries
    const log = (await (await fetch(`${server.url}/__control/requests`)).json()) as unknown[];
    // Two faulted requests and the normal one after them.
    expect(log).toHaveLength(3);
  });

  it('nonjson and refuse until cleared', async () => {
    await control('fault', { path, mode: 'nonjson' });
    // Two rounds show that a fault without times does not wear off after its first use.
    for (let i = 0; i < 2; i++) expect(await (await post()).text()).toBe('<html>oops</html>');
    // Set while the nonjson fault is still active; the later fault for a path takes the place of
    // the earlier one.
    await control('fault', { path, mode: 'refuse' });
    expect(await (await post()).json()).toMatchObject({ success: 0 });
    await control('clear');
    expect(await (await post()).json()).toMatchObject({ success: 1 });
  });

  it('drop makes the request fail at the network level', async () => {
    await control('fault', { path, mode: 'drop', times: 1 });
    // fetch resolves for any HTTP status and rejects only when no proper reply arrives, so this
    // proves the connection was cut.
    await expect(post()).rejects.toThrow();
    expect((await post()).status).toBe(200);
  });

  it('timeout holds the reply, then answers normally', async () => {
    await control('fault', { path, mode: 'timeout', ms: 300, times: 1 });
    const started = Date.now();
    const res = await post();
    // The bound is 20 ms below the hold because timer and clock may differ slightly. There is no
    // upper bound, as that would depend on the load of the machine.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await res.json()).toMatchObject({ success: 1 });
  });

  it('body answers with the given JSON; alter changes the real reply in flight', async () => {
    await control('fault', { path, mode: 'body', body: { success: 1, detail: [1] }, times: 1 });
    expect(await (await post()).json()).toEqual({ success: 1, detail: [1] });
    // The body fault was good for one request, so this is the real reply, kept for comparison with
    // the altered one.
    const real = (await (await post()).json()) as { detail: { ConfigKey: string }[] };
    await control('fault', { path, mode: 'alter', alter: 'texts-long', times: 1 });
    const long = (await (await post()).json()) as typeof real;
    expect(long.detail[0].ConfigKey).toHaveLength(10000);
    // The long text must extend the real one and not replace it.
    expect(long.detail[0].ConfigKey.startsWith(real.detail[0].ConfigKey)).toBe(true);
    await control('fault', { path, mode: 'alter', alter: 'detail-missing', times: 1 });
    // The key itself has to be gone: a detail of null would not equal this object.
    expect(await (await post()).json()).toEqual({ success: 1, message: expect.any(String) });
  });

  it('faults the start-up flag too', async () => {
    // The flag's fault path begins with a slash, while API paths are named without their "/api/"
    // prefix.
    await control('fault', { path: '/fenwyr', mode: 'nonjson', times: 1 });
    expect(await (await fetch(`${server.url}/fenwyr`)).text()).toBe('<html>oops</html>');
    expect(await (await fetch(`${server.url}/fenwyr`)).json()).toEqual({ changeUrl: false });
  });

  it('close does not wait for a held reply', async () => {
    // Has its own server because closing the shared one would break the tests that follow.
    const other = await startServer({ port: 0, log: () => {} });
    await fetch(`${other.url}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({ path, mode: 'timeout' }),
    });
    // Not awaited, since the reply is being held. The catch is attached at once, so the cut
    // connection yields "closed" instead of an unhandled rejection.
    const pending = fetch(`${other.url}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': FORM },
      body: `Token=${DEFAULT_TOKEN}`,
    }).catch(() => 'closed');
    // Gives the request time to reach the server and be held; otherwise close might run with
    // nothing pending.
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(2000);
    // A reply sent during shutdown would give a Response here, so "closed" shows that the held
    // request was cut off.
    expect(await pending).toBe('closed');
  });

  // In order: an unknown mode, no path, a negative delay, zero uses, a body fault without a body
  // and an unknown alteration.
  it.each([
    [{ path, mode: 'explode' }],
    [{ mode: 'http500' }],
    [{ path, mode: 'timeout', ms: -1 }],
    [{ path, mode: 'drop', times: 0 }],
    [{ path, mode: 'body' }],
    [{ path, mode: 'alter', alter: 'scramble' }],
  ])('rejects a bad fault request %j', async (body) => {
    const res = await fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
  });

  it('flag switches the start-up answer', async () => {
    await control('flag', { changeUrl: true });
    expect(await (await fetch(`${server.url}/fenwyr`)).json()).toEqual({ changeUrl: true });
    // The flag is part of what a reset restores, so no test has to switch it back by hand.
    await control('reset');
    expect(await (await fetch(`${server.url}/fenwyr`)).json()).toEqual({ changeUrl: false });
  });
});

describe('static web build', () => {
  it('serves files with their content type', async () => {
    const res = await fetch(`${server.url}/assets/app.js`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await res.text()).toBe('console.log("bundle")');
  });

  // The last two are screens of the app with no file behind them; they need the shell so that
  // reloading such an address works.
  it.each(['/', '/Home', '/profile/ContactUs'])('falls back to index.html for %s', async (path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain('app shell');
  });

  it('404s a missing asset rather than handing back the shell', async () => {
    // With the shell and status 200, a browser would try to run HTML as a script and hide the
    // missing file.
    expect((await fetch(`${server.url}/assets/missing.js`)).status).toBe(404);
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
  ])('never serves outside the build: %s', async (path) => {
    const res = await rawGet(path);
    // The status is left open apart from 500, since the forms of the path may end differently;
    // what counts is that the file's text does not get out.
    expect(res.body).not.toContain('top secret');
    expect(res.status).not.toBe(500);
  });

  it('400s a malformed path', async () => {
    expect((await rawGet('/%E0%zz')).status).toBe(400);
  });

  // The case tables below are built before beforeAll runs, so this can depend on constants only
  // and not on the running server.
  const bundle = `/_expo/static/js/web/index-${HASH}.js`;

  // With q=0 brotli is ruled out, and with q=0.5 it loses to gzip, whose weight defaults to 1. The
  // star accepts any encoding, and the server then prefers br.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
    ['gzip', 'br;q=0.5, gzip', gunzipSync],
    ['br', '*', brotliDecompressSync],
  ])('sends the bundle as %s for Accept-Encoding %j', async (encoding, accept, decode) => {
    const res = await rawGet(bundle, { 'Accept-Encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Tells caches to keep the encodings apart, so a client without brotli is not handed a brotli
    // copy.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
    // The bundle is 400 lines of 37 characters, 14800 in all, so the compressed body has to stay
    // below 3700 bytes.
    expect(res.bytes.length).toBeLessThan(BUNDLE.length / 4);
    expect(decode(res.bytes).toString('utf8')).toBe(BUNDLE);
  });

  it.each([['identity'], ['gzip;q=0, br;q=0'], [undefined]])(
    'sends it as it is for Accept-Encoding %j',
    async (accept) => {
      // For undefined the header is left out altogether, which differs from sending an empty or
      // odd value.
      const res = await rawGet(bundle, accept === undefined ? {} : { 'Accept-Encoding': accept });
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.body).toBe(BUNDLE);
    },
  );

  it('leaves pictures and small files uncompressed', async () => {
    for (const path of [`/assets/icon.${HASH}.png`, '/assets/app.js']) {
      const res = await rawGet(path, { 'Accept-Encoding': 'br, gzip' });
      // The path is compared along with the header so that a failure names the file.
      expect([path, res.headers['content-encoding']]).toEqual([path, undefined]);
    }
  });

  // A hashed name changes with the content, so it may be cached for 31536000 seconds, which is 365
  // days. The other names stay the same across builds, so no-cache makes the browser ask each
  // time.
  it.each([
    [bundle, 'public, max-age=31536000, immutable'],
    [`/assets/icon.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/profile/ContactUs', 'no-cache'],
    ['/assets/app.js', 'no-cache'],
  ])('caches %s with %j', async (path, cacheControl) => {
    expect((await rawGet(path)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await rawGet(bundle, { 'Accept-Encoding': 'gzip' });
    const etag = String(first.headers.etag);
    // Repeats the Accept-Encoding of the first request, because the tag belongs to the gzip copy.
    const again = await rawGet(bundle, { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    // The compressed and the plain copy are different bodies, so they never share a tag.
    const plain = await rawGet(bundle, { 'If-None-Match': etag });
    expect(plain.status).toBe(200);
    expect(plain.body).toBe(BUNDLE);
    const page = await rawGet('/');
    // Both paths deliver index.html, so the tag received for one is valid for the other.
    expect((await rawGet('/Home', { 'If-None-Match': String(page.headers.etag) })).status).toBe(
      304,
    );
  });
});
