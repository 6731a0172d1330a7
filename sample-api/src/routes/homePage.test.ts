/*
 * Checks the home page and the product lists behind it against the seed data, calling the routes
 * on a state renewed for each test. The expected product ids are written out in order, so
 * reordering or editing the seed lists changes these results. Guests are posted as customer 0,
 * which the home page and the section lists accept but the recently viewed list refuses.
 */
import type { State } from '../state';
import { callRoute, FAKE_ORIGIN, seedState } from './fakeContext';

let state: State;
beforeEach(() => {
  state = seedState();
});

/**
 * These types name just the reply fields the tests read; the casts to them check nothing at run
 * time.
 */
type Row = {
  ProductTranID: number;
  WishListCount: number;
  ProductImageUrl: { ProductImageUrlMedium: string }[];
};
type Page = {
  HomeBannerList: { BannerPosition: string; ImageUrl: string; LinkType: string }[];
  ShopBy: { Design: string; Item: { ImageUrl: string }[] }[];
  DealOfMonthList: Row[];
  NewProductList: (Row & { IsNewProduct: boolean })[];
  ShowHomeCategoryList: {
    SubCategory: { CategoryImageUrl: string[]; IsSubCategory: boolean }[];
    ShowHomeCategoryProduct: Row[];
  }[];
  HomeBrandList: { ImageUrl: string }[];
  HomeVideoList: { BannerScript: string; BannerHeading: string }[];
};

const page = (CustomerID: number) =>
  callRoute(state, 'Home/HomePage', { CustomerID, CityIDMargin: '0' });

describe('the home page', () => {
  it('answers a guest with every section, pictures on the caller host', () => {
    const reply = page(0);
    expect(reply.ok).toBe(true);
    const detail = reply.detail as Page;
    const pictures = [
      ...detail.HomeBannerList.map((b) => b.ImageUrl),
      ...detail.ShopBy.flatMap((s) => s.Item.map((i) => i.ImageUrl)),
      ...detail.DealOfMonthList.map((r) => r.ProductImageUrl[0].ProductImageUrlMedium),
      ...detail.ShowHomeCategoryList.flatMap((c) =>
        c.SubCategory.flatMap((s) => s.CategoryImageUrl),
      ),
      ...detail.HomeBrandList.map((b) => b.ImageUrl),
    ];
    // Comparing the filtered list with an empty one makes a failure print the offending addresses.
    expect(pictures.filter((url) => !url.startsWith(`${FAKE_ORIGIN}/images/`))).toEqual([]);
    expect(
      detail.HomeBannerList.filter((b) => b.BannerPosition === 'Mobile').length,
    ).toBeGreaterThanOrEqual(3);
    expect(detail.DealOfMonthList.length).toBeGreaterThan(3);
    // Both values must occur, so the flag has to differ between products and cannot be a constant.
    expect(new Set(detail.NewProductList.map((r) => r.IsNewProduct))).toEqual(
      new Set([true, false]),
    );
    // The length check above keeps this from passing on an empty list.
    expect(detail.DealOfMonthList.every((r) => r.WishListCount === 0)).toBe(true);
    expect(
      detail.ShowHomeCategoryList.some((c) => c.SubCategory.some((s) => s.IsSubCategory)),
    ).toBe(true);
    expect(detail.HomeVideoList.map((v) => v.BannerScript)).toContain(
      'https://youtu.be/vtRccbT3st9?si=fenwyrapp',
    );
  });

  it("marks the rows on a customer's wishlist", () => {
    const detail = page(7).detail as Page;
    // If the product left the list, the optional access below would give undefined and the test
    // would fail, not pass unnoticed.
    const spikeGuard = detail.DealOfMonthList.find((r) => r.ProductTranID === 1008);
    expect(spikeGuard?.WishListCount).toBe(1);
  });

  it('refuses an unknown customer', () => {
    expect(page(999)).toEqual({ ok: false, message: 'Customer not found' });
  });
});

describe('the section lists', () => {
  // Valid fields for the whole section; each case overrides what it tests.
  const more = (fields: Record<string, string | number>) =>
    callRoute(state, 'product/showmoreproduct', {
      CustomerID: 0,
      CityIDMargin: '0',
      contenttype: 'DEALOFMONTH',
      StartNum: '0',
      PageSize: '20',
      ...fields,
    });

  // PageSize is the last row number, not a count: 2 and 3 become slice(1, 3), which gives the
  // second and third ids, 1004 and 1008. The default 0 to 20 reaches past the six rows and returns
  // them all.
  it.each([
    ['the whole deal of the month', {}, [1001, 1004, 1008, 20106, 30133, 40102]],
    ['rows 2 to 3', { StartNum: '2', PageSize: '3' }, [1004, 1008]],
  ])('%s', (_case, fields, ids) => {
    const reply = more(fields);
    expect(
      (reply.detail as { ProductList: Row[] }).ProductList.map((r) => r.ProductTranID),
    ).toEqual(ids);
  });

  it.each([
    ['another section', { contenttype: 'NEWARRIVAL' }, 'Invalid contenttype'],
    ['no row numbers', { StartNum: 'x' }, 'Invalid StartNum'],
  ])('refuses %s', (_case, fields, message) => {
    expect(more(fields)).toEqual({ ok: false, message });
  });

  // PageSize is a plain count here, taken from the newest end. Customer 108 has fewer products
  // than asked for and gets two, and customer 42 gets an empty list instead of a refusal.
  it.each([
    [7, 3, [40102, 10101, 1004]],
    [108, 3, [1010, 1007]],
    [42, 3, []],
  ])('customer %d sees the %d products seen last', (CustomerID, PageSize, ids) => {
    const reply = callRoute(state, 'Product/RecentViewProduct', {
      CustomerID,
      CityIDMargin: '0',
      PageSize,
    });
    expect((reply.detail as Row[]).map((r) => r.ProductTranID)).toEqual(ids);
  });

  it('a guest has no recently viewed products', () => {
    const reply = callRoute(state, 'Product/RecentViewProduct', {
      CustomerID: 0,
      CityIDMargin: '0',
      PageSize: 3,
    });
    expect(reply).toEqual({ ok: false, message: 'Customer not found' });
  });
});
