/*
 * Runs the form encoder and the four client functions against a mocked fetch, and checks what goes
 * out, which handler is called and what is logged. The client functions return nothing to wait
 * for, so a test sets the mocked answer, makes the call, waits with flush or advance and only then
 * looks at the handlers. A table of clients is crossed with a table of outcomes, so the rules they
 * share are stated once. The last group covers the shape check, which turns an accepted reply with
 * a misfit detail into a refusal.
 */
import { cartLineOf } from '../test/cartFixtures';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { advance, flush } from '../test/timers';
import {
  commonApi,
  commonApiFunction,
  commonApiFunctionWithParm,
  encodeForm,
  REQUEST_TIMEOUT_MS,
  uploadImage,
} from './apiClient';
import { settings } from './deploymentSettings';
import { expectWarned, warnings } from '../test/warnings';

let api: ApiMock;

beforeEach(() => {
  api = mockApi();
});

afterEach(() => {
  // The time-out tests switch to fake timers; without this reset, the tests that run after them
  // would inherit a clock that moves only when told to.
  jest.useRealTimers();
});

describe('encodeForm', () => {
  // The rows separate two cases that look alike: undefined drops the field altogether, while null
  // and the empty text keep its name with nothing after the equals sign. The rupee sign shows the
  // byte-wise encoding: one character, three UTF-8 bytes, hence %E2%82%B9.
  it.each([
    [
      'fields in order, numbers as decimal text',
      { Token: 'T', CustomerID: 0 },
      'Token=T&CustomerID=0',
    ],
    ['blank, ampersand, equals', { q: 'a b&c=d' }, 'q=a%20b%26c%3Dd'],
    ['non-ASCII letters as UTF-8 bytes', { Name: 'Zoë ₹' }, 'Name=Zo%C3%AB%20%E2%82%B9'],
    ['reserved marks that encodeURIComponent keeps', { x: "!'()*~-._" }, 'x=%21%27%28%29%2A~-._'],
    ['plus sign', { x: '1+1' }, 'x=1%2B1'],
    ['missing field left out', { a: '1', b: undefined, c: '3' }, 'a=1&c=3'],
    ['empty and null sent empty', { a: '', b: null }, 'a=&b='],
    ['decimal numbers', { Rate: 1234.5 }, 'Rate=1234.5'],
  ])('%s', (_name, record, expected) => {
    expect(encodeForm(record)).toBe(expected);
  });
});

describe('the request', () => {
  it("posts the form to the base URL and the path, Token first, then the fields in the map's order", async () => {
    api.reply('Product/AddCart-List', { success: 1 });
    // Written in another order on purpose: the endpoint map decides the order on the wire.
    commonApi(
      { Rate: 1299.5, ProductTranID: 501, CustomerID: 7 },
      'Product/AddCart-List',
      jest.fn(),
      jest.fn(),
    );
    await flush();
    const [url, init] = api.fetch.mock.calls[0];
    expect(url).toBe(`${settings.api}Product/AddCart-List`);
    expect(init?.method).toBe('POST');
    expect((init?.headers as Record<string, string>)['Content-Type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(init?.body).toBe(`Token=${settings.TOKEN}&CustomerID=7&ProductTranID=501&Rate=1299.5`);
  });

  it('sends the picture and its parts as one multipart post, Token first, without a content type of its own', async () => {
    api.reply('Account/EditCustomerImage', { success: 1 });
    const onSuccess = jest.fn();
    uploadImage(
      {
        CustomerID: 7,
        ContentType: 'image/jpeg',
        FileSize: '500',
        CustomerImage: { uri: 'file:///photo.jpg', name: 'my-image.jpg', type: 'image/jpeg' },
      },
      'Account/EditCustomerImage',
      onSuccess,
    );
    await flush();
    const [sent] = api.requests('Account/EditCustomerImage');
    expect(sent.method).toBe('POST');
    expect(sent.fields.map(([name]) => name)).toEqual([
      'Token',
      'CustomerID',
      'ContentType',
      'FileSize',
      'CustomerImage',
    ]);
    expect(sent.form).toMatchObject({ Token: settings.TOKEN, CustomerID: '7', FileSize: '500' });
    // The boundary between the parts is known only to the transport, so a content type set by hand
    // would lack it and the receiver could not split the body.
    expect(api.fetch.mock.calls[0][1]?.headers).toBeUndefined();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: { success: 1 } }));
  });
});

