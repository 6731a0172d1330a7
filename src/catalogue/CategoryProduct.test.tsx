/*
 * Renders the category screen against a mocked API and follows the requests it makes: the first
 * page, paging by scrolling, failures with Retry, and the round trip to the filter screen. A
 * handler either answers at once with rows worked out from the request, or holds the request so
 * that a test decides when its reply arrives. Most checks look at the row windows asked for, at
 * the screen and at the shared filter data. Customer id, filter data and configuration outlive a
 * render, so they are set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProductFilter } from './filter/filterData';
import { getFilterData, setConfigKey, setCoustomerID, setFilterData } from '../core/globalData';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import { navigationRef } from '../navigation/nav';
import CategoryProduct, { NO_PRODUCTS } from './CategoryProduct';
import { expectWarned } from '../test/warnings';

const LIST = 'Product/CategoryProduct';

/**
 * The brand marks which reply the lists came from, so a test can tell whose filter data was stored
 * last.
 */
const filterOf = (brand: string): ProductFilter => ({
  FilterBrandList: [
    { BrandName: brand, BrandNameURL: brand, BrandProductCount: 3, IsFilterChk: false },
  ],
  FilterCategoryList: [],
  FilterAttributeList: [],
  FilterFeatureList: [],
  ShowCategoryInFilter: true,
});

/**
 * The row number goes into the name, so finding "Wire 11" on screen proves that row 11 was loaded.
 */
const product = (n: number) => ({
  ProductTranID: n,
  ProductTranName: `Wire ${n}`,
  ProductCode: 'CV',
  ProductTranCode: `-${n}`,
  ProductNameURL: `wire-${n}`,
  CategoryURL: 'house-wires',
});

// A page of the rows of the window asked for, as the sample server answers.
function page(
  form: Record<string, string>,
  total = 35,
  name = 'House Wires',
  brand = 'coppervein',
) {
  // PageSize is the number of the last row, not a count: StartNum 11 with PageSize 20 gives rows
  // 11 to 20. The total caps it, so a total of 4 answers the window 1 to 10 with rows 1 to 4, and
  // a total of 0 gives no rows.
  const from = Number(form.StartNum);
  const to = Math.min(Number(form.PageSize), total);
  const rows = [];
  for (let n = from; n <= to; n++) rows.push(product(n));
  return {
    success: 1,
    detail: {
      ProductCategory: rows,
      ProductFilter: filterOf(brand),
      CategoryDisplayName: name,
      ProductTotalCount: total,
    },
  };
}

const json = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });

let api: ApiMock;
// Requests held back until a test answers them.
let held: { form: Record<string, string>; answer: (body: unknown) => void }[];

beforeEach(() => {
  api = mockApi();
  held = [];
  setCoustomerID(0);
  setFilterData(null);
  // The header draws the "FILTER" button only when this switch is on, and the filter tests press
  // it.
  setConfigKey([{ ConfigKey: 'ShowFilterProductList', KeyValue: 'Y' }]);
});

afterEach(() => jest.restoreAllMocks());

function answerEveryPage() {
  api.handle(LIST, async (request) => json(page(request.form)));
}

function holdPages() {
  api.handle(
    LIST,
    (request) =>
      new Promise<Response>((resolve) => {
        // The promise stays open until answer() is called, which lets an old reply arrive after a
        // newer request has gone out.
        held.push({ form: request.form, answer: (body) => resolve(json(body)) });
      }),
  );
}

/**
 * With the default '' the screen opens on a plain category, without a brand. Under holdPages the
 * first request is still waiting when this returns.
 */
async function open(BrandNameUrl = '') {
  const view = renderScreen(CategoryProduct, {
    route: 'CategoryProduct',
    params: { CategoryNameUrl: 'house-wires', Title: 'House Wires', BrandNameUrl },
  });
  await flush();
  return view;
}

type FilterParams = {
  getReturnData: (result: object) => void;
  getTimelineType: (kind: string) => void;
};

// Does what the filter screen does with its callbacks: the result, then the kind, then back.
async function filterScreenAnswers(
  view: Awaited<ReturnType<typeof open>>,
  result: object,
  kind: string,
) {
  // The callbacks are taken from the route's params after a real press, so the test uses the very
  // functions the screen handed over.
  fireEvent.press(screen.getByLabelText('FILTER'));
  await flush();
  const { getReturnData, getTimelineType } = view.currentRoute()?.params as FilterParams;
  // The result starts the reload, and the kind only sets the flag behind "Clear". Both are called
  // while the filter screen is still on top of the list.
  act(() => {
    getReturnData(result);
    getTimelineType(kind);
    navigationRef.goBack();
  });
  await flush();
}

