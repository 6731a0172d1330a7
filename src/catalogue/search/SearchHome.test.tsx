/*
 * Drives the connected search screen through its rendered controls, with the server replaced by a
 * mock. Every test starts as a guest with default replies for the three search endpoints, and a
 * test that needs another answer replaces one before the request goes out. Assertions look at what
 * is on screen, which requests were sent and which route is current. The cases run from the
 * popular view through picking a suggestion to the paged results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { setConfigKey, setCoustomerID } from '../../core/globalData';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import SearchHome from './SearchHome';
import { NO_MATCHES } from './searchTypes';
import { expectWarned } from '../../test/warnings';

const POPULAR = 'Product/PopularSearch';
const SUGGEST = 'Product/SearchAutoResult';
const RESULTS = 'Product/SearchProductResult';

/**
 * The status is 200 for refusals too: success or failure is carried by the success field in the
 * body.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });

const suggestions = {
  Product: [{ ProductCode: 'VT-MCB-C1', ProductName: 'Voltrane C-Curve Single Pole MCB' }],
  Category: [{ CategoryName: 'MCBs & Isolators', CategoryNameURL: 'mcb' }],
};

/**
 * One result row. The product code and the variant code are joined when a card opens, so row 3
 * becomes VT-MCB-C1-3A.
 */
const result = (n: number) => ({
  ProductTranID: n,
  ProductTranName: `Voltrane ${n}A MCB`,
  ProductNameURL: 'voltrane-c-curve-single-pole-mcb',
  CategoryURL: 'mcb',
  ProductCode: 'VT-MCB-C1',
  ProductTranCode: `-${n}A`,
  AvailableForQuotation: true,
});

let api: ApiMock;
// The config is set before anything renders, because the results view reads its card switches when
// it is constructed.
beforeEach(() => {
  api = mockApi();
  setCoustomerID(0);
  setConfigKey([{ ConfigKey: 'ShowRFQ', KeyValue: 'Y' }]);
  api.reply(POPULAR, { success: 1, detail: [{ Search: 'MCB' }, { Search: 'Ceiling fan' }] });
  api.reply(SUGGEST, { success: 1, detail: suggestions });
  api.handle(RESULTS, async (request) => {
    // The mock reads PageSize as the number of the last row wanted, not as a count. A window of 1
    // to 10 gives ten rows; 11 to 20 gives rows 11 to 14, as the mock has 14 in all.
    const from = Number(request.form.StartNum);
    const rows = [];
    for (let n = from; n <= Math.min(Number(request.form.PageSize), 14); n++) rows.push(result(n));
    return json({ success: 1, detail: { ProductSearchList: rows } });
  });
});

// Puts the real Alert.alert back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

async function open() {
  const view = renderScreen(SearchHome, { route: 'SearchHome' });
  // Lets the requests sent on mounting be answered before a test looks at the screen.
  await flush();
  return view;
}

const box = () => screen.getByLabelText('What are you looking for?');
/**
 * The texts suggestions were asked for, in the order of the requests.
 */
const typed = () => api.requests(SUGGEST).map((r) => r.form.SearchContent);

async function type(text: string) {
  fireEvent.changeText(box(), text);
  await flush();
}

describe('the popular view', () => {
  test('shows the popular searches; every keystroke asks for its own suggestions', async () => {
    await open();
    expect(api.requests(POPULAR)).toHaveLength(1);
    expect(screen.getByText('Ceiling fan')).toBeOnTheScreen();
    // The box opens empty, so mounting sends no suggestion request.
    expect(typed()).toEqual([]);
    await type('M');
    await type('MC');
    expect(typed()).toEqual(['M', 'MC']);
    expect(screen.getByText('Suggestions')).toBeOnTheScreen();
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.queryByText('Ceiling fan')).toBeNull();
  });

  test('clearing the box sends nothing and brings the popular searches back', async () => {
    await open();
    await type('MCB');
    fireEvent.press(screen.getByLabelText('Clear search'));
    await flush();
    // Still the single request from typing: the clear press added none.
    expect(typed()).toEqual(['MCB']);
    expect(screen.getByText('Ceiling fan')).toBeOnTheScreen();
    expect(screen.queryByText('Suggestions')).toBeNull();
  });

  test('a popular entry goes into the box and asks for its suggestions', async () => {
    await open();
    fireEvent.press(screen.getByText('Ceiling fan'));
    await flush();
    expect(box().props.value).toBe('Ceiling fan');
    expect(typed()).toEqual(['Ceiling fan']);
  });

  // The flags say whether the sorry line and the product heading must show. The popular list must
  // be absent in all three cases, because the box holds text.
  test.each<[string, unknown, boolean, boolean]>([
    ['a refused reply: the sorry line', { success: 0 }, true, false],
    [
      'two empty lists: nothing at all',
      { success: 1, detail: { Product: [], Category: [] } },
      false,
      false,
    ],
    ['a reply with a product', { success: 1, detail: suggestions }, false, true],
  ])('%s', async (_case, reply, sorry, headings) => {
    api.reply(SUGGEST, reply);
    await open();
    await type('zz');
    expect(screen.queryByText(NO_MATCHES) !== null).toBe(sorry);
    expect(screen.queryByText('Suggestions') !== null).toBe(headings);
    expect(screen.queryByText('Ceiling fan')).toBeNull();
  });

  test('a reply for a text the box no longer holds is dropped', async () => {
    // Collects one resolver per request, in the order sent: held[0] answers "R" and held[1]
    // answers "RC". This lets the test answer them in reverse.
    const held: ((body: unknown) => void)[] = [];
    api.handle(
      SUGGEST,
      () => new Promise<Response>((resolve) => held.push((b) => resolve(json(b)))),
    );
    await open();
    await type('R');
    await type('RC');
    act(() =>
      held[1]({
        success: 1,
        detail: { Product: [], Category: [{ CategoryName: 'RCCBs', CategoryNameURL: 'rccb' }] },
      }),
    );
    await flush();
    // The older request is answered last; its matches must not replace those already shown for
    // "RC".
    act(() => held[0]({ success: 1, detail: suggestions }));
    await flush();
    expect(screen.getByText('RCCBs')).toBeOnTheScreen();
    expect(screen.queryByText('MCBs & Isolators')).toBeNull();
  });

  test('the popular list failing shows the network alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set before the screen opens, since the popular list is requested on mounting.
    api.refuse(POPULAR);
    await open();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Network Error?',
      'Please check your internet connectivity and try again.',
    ]);
    expectWarned('[fenwyr] Product/PopularSearch: TypeError');
  });
});

