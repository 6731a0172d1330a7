/*
 * Drives the browsing routes through callRoute against a freshly seeded state and checks the
 * replies against the sample catalogue. A granted call gives ok and detail, a refused one gives ok
 * false and a message. The expected totals hang together: 122 rows in one category, 134 in its
 * parent, 72 for one brand, so a change to the catalogue data shifts several tests at once.
 * categoryPage and detailOf serve the category tests, while the other groups build small callers
 * of their own.
 */
import type { State } from '../state';
import { callRoute, FAKE_ORIGIN, seedState } from './fakeContext';

/**
 * Seeded again before each test, since some tests change it, such as the wishlist push below; a
 * shared state would make results depend on test order.
 */
let state: State;
beforeEach(() => {
  state = seedState();
});

/**
 * Covers just the reply fields that these tests read. It is applied by a cast, so nothing checks
 * the reply against it at run time.
 */
interface ListDetail {
  ProductCategory: { ProductTranID: number; ProductTranName: string; BrandName: string }[];
  ProductFilter: {
    FilterBrandList: { BrandNameURL: string; BrandProductCount: number; IsFilterChk: boolean }[];
    FilterCategoryList: {
      CategoryNameUrl: string;
      CategoryProductCount: number;
      IsFilterChk: boolean;
    }[];
    FilterAttributeList: {
      AttributeName: string;
      AttributeValueList: {
        AttributeValue: string;
        AttributeProductCount: number;
        IsFilterChk: boolean;
      }[];
    }[];
    FilterFeatureList: { FeatureName: string; FeatureValueList: { FeatureValue: string }[] }[];
  };
  CategoryDisplayName: string;
  ProductTotalCount: number;
}

/**
 * The defaults ask for rows 1 to 10 without a filter. PageSize is the number of the last row
 * wanted, not a length, so a second page is 11 and 20. Customer 0 is accepted as it stands,
 * whereas 999 is refused.
 */
function categoryPage(
  CategoryUrl: string,
  Filter = '',
  StartNum = 1,
  PageSize = 10,
  CustomerID = 0,
) {
  return callRoute(state, 'Product/CategoryProduct', {
    CustomerID,
    CityIDMargin: '0',
    CategoryUrl,
    Filter,
    SortBy: '',
    StartNum,
    PageSize,
  });
}

/**
 * Meant for granted calls: a refusal has no detail, so reading a field of the result would throw
 * and fail the test.
 */
const detailOf = (reply: ReturnType<typeof categoryPage>) => reply.detail as ListDetail;

