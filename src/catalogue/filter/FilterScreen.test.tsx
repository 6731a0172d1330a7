/*
 * Drives the filter screen as a user would, by pressing buttons and checkboxes found by role and
 * name, and checks two things: what reaches the caller and what is left in the shared filter data.
 * Before each test fresh lists are stored and the config flags switched on. The route callbacks
 * and the replaced `pop` write into one `calls` array, so a single comparison covers both the
 * arguments and the order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ProductFilter } from './filterData';
import { setConfigKey, setFilterData } from '../../core/globalData';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import * as nav from '../../navigation/nav';
import FilterScreen from './FilterScreen';

/**
 * Builds new objects on each call, because the screen writes ticks into them and a shared fixture
 * would carry them from test to test. The entries with a count of 0 are there for the hiding
 * rules; `Ghost` is also ticked, to show that a hidden entry still counts.
 */
function lists(): ProductFilter {
  return {
    FilterBrandList: [
      {
        BrandName: 'Coppervein',
        BrandNameURL: 'coppervein',
        BrandProductCount: 72,
        IsFilterChk: false,
      },
      { BrandName: 'Ghost', BrandNameURL: 'ghost', BrandProductCount: 0, IsFilterChk: true },
    ],
    FilterCategoryList: [
      {
        CategoryName: 'FR House Wires',
        CategoryNameUrl: 'fr',
        CategoryProductCount: 122,
        IsFilterChk: true,
      },
      {
        CategoryName: 'Flexible Cables',
        CategoryNameUrl: 'flex',
        CategoryProductCount: 7,
        IsFilterChk: false,
      },
    ],
    FilterAttributeList: [
      {
        AttributeName: 'Colour',
        AttributeValueList: [
          { AttributeValue: 'Red', AttributeProductCount: 22, IsFilterChk: false },
          { AttributeValue: 'Grey', AttributeProductCount: 0, IsFilterChk: false },
        ],
      },
      {
        AttributeName: 'Sold out',
        AttributeValueList: [
          { AttributeValue: 'Old', AttributeProductCount: 0, IsFilterChk: false },
        ],
      },
    ],
    FilterFeatureList: [
      {
        FeatureName: 'Insulation',
        FeatureValueList: [
          { FeatureValue: 'FR PVC', FeatureProductCount: 122, IsFilterChk: false },
        ],
      },
    ],
    ShowCategoryInFilter: true,
  };
}

const ALL_ON = [
  { ConfigKey: 'ShowBrandInFilter', KeyValue: 'Y' },
  { ConfigKey: 'ShowCategoryInFilter', KeyValue: 'Y' },
  { ConfigKey: 'ShowFilterProductCount', KeyValue: 'Y' },
];

/**
 * The same object that is given to `setFilterData`, so a test can change it before opening the
 * screen and read the ticks from it afterwards.
 */
let data: ProductFilter;
let calls: unknown[][];

/**
 * Can be called twice in one test, after an unmount, to imitate leaving the screen and coming
 * back.
 */
async function open() {
  const params = {
    getReturnData: (result: unknown) => calls.push(['getReturnData', result]),
    getTimelineType: (kind: string) => calls.push(['getTimelineType', kind]),
  };
  renderScreen(FilterScreen, { route: 'FilterScreen', params });
  await flush();
}

/**
 * A press toggles the section, so pressing the same heading a second time would take its rows away
 * again.
 */
const section = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const row = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

beforeEach(() => {
  data = lists();
  setFilterData(data);
  setConfigKey(ALL_ON);
  calls = [];
  // Closing is recorded instead of carried out, which places it in the same sequence as the two
  // callbacks.
  jest.spyOn(nav, 'pop').mockImplementation(() => calls.push(['closed']));
});

afterEach(() => jest.restoreAllMocks());

