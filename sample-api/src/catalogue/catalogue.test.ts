/*
 * Tests the sample data itself as well as the code that loads it. One catalogue is built up front
 * and shared: the first group runs the consistency checks on it and makes sure it still holds the
 * special cases listed here, and the second compares derived values with fixed results. Tests that
 * need other data read the files again and build a catalogue of their own, so the shared one stays
 * unchanged. The last group puts a generated category through the same build and several of the
 * same checks.
 */
import {
  buildCatalogue,
  catalogue,
  combinationCodes,
  gstRates,
  productSummary,
  readCatalogueFiles,
  rowsInCategory,
  videoUrl,
} from './load';
import {
  homeProblems,
  missingFiles,
  priceProblems,
  productProblems,
  treeProblems,
  urlNameProblems,
} from './checks';
import { SYNTHETIC_CATEGORY_URL, syntheticCategory, withSyntheticCategory } from './synthetic';

/**
 * Built while the module loads, so a catalogue that cannot be built fails the whole run before a
 * single test starts.
 */
const cat = catalogue();

describe('the sample catalogue', () => {
  it.each([
    ['products and combinations', productProblems],
    ['category tree and menu', treeProblems],
    ['home page', homeProblems],
    ['prices, stock and packs', priceProblems],
    ['URL names', urlNameProblems],
    ['pictures and PDFs on disk', missingFiles],
  ])('%s are consistent', (_what, check) => {
    // Comparing with an empty list makes the failure output print the problems found, not just
    // that there were some.
    expect(check(cat)).toEqual([]);
  });

  it('refuses a duplicate ProductTranID', () => {
    // The copy gets its own ProductID, URL name and code, so what still clashes is the
    // ProductTranIDs inside its combinations. The regular expression makes sure that this clash is
    // the one reported.
    const files = readCatalogueFiles();
    const copy = structuredClone(files.products[1]);
    copy.ProductID = 1;
    copy.ProductNameURL = 'copy';
    copy.ProductCode = 'COPY';
    expect(() => buildCatalogue({ ...files, products: [...files.products, copy] })).toThrow(
      /Duplicate ProductTranID/,
    );
  });

  it('keeps the products that the sample customers and older tests name', () => {
    // The ids run from 1001 to 1010. Filtering for the absent ones makes a failure name them.
    const ids = Array.from({ length: 10 }, (_, i) => 1001 + i);
    expect(ids.filter((id) => !cat.rowByTranId.has(id))).toEqual([]);
    expect(cat.rowByTranId.get(1001)?.combination.DiscountPrice).toBe(1899);
  });

  it('has a category big enough to page through', () => {
    expect(rowsInCategory(cat, 'fr-house-wires').length).toBeGreaterThanOrEqual(120);
    // A parent lists what lies below it.
    expect(rowsInCategory(cat, 'wires-and-cables').length).toBeGreaterThan(
      rowsInCategory(cat, 'fr-house-wires').length,
    );
  });

  it('covers the cases the screens distinguish', () => {
    // Rows are single variants, so the price and stock cases below need just one variant that
    // fits, not a whole product.
    const rows = [...cat.rowByTranId.values()];
    // A value is written as label, bar, swatch. The part after the bar starts with "#" for a
    // colour or "$" for a picture file; a value without a bar counts as label only.
    const swatches = cat.products.flatMap((p) =>
      p.Attributes.flatMap((a) =>
        a.AttributeValue.map((v) => v.AttributeValue.split('|')[1] ?? ''),
      ),
    );
    const { home } = cat;
    const positions = home.ShopBy.map((s) => s.ShowMorePosition.toLowerCase());
    // The cases are gathered in one object and compared once, so a single failure shows each case
    // that has dropped out of the data. Kinds, link types and designs are made unique and sorted,
    // so the order of the records does not matter, but a new kind must be added to the expected
    // list.
    expect({
      outOfStock: rows.some((r) => r.combination.Stock === 0),
      withoutDiscount: rows.some((r) => r.combination.WebPrice === r.combination.DiscountPrice),
      noListPrice: rows.some(
        (r) => r.combination.WebPrice === 0 && r.combination.DiscountPrice > 0,
      ),
      onRequest: rows.some((r) => r.combination.DiscountPrice === 0),
      withoutAttributes: cat.products.some((p) => p.Attributes.length === 0),
      colourSwatch: swatches.some((s) => s.startsWith('#')),
      swatchFile: swatches.some((s) => s.startsWith('$')),
      labelOnly: swatches.some((s) => s === ''),
      threeLevels: cat.categories.some((c) => {
        // A category whose parent has a parent itself proves three levels. A top category has no
        // parent id and looks up -1 instead.
        const parent = cat.categoryById.get(c.ParentCategoryID ?? -1);
        return parent?.ParentCategoryID != null;
      }),
      equalAndNullPriorities:
        cat.menu.Nodes.some((a) =>
          cat.menu.Nodes.some(
            (b) =>
              a !== b &&
              a.ParentMenuID === b.ParentMenuID &&
              a.Priority !== null &&
              a.Priority === b.Priority,
          ),
        ) && cat.menu.Nodes.some((n) => n.Priority === null),
      menuKinds: [...new Set(cat.menu.Nodes.map((n) => n.MenuUrlType))].sort(),
      mobileBanners: home.HomeBannerList.filter((b) => b.BannerPosition === 'Mobile').length >= 3,
      linkTypes: [...new Set(home.HomeBannerList.map((b) => b.LinkType))].sort(),
      designs: [...new Set(home.ShopBy.map((s) => s.Design))].sort(),
      showMore:
        ['none', 'top', 'both'].every((p) => positions.includes(p)) &&
        positions.some((p) => !['none', 'top', 'both'].includes(p)),
      emptySection: home.ShopBy.some((s) => s.Item.length === 0),
      bigDeal: home.DealOfMonthProductTranIDs.length > 3,
      newAndNotNew: [true, false].every((flag) =>
        home.NewProductTranIDs.some((id) => cat.rowByTranId.get(id)?.product.IsNewProduct === flag),
      ),
      homeCategoriesWithAndWithout:
        home.ShowHomeCategoryList.some((h) => h.ProductTranIDs.length > 3) &&
        home.ShowHomeCategoryList.some((h) => h.ProductTranIDs.length === 0) &&
        home.ShowHomeCategoryList.some((h) => !h.IsShowHome),
    }).toEqual({
      outOfStock: true,
      withoutDiscount: true,
      noListPrice: true,
      onRequest: true,
      withoutAttributes: true,
      colourSwatch: true,
      swatchFile: true,
      labelOnly: true,
      threeLevels: true,
      equalAndNullPriorities: true,
      menuKinds: ['Brand', 'Category', 'Page'],
      mobileBanners: true,
      linkTypes: ['', 'Brand', 'Category', 'External', 'Product'],
      designs: ['Box1', 'Box2', 'Box3', 'Box4', 'Box5', 'BoxScroll', 'Tiles'],
      showMore: true,
      emptySection: true,
      bigDeal: true,
      newAndNotNew: true,
      homeCategoriesWithAndWithout: true,
    });
  });
});