describe('category products', () => {
  test('pages are inclusive row ranges; a range past the end is an empty success', () => {
    const pages = [
      [1, 10],
      [11, 20],
      [121, 130],
      [131, 140],
    ].map(([start, end]) => detailOf(categoryPage('fr-house-wires', '', start, end)));
    // With 122 rows, the range 121 to 130 holds just rows 121 and 122, and 131 starts past the
    // end.
    expect(pages.map((p) => p.ProductCategory.length)).toEqual([10, 10, 2, 0]);
    expect(pages.map((p) => p.ProductTotalCount)).toEqual([122, 122, 122, 122]);
    // No row may turn up on two pages, which an off-by-one at a page border would cause.
    const ids = pages.flatMap((p) => p.ProductCategory.map((r) => r.ProductTranID));
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages[0].CategoryDisplayName).toBe('FR House Wires');
  });

  test('the rows carry their pictures on the caller host and the customer wishlist mark', () => {
    // The id comes from the list itself, so the 1 to 1 page asked for afterwards returns the same
    // row, now seen by customer 42.
    const id = detailOf(categoryPage('fr-house-wires')).ProductCategory[0].ProductTranID;
    state.customer(42)?.lists.wishlist.push(id);
    // The double cast is needed because ListDetail does not declare the wishlist and picture
    // fields.
    const [row] = detailOf(categoryPage('fr-house-wires', '', 1, 1, 42))
      .ProductCategory as never as {
      WishListCount: number;
      ProductImageUrl: { ProductImageUrlMedium: string }[];
    }[];
    expect(row.WishListCount).toBe(1);
    expect(row.ProductImageUrl[0].ProductImageUrlMedium).toMatch(
      new RegExp(`^${FAKE_ORIGIN}/images/products/medium/.+\\.png$`),
    );
  });

  // Values within a group widen the result and separate groups narrow it: Red gives 22, Red or
  // Grey 34, Red together with 90 m 11. The two brands share out the whole category, 72 and 50
  // making 122, and the second category adds 12 rows to reach 134.
  test.each<[string, string, string, number]>([
    ['a brand', 'fr-house-wires', '$$$coppervein', 72],
    ['two brands', 'fr-house-wires', '$$$coppervein~dhruvak', 122],
    ['an attribute value', 'fr-house-wires', 'Colour=Red::::Empty::::Empty', 22],
    ['two values of a group', 'fr-house-wires', 'Colour=Red~Grey::::Empty::::Empty', 34],
    ['two groups', 'fr-house-wires', 'Colour=Red~~Length=90 m::::Empty::::Empty', 11],
    [
      'a group, a feature and a brand',
      'fr-house-wires',
      'Colour=Red::::Insulation=FR PVC::::Empty$$$dhruvak',
      10,
    ],
    ['a feature value no row has', 'fr-house-wires', 'Empty::::Insulation=Rubber::::Empty', 0],
    ['categories joined by ~', 'fr-house-wires~frlsh-house-wires', '', 134],
  ])('a filter narrows: %s', (_case, category, filter, total) => {
    // 200 is above the largest total here, so the whole result fits on one page and its length
    // must equal the total.
    const detail = detailOf(categoryPage(category, filter, 1, 200));
    expect(detail.ProductTotalCount).toBe(total);
    expect(detail.ProductCategory).toHaveLength(total);
  });

  test('the filter lists tick what the request names, and each count leaves out its own group', () => {
    // One attribute group and one brand are ticked together, so each list can be seen ignoring its
    // own tick while obeying the other.
    const { ProductFilter } = detailOf(
      categoryPage('fr-house-wires', 'Colour=Red::::Empty::::Empty$$$dhruvak'),
    );
    // The brand tick is ignored but Colour=Red still applies: 12 and 10 add up to the 22 red rows
    // of the filter table. The unticked brand thus shows what ticking it would add.
    expect(ProductFilter.FilterBrandList).toEqual([
      expect.objectContaining({
        BrandNameURL: 'coppervein',
        IsFilterChk: false,
        BrandProductCount: 12,
      }),
      expect.objectContaining({
        BrandNameURL: 'dhruvak',
        IsFilterChk: true,
        BrandProductCount: 10,
      }),
    ]);
    const colour = ProductFilter.FilterAttributeList.find((g) => g.AttributeName === 'Colour');
    // Here the colour tick is ignored and the brand kept, which leaves the 10 red rows of dhruvak.
    expect(colour?.AttributeValueList.find((v) => v.AttributeValue === 'Red')).toEqual({
      AttributeValue: 'Red',
      AttributeProductCount: 10,
      IsFilterChk: true,
    });
    // Grey is only in the other brand: listed, with a count of 0.
    expect(colour?.AttributeValueList.find((v) => v.AttributeValue === 'Grey')).toMatchObject({
      AttributeProductCount: 0,
      IsFilterChk: false,
    });
    // The whole branch is offered, the named category ticked.
    expect(ProductFilter.FilterCategoryList.map((c) => [c.CategoryNameUrl, c.IsFilterChk])).toEqual(
      [
        ['fr-house-wires', true],
        ['frlsh-house-wires', false],
        ['flexible-cables', false],
        ['data-tv-cables', false],
      ],
    );
    // The names come from the category and those above it, nearest first, so neither the colour
    // nor the brand tick changes them.
    expect(ProductFilter.FilterFeatureList.map((g) => g.FeatureName)).toEqual([
      'Insulation',
      'Voltage Grade',
      'Type',
    ]);
  });

  test('a parent category lists its own products and those below it, every category ticked', () => {
    // Gives the same 134 rows as naming the two categories below it joined by "~".
    const detail = detailOf(categoryPage('house-wires'));
    expect(detail.ProductTotalCount).toBe(134);
    expect(detail.CategoryDisplayName).toBe('House Wires');
    // Two of the branch's four listed categories lie under house-wires. The parent has no entry of
    // its own, as the list holds just categories with products directly in them.
    expect(detail.ProductFilter.FilterCategoryList.filter((c) => c.IsFilterChk)).toHaveLength(2);
  });

  // Each case spoils one field of a valid request, so the message can be traced to that field.
  // "Colour=Red" splits into one slot instead of three, and "=Red" has its equals sign at position
  // 0, leaving no name.
  test.each<[string, Record<string, string | number>, string]>([
    ['an unknown category', { CategoryUrl: 'kettles' }, 'Category not found'],
    ['no category', { CategoryUrl: '' }, 'Category not found'],
    ['a head without its three slots', { Filter: 'Colour=Red' }, 'Invalid Filter'],
    ['a group without a name', { Filter: '=Red::::Empty::::Empty' }, 'Invalid Filter'],
    ['a row number below 1', { StartNum: 0 }, 'Invalid StartNum'],
    ['an unknown customer', { CustomerID: 999 }, 'Customer not found'],
  ])('refuses %s', (_case, change, message) => {
    const reply = callRoute(state, 'Product/CategoryProduct', {
      CustomerID: 0,
      CityIDMargin: '0',
      CategoryUrl: 'fr-house-wires',
      Filter: '',
      SortBy: '',
      StartNum: 1,
      PageSize: 10,
      ...change,
    });
    expect(reply).toEqual({ ok: false, message });
  });
});