/**
 * Each request reads as "first-last", such as "11-20", in the order sent. Failed requests count
 * too, which is how a Retry shows up as a repeated window.
 */
const windows = () => api.requests(LIST).map((r) => `${r.form.StartNum}-${r.form.PageSize}`);

// Scrolls the list so that only `left` points of content stay below its 800-point window.
function scrollNearEnd(contentHeight: number, left = 100) {
  // With 2000 points of content and 100 left, the offset is 1100, so the 800-point window ends at
  // 1900.
  fireEvent.scroll(screen.getByTestId('product-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 800 - left },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: contentHeight },
    },
  });
}
const fling = () => fireEvent(screen.getByTestId('product-list'), 'momentumScrollBegin');

describe('the first page', () => {
  test('asks for rows 1 to 10 with the fields in order, and shows the heading and the count', async () => {
    answerEveryPage();
    await open();
    // Comparing an array of pairs fixes the order of the fields as well as their values, and the
    // numbers arrive as text.
    expect(api.requests(LIST)[0].fields).toEqual([
      ['Token', expect.any(String)],
      ['CustomerID', '0'],
      ['CityIDMargin', '0'],
      ['CategoryUrl', 'house-wires'],
      ['Filter', ''],
      ['SortBy', ''],
      ['StartNum', '1'],
      ['PageSize', '10'],
    ]);
    expect(screen.getByText('House Wires')).toBeOnTheScreen();
    expect(screen.getByText('35 Results')).toBeOnTheScreen();
    expect(screen.getByText('Wire 10')).toBeOnTheScreen();
    expect(getFilterData()).toEqual(filterOf('coppervein'));
  });

  test.each<[string, unknown, boolean]>([
    [
      'a refused first page: the no-connection view, no header',
      { success: 0, message: 'No' },
      false,
    ],
    [
      'a first page with no rows: the header above the sorry line',
      page({ StartNum: '1', PageSize: '10' }, 0),
      true,
    ],
  ])('%s', async (_case, reply, header) => {
    api.reply(LIST, reply);
    await open();
    // One flag serves three checks: the sorry line and the header come together, and the
    // no-connection view appears exactly when they do not.
    expect(screen.queryByText(NO_PRODUCTS) !== null).toBe(header);
    expect(screen.queryByText('No Connection') === null).toBe(header);
    expect(screen.queryByTestId('category-header') !== null).toBe(header);
  });

  test('a network failure shows the no-connection view; Retry asks for the same rows', async () => {
    // Refuses a single request, so the one sent by Retry can succeed.
    api.refuse(LIST, 'once');
    await open();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    answerEveryPage();
    fireEvent.press(screen.getByText(' Retry '));
    await flush();
    expect(windows()).toEqual(['1-10', '1-10']);
    expect(screen.getByText('Wire 1')).toBeOnTheScreen();
    expect(screen.queryByText('No Connection')).toBeNull();
    expectWarned('[fenwyr] Product/CategoryProduct: TypeError');
  });
});

describe('paging by scrolling', () => {
  test('each fling near the end asks for the next ten rows once; heading and count stay those of the first page', async () => {
    answerEveryPage();
    await open();
    scrollNearEnd(2000);
    await flush();
    // No new gesture came before this scroll, so it must ask for nothing. The fling() further down
    // is what lets rows 21 to 30 be asked for.
    scrollNearEnd(4000);
    await flush();
    expect(windows()).toEqual(['1-10', '11-20']);
    fling();
    scrollNearEnd(4000);
    await flush();
    expect(windows()).toEqual(['1-10', '11-20', '21-30']);
    expect(screen.getByText('House Wires')).toBeOnTheScreen();
    expect(screen.getByText('35 Results')).toBeOnTheScreen();
  });

  test('the footer spinner shows while a next page is out; a failed one keeps it, and Retry appends rows 11 to 20', async () => {
    answerEveryPage();
    await open();
    api.refuse(LIST, 'once');
    scrollNearEnd(2000);
    expect(screen.getByTestId('list-footer-spinner')).toBeOnTheScreen();
    await flush();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    expect(screen.getByTestId('list-footer-spinner')).toBeOnTheScreen();
    // A failed page holds back the following ones: even a new gesture near the end sends nothing
    // until Retry is pressed.
    fling();
    scrollNearEnd(2000);
    expect(windows()).toEqual(['1-10', '11-20']);
    fireEvent.press(screen.getByText(' Retry '));
    await flush();
    expect(windows()).toEqual(['1-10', '11-20', '11-20']);
    expect(screen.getByText('Wire 1')).toBeOnTheScreen();
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    // Appended: the next fling asks for the rows after 20.
    fling();
    scrollNearEnd(4000);
    await flush();
    expect(windows()).toEqual(['1-10', '11-20', '11-20', '21-30']);
    expectWarned('[fenwyr] Product/CategoryProduct: TypeError');
  });
});