describe('derived facts', () => {
  it('lists the codes of every combination that carries a value, in order', () => {
    const plate = cat.productByUrl.get('fenwyr-aura-cover-plate')!;
    // The stored value may carry a swatch after the label, so the search goes by how it starts.
    const finish = plate.Attributes[1].AttributeValue.find((v) =>
      v.AttributeValue.startsWith('Teak'),
    )!;
    // Four combinations of the plate share the Teak value; the result must keep their order.
    expect(combinationCodes(plate, finish.AttributeValueID)).toEqual([
      '-02TK',
      '-04TK',
      '-06TK',
      '-08TK',
    ]);
  });

  it.each([
    ['intra-state', { CGSTPer: 9, SGSTPer: 9, UGSTPer: 0, IGSTPer: 0 }],
    ['inter-state', { CGSTPer: 0, SGSTPer: 0, UGSTPer: 0, IGSTPer: 18 }],
    ['union-territory', { CGSTPer: 9, SGSTPer: 0, UGSTPer: 9, IGSTPer: 0 }],
  ] as const)('splits 18 %% GST for %s supply', (supply, rates) => {
    // Each supply kind has to add up to 18: 9 + 9 within a state or union territory, and a single
    // 18 between states.
    expect(gstRates(cat.rowByTranId.get(1001)!.product, supply)).toEqual(rates);
  });

  it('writes a list row from the product and its variant', () => {
    // toMatchObject compares just the fields named here, so the summary may carry more. This
    // variant also covers zero stock and equal list and discount prices.
    expect(productSummary(cat, cat.rowByTranId.get(1009)!, 1)).toMatchObject({
      ProductTranID: 1009,
      ProductNameURL: 'kelvora-aerion-1.2-m-ceiling-fan',
      ProductCode: 'KV-AER',
      ProductTranCode: '-BR',
      BrandName: 'Kelvora',
      WebPrice: 3299,
      DiscountPrice: 3299,
      Stock: 0,
      WishListCount: 1,
      ProductImageUrl: [
        {
          ProductImageUrlMedium: '/images/products/medium/fan-brown.png',
          ProductImageUrlLarge: '/images/products/large/fan-brown.png',
        },
      ],
    });
  });

  it('writes each video address form', () => {
    // Passing in the hosts and overwriting VideoId makes the expected addresses independent of the
    // real ids. arrayContaining ignores order and allows further videos, but each of the five
    // forms must occur at least once.
    const hosts = { site: 'http://127.0.0.1:9/yt', shortHost: '127.0.0.1:9' };
    expect(cat.videos.map((v) => videoUrl({ ...v, VideoId: 'abcdefghijk' }, hosts))).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:9/yt/watch?v=abcdefghijk&t=12s',
        'https://127.0.0.1:9/abcdefghijk?si=fenwyrapp',
        'http://127.0.0.1:9/yt/embed/abcdefghijk',
        'http://127.0.0.1:9/yt/v/abcdefghijk',
        'http://127.0.0.1:9/yt/shorts/abcdefghijk',
      ]),
    );
  });
});

describe('the synthetic category', () => {
  it('is the same for the same count and seed, and differs for another seed', () => {
    // Two separate calls must give deeply equal results, so the generator may not depend on the
    // clock, on unseeded randomness or on state left by an earlier call.
    expect(syntheticCategory(50)).toEqual(syntheticCategory(50));
    expect(syntheticCategory(50, 2)).not.toEqual(syntheticCategory(50));
  });

  it('adds N consistent products that a category list can page through', () => {
    const big = buildCatalogue(withSyntheticCategory(readCatalogueFiles(), 1000));
    expect(rowsInCategory(big, SYNTHETIC_CATEGORY_URL)).toHaveLength(1000);
    expect([...productProblems(big), ...priceProblems(big), ...urlNameProblems(big)]).toEqual([]);
    // This looks at the disk, so generated products have to use pictures that are already there.
    expect(missingFiles(big)).toEqual([]);
  });
});