describe('menus and sub-categories', () => {
  // IsChild is "Y" on a node that has others below it, such as 131, and "N" on an end node such as
  // 1311.
  type Node = { MenuId: number; ParentMenuID: number; IsChild: string; MenuMobileImageUrl: string };
  const menu = (MenuID: number) =>
    callRoute(state, 'Home/MenuAllLevel', { MenuID, MenuPosition: 'Top', MenuURLType: '' });

  test('the whole tree under the root, three levels, numeric ids; a node gives its own subtree', () => {
    const all = menu(4).detail as Node[];
    // Nodes of the top level point at 4, the root, which is not itself part of the reply.
    expect(all.filter((n) => n.ParentMenuID === 4).length).toBeGreaterThan(5);
    expect(
      all.every((n) => typeof n.MenuId === 'number' && typeof n.ParentMenuID === 'number'),
    ).toBe(true);
    const third = all.find((n) => n.MenuId === 1311);
    expect(third).toMatchObject({ ParentMenuID: 131, IsChild: 'N' });
    expect(all.find((n) => n.MenuId === 131)).toMatchObject({ IsChild: 'Y' });
    expect(third?.MenuMobileImageUrl.startsWith(`${FAKE_ORIGIN}/images/`)).toBe(true);

    const wires = menu(130).detail as Node[];
    // The order is that of the catalogue's node list, so 1311 and 1312 follow 133 rather than
    // their parent 131.
    expect(wires.map((n) => n.MenuId)).toEqual([131, 132, 133, 1311, 1312]);
    // An end node is known and gives an empty success; an id found nowhere in the tree is refused.
    expect(menu(1311)).toMatchObject({ ok: true, detail: [] });
    expect(menu(77)).toEqual({ ok: false, message: 'Menu not found' });
  });

  test('sub-categories of a category, none under a leaf, an unknown one refused', () => {
    const sub = (CategoryUrl: string) => callRoute(state, 'Product/SubCategory', { CategoryUrl });
    const wires = sub('wires-and-cables').detail as {
      SubCategory: { CategoryNameUrl: string; CategoryImageUrl: string[] }[];
    };
    // Only direct children are returned, so fr-house-wires, which lies deeper, is absent.
    expect(wires.SubCategory.map((c) => c.CategoryNameUrl)).toEqual([
      'house-wires',
      'flexible-cables',
      'data-tv-cables',
    ]);
    // The host is written out instead of taken from FAKE_ORIGIN, so changing that constant means
    // changing this pattern too.
    expect(wires.SubCategory[0].CategoryImageUrl[0]).toMatch(
      /^http:\/\/127\.0\.0\.1:8642\/images\//,
    );
    expect(sub('fr-house-wires')).toMatchObject({ ok: true, detail: { SubCategory: [] } });
    expect(sub('kettles')).toEqual({ ok: false, message: 'Category not found' });
  });
});