describe('"Filter"', () => {
  // The ticked attribute comes first as `Colour=Red`, and the brands follow `$$$` as their URL
  // names joined by `~`. The ticked category is not part of the string; it travels separately as
  // `fr`.
  test('hands back the filter string and the categories, then "filterApply", then closes', async () => {
    await open();
    section('Brand');
    row('Coppervein');
    section('Colour');
    row('Red');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await flush();
    // The ghost brand has no row but was sent ticked: it goes into the string too.
    expect(calls).toEqual([
      [
        'getReturnData',
        { filterValue: 'Colour=Red::::Empty::::Empty$$$coppervein~ghost', categoryNameUrl: 'fr' },
      ],
      ['getTimelineType', 'filterApply'],
      ['closed'],
    ]);
    // The press changed the caller's own object, not a copy of it.
    expect(data.FilterBrandList[0].IsFilterChk).toBe(true);
  });

  test('with nothing but categories ticked shows "Invalid Filter" and stays', async () => {
    // Unticks the one brand that was sent ticked, which leaves `FR House Wires` as the sole tick.
    // The screen sees this although `setFilterData` has already run, since the object is shared.
    data.FilterBrandList[1].IsFilterChk = false;
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByText('Invalid Filter')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });
});

test('"Clear" asks for the unfiltered list and leaves the ticks as they were', async () => {
  await open();
  section('Brand');
  row('Coppervein');
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  await flush();
  expect(calls).toEqual([
    ['getReturnData', { filterValue: '' }],
    ['getTimelineType', 'filterClear'],
    ['closed'],
  ]);
  // Clearing concerns the answer alone: the brand ticked a moment ago is still ticked in the data.
  expect(data.FilterBrandList[0].IsFilterChk).toBe(true);
});

test('the close icon returns nothing and keeps the ticks for the next opening', async () => {
  await open();
  section('Colour');
  row('Red');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await flush();
  expect(calls).toEqual([['closed']]);
  // Unmounting discards the rows and their state, so the tick found after the second opening can
  // only have come from the filter data.
  screen.unmount();
  await open();
  section('Colour');
  expect(screen.getByRole('checkbox', { name: 'Red' })).toBeChecked();
});

describe('categories', () => {
  // First `FR House Wires` is the sole tick: unticking it leaves 0, so the alert shows and the
  // tick returns. Then `Flexible Cables` is ticked as well, and unticking the first leaves 1,
  // which is allowed; the alert count therefore stays at 1.
  test('unticking the last ticked one is refused with the alert, and the tick comes back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    section('Category');
    row('FR House Wires');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Atleast one category should be selected');
    expect(alert.mock.calls[0][1]).toBeUndefined();
    expect(screen.getByRole('checkbox', { name: 'FR House Wires' })).toBeChecked();
    expect(data.FilterCategoryList[0].IsFilterChk).toBe(true);

    row('Flexible Cables');
    row('FR House Wires');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(data.FilterCategoryList.map((c) => c.IsFilterChk)).toEqual([false, true]);
  });

  // The config flag is on for each of these values, so the server's flag alone hides the section.
  // The check on `Brand` proves that the screen did render.
  test.each(['', 0, '0', false, 'false', 'N', null, undefined])(
    'a server flag of %p hides the section',
    async (flag) => {
      data.ShowCategoryInFilter = flag;
      await open();
      expect(screen.queryByRole('button', { name: 'Category' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Brand' })).toBeOnTheScreen();
    },
  );
});

describe('what the sections show', () => {
  test('collapsed at first; open, only entries with a count, each with its count in brackets', async () => {
    // Without a name the query matches a checkbox of whatever section, so null means that none is
    // open.
    await open();
    expect(screen.queryByRole('checkbox')).toBeNull();
    section('Colour');
    expect(screen.getByRole('checkbox', { name: 'Red' })).toBeOnTheScreen();
    expect(screen.getByText('(22)')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Grey' })).toBeNull();
    // A group whose values all have a count of 0 has no section at all.
    expect(screen.queryByRole('button', { name: 'Sold out' })).toBeNull();
    section('Brand');
    expect(screen.queryByRole('checkbox', { name: 'Ghost' })).toBeNull();
  });

  test('without "ShowFilterProductCount" the rows show no counts; without "ShowBrandInFilter" no brands', async () => {
    // The test relies on this list replacing `ALL_ON`: the two keys left out then count as off.
    setConfigKey([{ ConfigKey: 'ShowCategoryInFilter', KeyValue: 'Y' }]);
    await open();
    expect(screen.queryByRole('button', { name: 'Brand' })).toBeNull();
    section('Insulation');
    expect(screen.getByRole('checkbox', { name: 'FR PVC' })).toBeOnTheScreen();
    expect(screen.queryByText('(122)')).toBeNull();
  });
});
