// The parts of the account routes that only HTTP shows: the multipart photo upload and the
// pictures it serves, the mails a test reads, the hosted pages, and what the request log hides.
import { encodeForm } from './form';
import { DEFAULT_GOOGLE_CLIENT_ID } from './googleTokens';
import { DEFAULT_IMAGE_HEADER, DEFAULT_TOKEN, type RunningServer, startServer } from './server';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `server.url` is known only once this has resolved.
  server = await startServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());
// One server serves all the tests, so its state is reset before each; the mail test, for one,
// expects exactly one mail. The returned promise makes Jest wait, and a failed reset fails the
// test.
beforeEach(() =>
  fetch(`${server.url}/__control/reset`, { method: 'POST', body: '{}' }).then((r) =>
    expect(r.status).toBe(200),
  ),
);

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 2, 3]);

/**
 * Sets no Content-Type on purpose: fetch derives it from the FormData, with the boundary the
 * server needs to split the parts. FileSize stays 500 whatever buffer is passed.
 */
function upload(picture: Buffer, token = DEFAULT_TOKEN): Promise<Response> {
  const body = new FormData();
  body.append('Token', token);
  body.append('CustomerID', '7');
  body.append('ContentType', 'image/jpeg');
  body.append('FileSize', '500');
  body.append('CustomerImage', new File([new Uint8Array(picture)], 'my-image.jpg'));
  return fetch(`${server.url}/api/Account/EditCustomerImage`, { method: 'POST', body });
}

/**
 * Sends a form-encoded post with the default token; `fields` is spread last, so a Token in it
 * would win. The HTTP status is not checked, so callers judge the outcome by `success`. `detail`
 * stays unknown because its shape differs by route: a list for MyAccountDetail, an object for
 * RegisterWithOtherServices.
 */
async function post(path: string, fields: Record<string, string | number>) {
  const res = await fetch(`${server.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: encodeForm({ Token: DEFAULT_TOKEN, ...fields }),
  });
  return (await res.json()) as { success: number; detail: unknown; message: string };
}

/**
 * Without an authorization the header is left out altogether, which is how the 401 case below is
 * asked for.
 */
const image = (url: string, authorization?: string) =>
  fetch(url, { headers: authorization ? { Authorization: authorization } : {} });

describe('the photo upload', () => {
  it('keeps the picture, gives the customer its address and serves it behind the image header', async () => {
    const reply = await upload(JPEG);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ success: 1 });
    const [record] = (await post('Account/MyAccountDetail', { CustomerID: 7 })).detail as {
      ImageURL: string;
    }[];
    // Only the end of the address is matched, since the port in front of it changes from run to
    // run.
    expect(record.ImageURL).toMatch(/\/images\/uploads\/customer-7-1\.jpg$/);
    const served = await image(record.ImageURL, DEFAULT_IMAGE_HEADER);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Compares the bytes themselves, so a picture that was re-encoded or cut short would fail.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
    expect((await image(record.ImageURL)).status).toBe(401);
  });

  // The rows hold functions, not promises: the table is built while the tests are being collected,
  // before `beforeAll` has set `server`, so each upload must wait until its test runs.
  it.each([
    [
      'a file that is no picture',
      () => upload(Buffer.from('<svg onload="x()"/>')),
      'The file is not a picture',
    ],
    ['a wrong token', () => upload(JPEG, 'WRONGTOKEN12345'), 'Invalid Token'],
  ])('refuses %s', async (_, send, message) => {
    expect(await (await send()).json()).toMatchObject({ success: 0, message });
    const [record] = (await post('Account/MyAccountDetail', { CustomerID: 7 })).detail as {
      ImageURL: string;
    }[];
    expect(record.ImageURL).toBe('');
  });

  it('takes no form-encoded post, and the other paths take no multipart one', async () => {
    const form = await fetch(`${server.url}/api/Account/EditCustomerImage`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encodeForm({ Token: DEFAULT_TOKEN, CustomerID: 7 }),
    });
    expect(form.status).toBe(415);
    // The same token and customer succeed on this path when form-encoded, so the encoding alone
    // accounts for the 415.
    const body = new FormData();
    body.append('Token', DEFAULT_TOKEN);
    body.append('CustomerID', '7');
    const multipart = await fetch(`${server.url}/api/Account/MyAccountDetail`, {
      method: 'POST',
      body,
    });
    expect(multipart.status).toBe(415);
  });
});

/** The sign-in service's token for an account, as the app's local sign-in asks for it. */
const tokenFor = (loginHint: string, clientId = DEFAULT_GOOGLE_CLIENT_ID) =>
  fetch(`${server.url}/google-sign-in/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: encodeForm({ client_id: clientId, login_hint: loginHint }),
  });

