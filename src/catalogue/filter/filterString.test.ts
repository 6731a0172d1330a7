/*
 * Turns short tick lists into filter records and checks the two strings that `buildFilterResult`
 * makes of them. `lists` expands the tuples into the record shape, and each row of the table pairs
 * one such record with its expected filter string and category string. Nothing is mocked and no
 * row changes a record, so `worked` can sit at module level.
 */
import type { ProductFilter } from './filterData';
import { buildFilterResult } from './filterString';

/**
 * The default of 5 applies to a left-out count alone; an explicit 0 stays 0, which the case of
 * entries without a row on the screen relies on.
 */
type Tick = [name: string, ticked: boolean, count?: number];

// A filter record from short lists of [name, ticked, count]; counts default to 5.
function lists({
  attributes = {},
  features = {},
  brands = [],
  categories = [],
}: {
  attributes?: Record<string, Tick[]>;
  features?: Record<string, Tick[]>;
  /**
   * The given name becomes `BrandNameURL` and its upper case `BrandName`, so a result built from
   * the display name would not match.
   */
  brands?: Tick[];
  categories?: Tick[];
}): ProductFilter {
  return {
    FilterAttributeList: Object.entries(attributes).map(([AttributeName, values]) => ({
      AttributeName,
      AttributeValueList: values.map(([AttributeValue, IsFilterChk, n = 5]) => ({
        AttributeValue,
        IsFilterChk,
        AttributeProductCount: n,
      })),
    })),
    FilterFeatureList: Object.entries(features).map(([FeatureName, values]) => ({
      FeatureName,
      FeatureValueList: values.map(([FeatureValue, IsFilterChk, n = 5]) => ({
        FeatureValue,
        IsFilterChk,
        FeatureProductCount: n,
      })),
    })),
    FilterBrandList: brands.map(([BrandNameURL, IsFilterChk, n = 5]) => ({
      BrandName: BrandNameURL.toUpperCase(),
      BrandNameURL,
      IsFilterChk,
      BrandProductCount: n,
    })),
    FilterCategoryList: categories.map(([CategoryNameUrl, IsFilterChk, n = 5]) => ({
      CategoryName: CategoryNameUrl,
      CategoryNameUrl,
      IsFilterChk,
      CategoryProductCount: n,
    })),
    ShowCategoryInFilter: true,
  };
}

/**
 * Colour keeps Red and Blue and gives "Colour=Red~Blue". Poles has no tick and drops out without
 * leaving a separator, so "~~" is followed directly by "Rating=10A".
 */
const worked = lists({
  attributes: {
    Colour: [
      ['Red', true],
      ['Green', false],
      ['Blue', true],
    ],
    Poles: [['2', false]],
    Rating: [['10A', true]],
  },
  features: {
    Type: [
      ['MCB', true],
      ['RCCB', false],
    ],
  },
  brands: [
    ['brand-one', true],
    ['brand-two', false],
    ['brand-three', true],
  ],
  categories: [
    ['switches', true],
    ['sockets', true],
  ],
});

test.each<[string, ProductFilter, string, string]>([
  [
    'attributes, a feature, brands and categories',
    worked,
    'Colour=Red~Blue~~Rating=10A::::Type=MCB::::Empty$$$brand-one~brand-three',
    'switches~sockets',
  ],
  ['a brand alone', lists({ brands: [['brand-one', true]] }), '$$$brand-one', ''],
  [
    'a feature alone',
    lists({ features: { Type: [['MCB', true]] } }),
    'Empty::::Type=MCB::::Empty',
    '',
  ],
  [
    'an attribute alone, with a brand left unticked',
    lists({ attributes: { Poles: [['2', true]] }, brands: [['brand-two', false]] }),
    'Poles=2::::Empty::::Empty',
    '',
  ],
  [
    'ticked entries with a count of 0, which have no row on the screen',
    lists({
      attributes: { Colour: [['Grey', true, 0]] },
      brands: [['brand-two', true, 0]],
      categories: [['sockets', true, 0]],
    }),
    'Colour=Grey::::Empty::::Empty$$$brand-two',
    'sockets',
  ],
  [
    'only categories ticked',
    lists({ categories: [['switches', true]], brands: [['brand-one', false]] }),
    '',
    'switches',
  ],
  ['nothing ticked', lists({ attributes: { Poles: [['2', false]] } }), '', ''],
  [
    'names written as the server sent them',
    lists({ attributes: { 'Size (mm²)': [['1.5 & 2.5', true]] } }),
    'Size (mm²)=1.5 & 2.5::::Empty::::Empty',
    '',
  ],
])('%s', (_case, filter, filterValue, categoryNameUrl) => {
  // Both strings are compared together, so a ticked category that slipped into the filter string
  // would fail the row as well.
  expect(buildFilterResult(filter)).toEqual({ filterValue, categoryNameUrl });
});