describe('brand page', () => {
  const brand = (BrandNameUrl: string) =>
    callRoute(state, 'Product/BrandCategory', { BrandNameUrl });

  test('links, banners and categories of a brand; an empty link stays empty', () => {
    // The three brands cover both links present, the catalogue alone, and neither link.
    const pages = ['voltrane', 'kelvora', 'dhruvak'].map(
      (b) => brand(b).detail as Record<string, unknown>,
    );
    expect(pages[0]).toMatchObject({
      CatalogURL: `${FAKE_ORIGIN}/files/voltrane-catalogue.pdf`,
      ProductPriceListURL: `${FAKE_ORIGIN}/files/voltrane-price-list.pdf`,
      BrandDescription: expect.stringContaining('<p>'),
    });
    // arrayContaining checks that these categories are present and lets others and any order pass.
    expect(
      (pages[0].BrandCategoryList as { CategoryNameUrl: string }[]).map((c) => c.CategoryNameUrl),
    ).toEqual(expect.arrayContaining(['mcb', 'rccb', 'distribution-boards']));
    // An empty link must not gain the host, or the app would receive an address where there is no
    // document.
    expect(pages[1]).toMatchObject({
      CatalogURL: `${FAKE_ORIGIN}/files/kelvora-catalogue.pdf`,
      ProductPriceListURL: '',
    });
    expect(pages[2]).toMatchObject({
      CatalogURL: '',
      ProductPriceListURL: '',
      BrandBannerList: [],
    });
    expect(brand('acme')).toEqual({ ok: false, message: 'Brand not found' });
  });
});

describe('search', () => {
  test('popular searches, then suggestions of products and categories for the typed words', () => {
    const popular = callRoute(state, 'Product/PopularSearch').detail as { Search: string }[];
    expect(popular.length).toBeGreaterThan(3);
    const suggest = (SearchContent: string) =>
      callRoute(state, 'Product/SearchAutoResult', { SearchContent }).detail as {
        Product: { ProductName: string; ProductCode: string }[];
        Category: { CategoryName: string; CategoryNameURL: string }[];
      };
    const wire = suggest('house WIRE');
    // Matching ignores case and accepts parts of words, so "WIRE" also finds the category name
    // "House Wires".
    expect(wire.Product.map((p) => p.ProductCode)).toEqual(['CV-FR', 'DH-FR', 'CV-LSH']);
    expect(wire.Category.map((c) => c.CategoryNameURL)).toEqual([
      'house-wires',
      'fr-house-wires',
      'frlsh-house-wires',
    ]);
    // A refusal needs both lists to be empty; a match in either one is enough for a success.
    expect(callRoute(state, 'Product/SearchAutoResult', { SearchContent: 'zzz' })).toEqual({
      ok: false,
      message: 'No matches',
    });
  });

  test('results for a product name, paged', () => {
    const results = (StartNum: number, PageSize: number) =>
      (
        callRoute(state, 'Product/SearchProductResult', {
          CustomerID: 0,
          CityIDMargin: '0',
          SearchContent: 'Coppervein FR PVC House Wire',
          StartNum,
          PageSize,
        }).detail as { ProductSearchList: { ProductCode: string }[] }
      ).ProductSearchList;
    // The product has 72 rows, one for each of its combinations, so 71 to 80 gives two and 81
    // onwards none.
    expect(results(1, 10)).toHaveLength(10);
    expect(results(71, 80)).toHaveLength(2);
    expect(results(81, 90)).toEqual([]);
    expect(new Set(results(1, 100).map((r) => r.ProductCode))).toEqual(new Set(['CV-FR']));
  });
});

describe('recently viewed', () => {
  test('the list screen asks for 20 of the products seen last, the home page for 3', () => {
    const seen = (PageSize: number) =>
      (
        callRoute(state, 'Product/RecentViewProduct', {
          CustomerID: 7,
          CityIDMargin: '0',
          PageSize,
        }).detail as { ProductTranID: number }[]
      ).map((row) => row.ProductTranID);
    expect(seen(20)).toHaveLength(20);
    // The shorter list must be the head of the longer one, which shows that both use the same
    // order.
    expect(seen(3)).toEqual(seen(20).slice(0, 3));
  });
});