describe('the filter exchange', () => {
  test('"FILTER" hands the filter screen the two callbacks; a returned filter reloads from row 1 with it', async () => {
    answerEveryPage();
    const view = await open();
    fireEvent.press(screen.getByLabelText('FILTER'));
    await flush();
    expect(view.currentRoute()).toEqual({
      name: 'FilterScreen',
      params: { getReturnData: expect.any(Function), getTimelineType: expect.any(Function) },
    });
    // Back to the list first, because the helper presses "FILTER" itself.
    act(() => navigationRef.goBack());
    await filterScreenAnswers(
      view,
      { filterValue: '$$$dhruvak', categoryNameUrl: 'fr-house-wires~frlsh-house-wires' },
      'filterApply',
    );
    const last = api.requests(LIST).at(-1)?.form;
    expect(last).toMatchObject({
      CategoryUrl: 'fr-house-wires~frlsh-house-wires',
      Filter: '$$$dhruvak',
      StartNum: '1',
      PageSize: '10',
    });
    expect(screen.getByText('Clear')).toBeOnTheScreen();
  });

  test('a brand page list sends its brand until a filter applies, shows no "Clear" for it, and "Clear" brings it back', async () => {
    answerEveryPage();
    const view = await open('$$$voltrane');
    // The brand is already in the Filter field here, so "Clear" must depend on an applied filter
    // and not on a non-empty filter value.
    expect(screen.queryByText('Clear')).toBeNull();
    await filterScreenAnswers(
      view,
      { filterValue: 'Colour=Red::::Empty::::Empty', categoryNameUrl: 'mcb' },
      'filterApply',
    );
    fireEvent.press(screen.getByText('Clear'));
    await flush();
    // The third request repeats the first: clearing restores both the category and the brand the
    // screen was opened with, not an empty filter.
    expect(api.requests(LIST).map((r) => [r.form.CategoryUrl, r.form.Filter])).toEqual([
      ['house-wires', '$$$voltrane'],
      ['mcb', 'Colour=Red::::Empty::::Empty'],
      ['house-wires', '$$$voltrane'],
    ]);
    expect(screen.queryByText('Clear')).toBeNull();
  });

  test.each([
    ['finds nothing', page({ StartNum: '1', PageSize: '10' }, 0), NO_PRODUCTS],
    ['is refused', { success: 0, message: 'Nothing' }, 'No Connection'],
  ])(
    'a filter that %s keeps the header, so "FILTER" and "Clear" stay in reach',
    async (_, reply, shown) => {
      answerEveryPage();
      const view = await open();
      // Set only after the first page has loaded, so that the filtered request alone gets this
      // reply.
      api.reply(LIST, reply);
      await filterScreenAnswers(
        view,
        { filterValue: '$$$nobody', categoryNameUrl: 'house-wires' },
        'filterApply',
      );
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('Clear')).toBeOnTheScreen();
    },
  );

  test('a page asked for before a new filter is dropped when it comes back after it', async () => {
    holdPages();
    const view = await open();
    held[0].answer(page(held[0].form));
    await flush();
    scrollNearEnd(2000);
    await flush();
    // The first page is answered and the second is still out, which is the state in which the
    // filter changes.
    expect(held.map((h) => h.form.StartNum)).toEqual(['1', '11']);
    await filterScreenAnswers(
      view,
      { filterValue: '$$$dhruvak', categoryNameUrl: 'house-wires' },
      'filterApply',
    );
    // The old second page comes back after the new filter's first page went out.
    held[1].answer(page(held[1].form, 35, 'House Wires', 'stale'));
    await flush();
    // The late reply may leave no trace: neither its row 11 nor its "stale" filter lists, so the
    // shared data is still that of the first page.
    expect(screen.queryByText('Wire 11')).toBeNull();
    expect(getFilterData()).toEqual(filterOf('coppervein'));
    // A total of 4 cuts the window 1 to 10 down to four rows, so a "Wire 11" seen after this could
    // only come from the dropped page.
    held[2].answer(page(held[2].form, 4, 'Dhruvak wires', 'dhruvak'));
    await flush();
    expect(screen.getByText('4 Results')).toBeOnTheScreen();
    expect(screen.queryByText('Wire 11')).toBeNull();
    expect(getFilterData()).toEqual(filterOf('dhruvak'));
  });
});