// Every client function, called so that its callbacks can be told apart.
const clients = [
  {
    name: 'commonApi',
    handlesFailure: true,
    call: (onSuccess: jest.Mock, onError: jest.Mock) =>
      commonApi({}, 'Home/ConfigKeyValueList', onSuccess, onError),
    path: 'Home/ConfigKeyValueList',
    sent: [{ ConfigKey: 'ShowRFQ', KeyValue: 'Y' }],
    read: [{ ConfigKey: 'ShowRFQ', KeyValue: 'Y' }],
  },
  {
    name: 'commonApiFunction',
    handlesFailure: false,
    // This client has no parameter for a failure handler, so the one the tests pass as second
    // argument is dropped; handlesFailure false makes them expect no call to it.
    call: (onSuccess: jest.Mock) =>
      commonApiFunction({ CustomerID: 7 }, 'Product/ProductMainCount', onSuccess),
    path: 'Product/ProductMainCount',
    // Counts come as numbers or numeric texts; the app reads numbers.
    sent: { ShoppingCartCount: '2', WishListCount: 0, RFQCartCount: 1 },
    read: { ShoppingCartCount: 2, WishListCount: 0, RFQCartCount: 1 },
  },
  {
    name: 'commonApiFunctionWithParm',
    handlesFailure: true,
    // The 4 is the extra value, which has to come back as the second argument of the success
    // handler. It is not sent, since it is no part of the fields.
    call: (onSuccess: jest.Mock, onError: jest.Mock) =>
      commonApiFunctionWithParm(
        { CustomerID: 7, ID: 3, Type: 1 },
        'Product/CommonRemoveFromList',
        4,
        onSuccess,
        onError,
      ),
    path: 'Product/CommonRemoveFromList',
    sent: null,
    read: null,
  },
  {
    name: 'uploadImage',
    handlesFailure: true,
    // A Blob is appended to the form as it is; the device's kind of file, a record of address,
    // name and type, is covered by the multipart test above.
    call: (onSuccess: jest.Mock, onError: jest.Mock) =>
      uploadImage(
        {
          CustomerID: 7,
          ContentType: 'image/png',
          FileSize: '500',
          CustomerImage: new Blob(['x']),
        },
        'Account/EditCustomerImage',
        onSuccess,
        onError,
      ),
    path: 'Account/EditCustomerImage',
    sent: undefined,
    read: undefined,
  },
] as const;

// What each outcome gives: the body handed to the success handler, or a failure.
const outcomes: [
  string,
  (api: ApiMock, path: string, detail: unknown) => void,
  'success' | 'failure',
  (read: unknown) => unknown,
][] = [
  [
    '200 with JSON',
    (m, p, detail) => m.reply(p, { success: 1, detail }),
    'success',
    (read) => ({ success: 1, detail: read }),
  ],
  [
    '200 with a body that is not JSON',
    (m, p) => m.reply(p, '<html>oops</html>'),
    'success',
    () => '<html>oops</html>',
  ],
  [
    'success 0',
    (m, p) => m.reply(p, { success: 0, message: 'No' }),
    'success',
    () => ({ success: 0, message: 'No' }),
  ],
  [
    '500 with an envelope',
    (m, p) => m.reply(p, { success: 1, detail: [] }, 500),
    'failure',
    () => undefined,
  ],
  ['connection refused', (m, p) => m.refuse(p), 'failure', () => undefined],
];