describe('the Google sign-in stand-in', () => {
  it('publishes its public key only, and signs tokens that sign the account in', async () => {
    const certs = (await (await fetch(`${server.url}/google-sign-in/certs`)).json()) as {
      keys: Record<string, string>[];
    };
    expect(certs.keys).toHaveLength(1);
    expect(certs.keys[0]).toMatchObject({ kty: 'RSA', alg: 'RS256', use: 'sig' });
    // These are the private members of an RSA key in JWK form. `toMatchObject` ignores extra
    // properties, so their absence needs a check of its own.
    for (const part of ['d', 'p', 'q', 'dp', 'dq', 'qi'])
      expect(certs.keys[0]).not.toHaveProperty(part);
    const { id_token } = (await (await tokenFor('kiran.rao@example.com')).json()) as {
      id_token: string;
    };
    const reply = await post('Account/RegisterWithOtherServices', {
      Name: 'Kiran Rao',
      EmailID: 'kiran.rao@example.com',
      ServiceType: 'GooglePlus',
      UserAppID: '117364528190364728190',
      IdToken: id_token,
    });
    expect(reply).toMatchObject({ success: 1, detail: { FullName: 'Kiran Rao' } });
  });

  // Each row changes one thing: an unknown account with the right client gives 400, and an account
  // that does get a token elsewhere, asked for by another client, gives 401.
  it.each([
    ['an account it does not hold', 'mallory@example.com', DEFAULT_GOOGLE_CLIENT_ID, 400],
    ['another app', 'asha@example.com', 'other.apps.googleusercontent.com', 401],
  ])('issues no token for %s', async (_, hint, client, status) => {
    const res = await tokenFor(hint, client);
    expect(res.status).toBe(status);
    expect(await res.json()).not.toHaveProperty('id_token');
  });
});

it('keeps the reset mail for a test to read, and logs neither the code nor the ID token', async () => {
  expect(
    (await post('Account/ForgotPasswordByEmail', { EmailID: 'asha@example.com' })).success,
  ).toBe(1);
  const mails = (await (await fetch(`${server.url}/__control/mails`)).json()) as { link: string }[];
  expect(mails).toHaveLength(1);
  // The code is the last segment of the mailed link, so a link ending in "/abc" gives "abc".
  const code = mails[0].link.split('/').at(-1) ?? '';
  // This post and the sign-in below exist to send the code, the password and the ID token through
  // the request log; without them the checks at the end would pass with nothing to hide.
  await post('Account/ResetPasswordByEmail', {
    EmailID: 'asha@example.com',
    ForgotPasswordCode: code,
    Password: 'Fresh#2026',
  });
  const idToken = (await (await tokenFor('asha@example.com')).json()).id_token as string;
  await post('Account/RegisterWithOtherServices', {
    EmailID: 'asha@example.com',
    ServiceType: 'GooglePlus',
    UserAppID: '104729384756102938475',
    IdToken: idToken,
  });
  // Read as raw text rather than parsed, so a secret is found whichever field of the log it sits
  // in.
  const log = await (await fetch(`${server.url}/__control/requests`)).text();
  expect(log).not.toContain(code);
  expect(log).not.toContain('Fresh#2026');
  expect(log).not.toContain(idToken);
});

describe('the hosted information pages', () => {
  it.each(['/info/', '/info/terms.html', '/info/legal.html', '/info/warranty-policy.html'])(
    'serves %s',
    async (path) => {
      const res = await fetch(`${server.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await res.text()).toContain('Dunmarsh');
    },
  );

  it('serves the stylesheet the pages share', async () => {
    const res = await fetch(`${server.url}/info/site.css`);
    // Status and type are compared as a pair, so a failure shows both at once.
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/css; charset=utf-8']);
    expect(await res.text()).toContain('font-family');
  });

  it("serves the local Google accounts' photos without the image header, and nothing else", async () => {
    const photo = await fetch(`${server.url}/accounts/photos/profile-kiran.png`);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The encoded slash keeps "..%2Fdata" a single path segment. A plain "../" would be resolved
    // by fetch before sending, and the server would never see the attempt to leave the folder.
    for (const path of ['/accounts/photos/banners', '/accounts/photos/..%2Fdata%2Fconfig.json']) {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    }
  });

  it('answers a page it lacks, or a path out of its folder, with no file', async () => {
    expect((await fetch(`${server.url}/info/missing.html`)).status).toBe(404);
    // Any answer but 200 will do here, whereas a page that is simply missing must give 404.
    expect((await fetch(`${server.url}/info/..%2Fsrc%2Fserver.ts`)).status).not.toBe(200);
  });
});
