import {
  commonApi,
  commonApiFunction,
  commonApiFunctionWithParm,
  encodeForm,
  REQUEST_TIMEOUT_MS,
} from './apiClient';
import { settings } from './settings';

type FetchArgs = [string, RequestInit];

function reply(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;
let warn: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.fn<Promise<Response>, FetchArgs>();
  global.fetch = fetchMock as unknown as typeof fetch;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('encodeForm', () => {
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

describe('commonApi', () => {
  it('posts the form to the base URL followed by the path', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"success":1,"detail":{"ShoppingCartCount":2}}'));
    const onSuccess = jest.fn();
    commonApi(
      { Token: settings.TOKEN, CustomerID: 0 },
      'Product/ProductMainCount',
      onSuccess,
      jest.fn(),
    );
    await flush();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${settings.api}Product/ProductMainCount`);
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>)['Content-Type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(init.body).toBe(`Token=${settings.TOKEN}&CustomerID=0`);
    expect(onSuccess).toHaveBeenCalledWith({
      data: { success: 1, detail: { ShoppingCartCount: 2 } },
    });
  });

  it.each([
    [
      '200 with JSON',
      () => Promise.resolve(reply(200, '{"success":1,"detail":[]}')),
      'success',
      { success: 1, detail: [] },
    ],
    [
      '200 with a body that is not JSON',
      () => Promise.resolve(reply(200, '<html>oops</html>')),
      'success',
      '<html>oops</html>',
    ],
    [
      'success 0 still reaches the success handler',
      () => Promise.resolve(reply(200, '{"success":0,"message":"No"}')),
      'success',
      { success: 0, message: 'No' },
    ],
    [
      '500 with an envelope',
      () => Promise.resolve(reply(500, '{"success":1,"detail":[]}')),
      'error',
      undefined,
    ],
    [
      'connection refused',
      () => Promise.reject(new TypeError('Network request failed')),
      'error',
      undefined,
    ],
  ] as const)('%s', async (_name, outcome, path, data) => {
    fetchMock.mockImplementation(outcome);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    commonApi({ Token: 'T' }, 'Home/ConfigKeyValueList', onSuccess, onError);
    await flush();
    if (path === 'success') {
      expect(onSuccess).toHaveBeenCalledWith({ data });
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });

  it('fails after 30 seconds without a reply, never succeeding later', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          );
        }),
    );
    const onSuccess = jest.fn();
    const onError = jest.fn();
    commonApi({ Token: 'T' }, 'Home/ConfigKeyValueList', onSuccess, onError);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ name: 'TimeoutError' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends a throw inside the success handler to the failure handler once', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"success":1}'));
    const onError = jest.fn(() => {
      throw new Error('failure handler broke too');
    });
    commonApi(
      { Token: 'T' },
      'Home/ConfigKeyValueList',
      () => {
        throw new Error('bad handler');
      },
      onError,
    );
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('commonApiFunction', () => {
  it('hands the whole response on success', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"success":1,"detail":{"WishListCount":1}}'));
    const onResult = jest.fn();
    commonApiFunction({ Token: 'T', CustomerID: 7 }, 'Product/ProductMainCount', onResult);
    await flush();
    expect(onResult).toHaveBeenCalledWith(
      expect.objectContaining({ status: 200, data: { success: 1, detail: { WishListCount: 1 } } }),
    );
  });

  it('only logs a failure', async () => {
    fetchMock.mockResolvedValue(reply(503, '{}'));
    const onResult = jest.fn();
    commonApiFunction({ Token: 'T' }, 'Product/ProductMainCount', onResult);
    await flush();
    expect(onResult).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Product/ProductMainCount: HTTP 503'),
    );
  });
});

describe('commonApiFunctionWithParm', () => {
  it('hands the extra value back beside the response', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"success":1}'));
    const onSuccess = jest.fn();
    commonApiFunctionWithParm(
      { Token: 'T' },
      'Product/CommonRemoveFromList',
      3,
      onSuccess,
      jest.fn(),
    );
    await flush();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: { success: 1 } }), 3);
  });

  it('sends a transport failure and a handler throw to the failure handler', async () => {
    const onError = jest.fn();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    commonApiFunctionWithParm(
      { Token: 'T' },
      'Product/CommonRemoveFromList',
      0,
      jest.fn(),
      onError,
    );
    fetchMock.mockResolvedValueOnce(reply(200, '{"success":1}'));
    commonApiFunctionWithParm(
      { Token: 'T' },
      'Product/CommonRemoveFromList',
      1,
      () => {
        throw new Error('x');
      },
      onError,
    );
    await flush();
    expect(onError).toHaveBeenCalledTimes(2);
  });
});

it('never writes the token, the fields or the reply to the log', async () => {
  const secret = { Token: settings.TOKEN, Password: 'hunter2-secret', CustomerID: 42 };
  fetchMock.mockResolvedValueOnce(reply(500, `{"message":"${settings.TOKEN}"}`));
  commonApi(secret, 'Account/Login', jest.fn(), jest.fn());
  fetchMock.mockRejectedValueOnce(new TypeError(`failed ${settings.TOKEN}`));
  commonApiFunction(secret, 'Product/ProductMainCount', jest.fn());
  fetchMock.mockResolvedValueOnce(reply(200, '{"success":1}'));
  commonApi(
    secret,
    'Account/Login',
    () => {
      throw new Error(`bad ${settings.TOKEN} hunter2-secret`);
    },
    jest.fn(),
  );
  await flush();
  const logged = warn.mock.calls.flat().join('\n');
  expect(warn).toHaveBeenCalled();
  expect(logged).not.toContain(settings.TOKEN);
  expect(logged).not.toContain('hunter2-secret');
  expect(logged).toContain('Account/Login');
});