// Four clients times five outcomes give 20 tests. Success here is that of the transport: a body
// with success 0 or one that is not JSON still reaches the success handler, whereas status 500 is
// a failure even when its envelope says success 1.
describe.each(clients)('$name', ({ name, handlesFailure, call, path, sent, read }) => {
  it.each(outcomes)('%s', async (_outcome, answer, result, data) => {
    // The answer has to be in place before the call, because the client starts its fetch at once.
    answer(api, path, sent);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    call(onSuccess, onError);
    await flush();
    if (result === 'success') {
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // What was sent and what is read differ for the counts: '2' goes out as text and arrives as
      // 2. For uploadImage detail is undefined, which toEqual treats like a missing key.
      expect(onSuccess.mock.calls[0][0].data).toEqual(data(read));
      // The whole response goes to every function but the common one.
      if (name !== 'commonApi') expect(onSuccess.mock.calls[0][0].status).toBe(200);
      if (name === 'commonApiFunctionWithParm') expect(onSuccess.mock.calls[0][1]).toBe(4);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onSuccess).not.toHaveBeenCalled();
      // A client without a failure handler expects zero calls, but the failure must be logged all
      // the same.
      expect(onError).toHaveBeenCalledTimes(handlesFailure ? 1 : 0);
      expectWarned(expect.stringContaining(path));
    }
  });

  // Both handlers throw here. The first error is logged and passed to the failure handler, whose
  // own error is caught and logged without calling anything again, so one call is the limit and
  // nothing escapes as an unhandled rejection.
  it('a throw inside the success handler goes to the failure handler once, or only to the log', async () => {
    api.reply(path, { success: 1 });
    const onError = jest.fn(() => {
      throw new Error('failure handler broke too');
    });
    const throwing = jest.fn(() => {
      throw new Error('bad handler');
    });
    call(throwing, onError);
    await flush();
    expect(onError).toHaveBeenCalledTimes(handlesFailure ? 1 : 0);
    expectWarned(expect.stringContaining(`${path}: handler failed`));
    // The broken failure handler and the reply it was given are logged too, under the same path.
    for (const line of warnings()) expect(line).toContain(path);
  });

  it(
    name === 'uploadImage'
      ? 'waits past 30 seconds: a multipart post has no time-out'
      : 'fails after 30 seconds without a reply, never succeeding later',
    async () => {
      // Fake timers come before the call because the client starts its 30-second timer as soon as
      // it is called, and a real timer could not be advanced.
      jest.useFakeTimers();
      api.hang(path);
      const onSuccess = jest.fn();
      const onError = jest.fn();
      call(onSuccess, onError);
      // After 29,999 ms nothing may be logged yet; the one millisecond that follows reaches the
      // limit and fires the abort.
      await advance(REQUEST_TIMEOUT_MS - 1);
      expect(warnings()).toEqual([]);
      await advance(1);
      expect(onSuccess).not.toHaveBeenCalled();
      // A multipart post sets no timer and passes no abort signal, so at this point it is simply
      // still pending: neither handler called, nothing logged.
      if (name === 'uploadImage') {
        expect(warnings()).toEqual([]);
        return;
      }
      expectWarned(expect.stringContaining(`${path}: time-out`));
      // The client notes that its own timer fired and throws a TimeoutError in place of the error
      // the abort caused, so callers can tell a time-out from a lost connection.
      if (handlesFailure) expect(onError.mock.calls[0][0]).toMatchObject({ name: 'TimeoutError' });
    },
  );
});

// Three calls fail in three different ways: an error status, a refused connection and a throwing
// success handler. Each could carry private values into the log by its own route.
it('never writes the token, the fields or the reply to the log', async () => {
  const secret = 'hunter2-secret';
  // The token sits in the body of the error reply. The error made from it holds only the status,
  // so the body has no way into the log.
  api.replyOnce('Product/AddCart-List', `{"message":"${settings.TOKEN}"}`, 500);
  commonApi(
    { CustomerID: 42, ProductTranID: secret },
    'Product/AddCart-List',
    jest.fn(),
    jest.fn(),
  );
  api.refuse('Product/ProductMainCount');
  commonApiFunction({ CustomerID: 42 }, 'Product/ProductMainCount', jest.fn());
  api.reply('Product/AddToWishList', { success: 1 });
  commonApi(
    { CustomerID: 42, ProductTranID: secret },
    'Product/AddToWishList',
    () => {
      // An error thrown by a handler can quote anything the handler knew, so its message must stay
      // out of the log line.
      throw new Error(`bad ${settings.TOKEN} ${secret}`);
    },
    jest.fn(),
  );
  await flush();
  const logged = warnings().join('\n');
  // The count guards the two checks below: with an empty log they would pass without proving
  // anything.
  expect(warnings()).toHaveLength(3);
  expect(logged).not.toContain(settings.TOKEN);
  expect(logged).not.toContain(secret);
  expect(logged).toContain('Product/AddToWishList');
});