describe('picks', () => {
  test('a product suggestion shows the results for its name; the header goes back to the typed text', async () => {
    await open();
    await type('single pole');
    fireEvent.press(screen.getByText('Voltrane C-Curve Single Pole MCB'));
    await flush();
    // Compares name and value pairs in an array, so the order of the fields counts too. The view
    // does not pass Token itself, so the test checks just its type.
    expect(api.requests(RESULTS)[0].fields).toEqual([
      ['Token', expect.any(String)],
      ['CustomerID', '0'],
      ['CityIDMargin', '0'],
      ['SearchContent', 'Voltrane C-Curve Single Pole MCB'],
      ['StartNum', '1'],
      ['PageSize', '10'],
    ]);
    expect(screen.getByText('Voltrane 1A MCB')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Search: Voltrane C-Curve Single Pole MCB'));
    await flush();
    expect(box().props.value).toBe('single pole');
    // The first request came from typing; the second comes from the box mounting again with the
    // text it was given back.
    expect(typed()).toEqual(['single pole', 'single pole']);
    // Returning from the results mounts a new popular view, which loads its list a second time.
    expect(api.requests(POPULAR)).toHaveLength(2);
  });

  test('a category suggestion opens its product list without a brand filter', async () => {
    const view = await open();
    await type('mcb');
    fireEvent.press(screen.getByText('MCBs & Isolators'));
    await flush();
    expect(view.currentRoute()).toEqual({
      name: 'CategoryProduct',
      params: { CategoryNameUrl: 'mcb', Title: 'MCBs & Isolators', BrandNameUrl: '' },
    });
  });
});

describe('the results view', () => {
  // Opens the results by way of a product suggestion. Any special reply for the results must be
  // registered before this runs, because the first page is requested as the view mounts.
  async function results() {
    const view = await open();
    await type('mcb');
    fireEvent.press(screen.getByText('Voltrane C-Curve Single Pole MCB'));
    await flush();
    return view;
  }

  test('a card opens its product', async () => {
    const view = await results();
    fireEvent.press(screen.getByText('Voltrane 3A MCB'));
    await flush();
    expect(view.currentRoute()).toEqual({
      name: 'ProductDetail',
      params: {
        CategoryNameUrl: 'mcb',
        ProductName: 'voltrane-c-curve-single-pole-mcb',
        ProductCode: 'VT-MCB-C1-3A',
      },
    });
  });

  test('pages by scrolling: 11-20 after a fling near the end, and never two at once', async () => {
    await results();
    const list = screen.getByTestId('search-results');
    // The visible part ends 100 short of the content's end: 2000 - 1100 - 800.
    const nearEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 1100 },
        layoutMeasurement: { width: 400, height: 800 },
        contentSize: { width: 400, height: 2000 },
      },
    };
    fireEvent.scroll(list, nearEnd);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent.scroll(list, nearEnd);
    await flush();
    // Two scrolls near the end, with a fling starting between them, must add exactly one request
    // to that of the first page.
    expect(api.requests(RESULTS).map((r) => r.form.StartNum)).toEqual(['1', '11']);
  });

  // Both cases leave the list without rows, but a refusal and an empty page must lead to different
  // views.
  test.each([
    ['is refused: the no-connection view', { success: 0 }, 'No Connection'],
    ['has no rows: the sorry view', { success: 1, detail: { ProductSearchList: [] } }, NO_MATCHES],
  ])('a first page that %s', async (_, reply, shown) => {
    api.reply(RESULTS, reply);
    await results();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test("a guest's enquiry press and the bar's video icon ask to log in first", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await results();
    fireEvent.press(screen.getAllByLabelText('Add to enquiry')[0]);
    fireEvent.press(screen.getByLabelText('Video'));
    await flush();
    // One alert for each of the two presses; the checks after it make sure that neither a request
    // nor a change of route followed.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Login Required?', 'Login Required?']);
    expect(api.requests('Product/AddQuotationCart-List')).toEqual([]);
    expect(view.currentRoute()?.name).toBe('SearchHome');
  });
});