describe('a reply whose detail does not fit its shape', () => {
  // The rows below change one field of this otherwise fitting line, so the logged path can point
  // only at that field.
  const line = cartLineOf();
  // Used as a wrong value and as the server's message, and easy to find should either slip into
  // the log.
  const secret = 'q'.repeat(12);

  // The third column is the expected part of the log line. Its path counts list entries from 0, so
  // detail.0.Rate is the Rate of the first line.
  it.each([
    ['detail null', null, 'detail: Array expected'],
    ['detail missing', undefined, 'detail: Array expected'],
    ['detail of another type', secret, 'detail: Array expected'],
    ['a list of numbers', [1], 'detail.0: a record expected'],
    ['an amount that is null', [{ ...line, Rate: null }], 'detail.0.Rate'],
    ['an amount that is no number', [{ ...line, Amount: secret }], 'detail.0.Amount'],
    [
      'a text that is a record',
      [{ ...line, ProductTranName: { secret } }],
      'detail.0.ProductTranName',
    ],
    ['a line without its id', [{ ...line, ShoppingCartID: undefined }], 'detail.0.ShoppingCartID'],
  ])(
    '%s reaches the caller as a refusal, logged once by path and kind',
    async (_, detail, kind) => {
      api.reply('Product/CartList', { success: 1, detail, message: secret });
      const onSuccess = jest.fn();
      commonApi({ CustomerID: 7, CityIDMargin: '0' }, 'Product/CartList', onSuccess, jest.fn());
      await flush();
      // The success handler is the one called, since the transport worked; callers find out
      // through the success field. The server's message is dropped along with the misfit detail.
      expect(onSuccess).toHaveBeenCalledWith({ data: { success: 0, detail: null } });
      // Checking stops at the first misfit, so even a long list of bad lines costs one log line.
      expect(warnings()).toHaveLength(1);
      expect(warnings()[0]).toContain('Product/CartList: reply refused');
      expect(warnings()[0]).toContain(kind);
      expect(warnings()[0]).not.toContain(secret);
    },
  );

  // The third column is the detail as read, with null meaning the same as sent. So the amount
  // '100.00' stays a text here, unlike the counts of Product/ProductMainCount, which become
  // numbers.
  it.each([
    ['an empty list', [], []],
    [
      'ids and amounts as numeric texts',
      [{ ...line, ProductTranID: '1001', Rate: '100.00' }],
      null,
    ],
    ['a text of 10,000 characters', [{ ...line, ProductTranName: 'x'.repeat(10000) }], null],
    ['a field the app does not read', [{ ...line, Extra: { any: 'thing' } }], null],
    [
      'an optional text sent as null, read as missing',
      [{ ...line, HSNCode: null }],
      [{ ...line, HSNCode: undefined }],
    ],
  ])('%s is accepted', async (_, detail, read) => {
    api.reply('Product/CartList', { success: 1, detail });
    const onSuccess = jest.fn();
    commonApi({ CustomerID: 7, CityIDMargin: '0' }, 'Product/CartList', onSuccess, jest.fn());
    await flush();
    // An empty list is not nullish, so the first row is compared with its own third column. For
    // the optional text, toEqual accepts both an undefined key and an absent one.
    expect(onSuccess.mock.calls[0][0].data).toEqual({ success: 1, detail: read ?? detail });
    expect(warnings()).toEqual([]);
  });

  // An array is an object too, and where no field is required, no missing field would give it
  // away.
  it('a list is no record, even for a record whose every field may be missing', async () => {
    api.reply('Product/SubCategory', { success: 1, detail: [1] });
    const onSuccess = jest.fn();
    commonApi({ CategoryUrl: 'lighting' }, 'Product/SubCategory', onSuccess, jest.fn());
    await flush();
    expect(onSuccess).toHaveBeenCalledWith({ data: { success: 0, detail: null } });
    expectWarned('[fenwyr] Product/SubCategory: reply refused, detail: a record expected');
  });

  // With success 0 the body is returned before its shape is looked up, so a detail of 7 passes
  // unchanged, the message is kept and nothing is logged.
  it('a refusal or a text is handed on as it came, whatever its detail', async () => {
    api.replyOnce('Product/CartList', { success: 0, detail: 7, message: 'No' });
    api.replyOnce('Product/CartList', { success: '1', detail: 7 });
    const onSuccess = jest.fn();
    commonApi({ CustomerID: 7, CityIDMargin: '0' }, 'Product/CartList', onSuccess, jest.fn());
    await flush();
    expect(onSuccess.mock.calls[0][0].data).toEqual({ success: 0, detail: 7, message: 'No' });
    expect(warnings()).toEqual([]);
  });
});
