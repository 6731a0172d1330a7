// The catalogue's browsing calls: category lists with paging and filters, sub-categories, the
// menu tree, brand pages and search. Thin mappings of the sample catalogue (src/catalogue/).
import {
  type Catalogue,
  catalogue,
  categoriesOfBrand,
  categoryWithDescendants,
  childCategories,
  type Row,
  rowAttributes,
  rowsInCategory,
  sku,
} from '../catalogue/load';
import type { Category, ServerPath } from '../catalogue/types';
import { callerOf, productRows } from './homePage';
import { type ApiContext, defineArea, numberField, refuse, success } from './kit';

/** A server path made absolute on the caller's host; "" stays "". */
export const absolute = (ctx: ApiContext, path: ServerPath): string =>
  path.startsWith('/') ? ctx.origin + path : path;

/** List rows as the app's product card reads them, with the caller's wishlist marks. */
function listRows(ctx: ApiContext, cat: Catalogue, rows: readonly Row[]) {
  // Rows are handed on as ids to productRows, which comes from the home page module, so a change
  // to the card there also reaches the category and search lists.
  const ids = rows.map((row) => row.combination.ProductTranID);
  return productRows(cat, ids, ctx.origin, callerOf(ctx));
}

/** Rows `StartNum` to `PageSize`, both inclusive and counted from 1; past the end, none. */
function pageOf<T>(ctx: ApiContext, rows: readonly T[]): T[] {
  // Both fields are read before slicing; a StartNum below 1 is refused, as it would otherwise
  // become a negative slice index.
  const start = numberField(ctx, 'StartNum', 1);
  const end = numberField(ctx, 'PageSize', 0);
  // slice counts from 0 and leaves out its end, so rows 11 to 20 become slice(10, 20). An end
  // before the start gives an empty page: 11 to 5 becomes slice(10, 10).
  return rows.slice(start - 1, Math.max(start - 1, end));
}

// ---- the filter string: "attributes::::features::::Empty" + "$$$" + brands -----------------

/** Ticked values by group name. */
type Groups = Map<string, Set<string>>;

/**
 * An empty map or set means that this part does not narrow anything. Values inside one group are
 * alternatives, while the groups and the brands must all be met.
 */
export interface ParsedFilter {
  attributes: Groups;
  features: Groups;
  brands: Set<string>;
}

/**
 * Turns one slot into groups: "Colour=Red~Grey~~Length=90 m" gives Colour with Red and Grey, and
 * Length with 90 m. The split on "~~" has to come before the one on "~", or group borders would be
 * lost among the values.
 */
function parseGroups(part: string): Groups {
  const groups: Groups = new Map();
  if (part === 'Empty' || part === '') return groups;
  for (const text of part.split('~~')) {
    // Only the first equals sign divides name from value, so a value may contain another.
    const at = text.indexOf('=');
    // Catches both a missing sign (-1) and an empty name (0).
    if (at < 1) refuse('Invalid Filter');
    const values = text.slice(at + 1).split('~');
    // If a group name is repeated, the later set of values replaces the earlier one.
    groups.set(text.slice(0, at), new Set(values));
  }
  return groups;
}

/**
 * Splits at the first "$$$" into head and brands. "Colour=Red::::Empty::::Empty$$$dhruvak" gives
 * one attribute group, no features and one brand; without "$$$" the whole text is the head.
 */
export function parseFilter(filter: string): ParsedFilter {
  const cut = filter.indexOf('$$$');
  const head = cut === -1 ? filter : filter.slice(0, cut);
  const brands = cut === -1 ? [] : filter.slice(cut + 3).split('~');
  // A filter with brands alone, such as "$$$coppervein", has an empty head. Splitting that would
  // give one slot and be refused, so three empty slots take its place.
  const slots = head === '' ? ['Empty', 'Empty', 'Empty'] : head.split('::::');
  // The third slot must be present for the count to be right, but its content is not read.
  if (slots.length !== 3) refuse('Invalid Filter');
  return {
    attributes: parseGroups(slots[0]),
    features: parseGroups(slots[1]),
    brands: new Set(brands.filter((b) => b !== '')),
  };
}

// ---- rows, facets and their counts ---------------------------------------------------------

const attributeValue = (row: Row, name: string): string | undefined =>
  rowAttributes(row)
    .find((a) => a.AttributeName === name)
    ?.value.AttributeValue.split('|')[0];

/**
 * Returns a list because a product may have several entries under one feature name. They are read
 * from the product, so all its combinations share them.
 */
const featureValues = (row: Row, name: string): string[] =>
  row.product.Features.filter((f) => f.FeatureName === name).map((f) => f.FeatureValue);

/** Which part of the filter a count leaves out: its own group. */
type Facet = { brand: true } | { attribute: string } | { feature: string } | null;

/**
 * Tests a row against the whole filter, minus the group named by skip. With null nothing is left
 * out, which is how the shown rows are chosen; the facet counts pass their own group instead.
 */
function matches(row: Row, filter: ParsedFilter, skip: Facet): boolean {
  // skip is tested first because the "in" operator throws on null.
  if (filter.brands.size > 0 && !(skip && 'brand' in skip)) {
    if (!filter.brands.has(row.product.BrandNameURL)) return false;
  }
  for (const [name, values] of filter.attributes) {
    // Leaves out the group of this name alone; ticks in other attribute groups still narrow the
    // count.
    if (skip && 'attribute' in skip && skip.attribute === name) continue;
    const value = attributeValue(row, name);
    // A row that lacks the attribute altogether fails as soon as that group has a tick.
    if (value === undefined || !values.has(value)) return false;
  }
  for (const [name, values] of filter.features) {
    if (skip && 'feature' in skip && skip.feature === name) continue;
    // One ticked value among the product's values is enough.
    if (!featureValues(row, name).some((v) => values.has(v))) return false;
  }
  return true;
}

/** Values in order of first appearance, each with the rows that carry it. */
function tally(rows: readonly Row[], valuesOf: (row: Row) => string[]): Map<string, Row[]> {
  // A Map keeps insertion order, so the filter lists follow the order of the rows.
  const out = new Map<string, Row[]>();
  for (const row of rows) {
    // A row with several values is entered under each, so the counts in a feature group can add up
    // to more than the number of rows.
    for (const value of valuesOf(row)) {
      const list = out.get(value);
      if (list) list.push(row);
      else out.set(value, [row]);
    }
  }
  return out;
}

/**
 * Runs from the category itself up to the top, so the first entry is the nearest and the last the
 * root. The parent links must not form a loop, or the walk would not end.
 */
function ancestry(cat: Catalogue, category: Category): Category[] {
  const chain = [category];
  for (let c = category; c.ParentCategoryID !== null;) {
    const parent = cat.categoryById.get(c.ParentCategoryID);
    // A parent id that is not in the catalogue ends the chain there, and the last category found
    // counts as the root.
    if (!parent) break;
    chain.push(parent);
    c = parent;
  }
  return chain;
}

/** The nearest category above (or at) all of them, if there is one. */
function commonAncestor(cat: Catalogue, categories: Category[]): Category | undefined {
  // The first chain runs from nearest to farthest, so the first entry shared by the other chains
  // is the closest one. Needs at least one category, and includes compares objects, so the chains
  // must hold the very same Category objects.
  const [first, ...rest] = categories.map((c) => ancestry(cat, c));
  return first.find((candidate) => rest.every((chain) => chain.includes(candidate)));
}

function uniqueRows(rows: Row[]): Row[] {
  // Needed when the named categories overlap: "house-wires~fr-house-wires" would otherwise list
  // and count the rows of the second twice. The first occurrence keeps its place.
  const seen = new Set<number>();
  return rows.filter((row) => {
    const id = row.combination.ProductTranID;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * The category list's reply. `CategoryUrl` names one or more categories joined by "~" (each with
 * those below it); `Filter` narrows them. The filter lists offer the brands, attribute and feature
 * values of the named categories, and the categories of the whole top-level branch, so that a
 * category left out can be ticked again; each count leaves out its own group's ticks.
 */
export function categoryList(ctx: ApiContext, cat: Catalogue) {
  // Empty pieces are dropped, so a stray "~" does no harm, and an empty field leaves no names and
  // is refused below.
  const urls = (ctx.form.get('CategoryUrl') ?? '').split('~').filter((u) => u !== '');
  // One unknown name refuses the whole request, even if the others exist.
  const named = urls.map((url) => cat.categoryByUrl.get(url) ?? refuse('Category not found'));
  if (named.length === 0) refuse('Category not found');
  // Parsed after the categories are checked, so a request wrong in both respects gets the category
  // message.
  const filter = parseFilter(ctx.form.get('Filter') ?? '');

  const inNamed = uniqueRows(named.flatMap((c) => rowsInCategory(cat, c.CategoryNameUrl)));
  // Only the page and the total use these narrowed rows. The brand, attribute and feature lists
  // are built from inNamed, so a value stays on offer with a count of 0 when the filter rules it
  // out.
  const shown = inNamed.filter((row) => matches(row, filter, null));
  // Applies the filter to one value's rows at a time, leaving out the group given.
  const count = (rows: Row[] | undefined, skip: Facet) =>
    (rows ?? []).filter((row) => matches(row, filter, skip)).length;

  const brands = tally(inNamed, (row) => [row.product.BrandNameURL]);
  const FilterBrandList = [...brands].map(([url, rows]) => ({
    BrandName: cat.brandByUrl.get(url)?.BrandName ?? url,
    BrandNameURL: url,
    BrandProductCount: count(rows, { brand: true }),
    IsFilterChk: filter.brands.has(url),
  }));

  // The branch is taken from the first named category alone. Categories named from another branch
  // still add their rows, but do not appear in the category list.
  const root = ancestry(cat, named[0]).at(-1) ?? named[0];
  const inBranch = rowsInCategory(cat, root.CategoryNameUrl);
  // Holds the descendants too, so naming a parent ticks each listed category below it.
  const wanted = new Set(
    named.flatMap((c) => categoryWithDescendants(cat, c.CategoryNameUrl)).map((c) => c.CategoryID),
  );
  // Groups by the category the product itself names, so a parent gets an entry only when products
  // sit directly in it.
  const byCategory = tally(inBranch, (row) => [row.product.CategoryURL]);
  const branch = new Set(categoryWithDescendants(cat, root.CategoryNameUrl));
  // Filtering cat.categories keeps the catalogue's order. The counts pass null because categories
  // are not part of the filter string, so there is no own group to leave out.
  const FilterCategoryList = cat.categories
    .filter((c) => branch.has(c) && byCategory.has(c.CategoryNameUrl))
    .map((c) => ({
      CategoryName: c.CategoryName,
      CategoryNameUrl: c.CategoryNameUrl,
      CategoryProductCount: count(byCategory.get(c.CategoryNameUrl), null),
      IsFilterChk: wanted.has(c.CategoryID),
    }));

  // Only the keys of this tally matter: the attribute names in order of first appearance.
  const attributeNames = [
    ...tally(inNamed, (row) => rowAttributes(row).map((a) => a.AttributeName)).keys(),
  ];
  // Rows without the attribute are gathered under "" and that entry is then dropped, so they do
  // not show up as a value.
  const FilterAttributeList = attributeNames.map((name) => ({
    AttributeName: name,
    AttributeValueList: [...tally(inNamed, (row) => [attributeValue(row, name) ?? ''])]
      .filter(([value]) => value !== '')
      .map(([value, rows]) => ({
        AttributeValue: value,
        AttributeProductCount: count(rows, { attribute: name }),
        IsFilterChk: filter.attributes.get(name)?.has(value) ?? false,
      })),
  }));

  // Names come from each category and those above it, nearest first; the Set removes those reached
  // twice through shared parents. Unlike attributes, a feature here may have no values in the rows
  // and then has an empty list.
  const featureNames = [
    ...new Set(named.flatMap((c) => ancestry(cat, c).flatMap((a) => a.FilterFeatureNames))),
  ];
  const FilterFeatureList = featureNames.map((name) => ({
    FeatureName: name,
    FeatureValueList: [...tally(inNamed, (row) => featureValues(row, name))].map(
      ([value, rows]) => ({
        FeatureValue: value,
        FeatureProductCount: count(rows, { feature: name }),
        IsFilterChk: filter.features.get(name)?.has(value) ?? false,
      }),
    ),
  }));

  // Several names are headed by their closest common category; without one, the first name is
  // used.
  const heading = named.length === 1 ? named[0] : (commonAncestor(cat, named) ?? named[0]);
  // Paging comes last, after the filter, and the total is taken before paging, so the app can tell
  // how many rows remain.
  return {
    ProductCategory: listRows(ctx, cat, pageOf(ctx, shown)),
    ProductFilter: {
      FilterBrandList,
      FilterCategoryList,
      FilterAttributeList,
      FilterFeatureList,
      ShowCategoryInFilter: true,
    },
    CategoryDisplayName: heading.CategoryName,
    ProductTotalCount: shown.length,
  };
}

// ---- search ------------------------------------------------------------------------------

const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '');

/** Every word of the search text appears somewhere in the texts (case ignored). */
function found(words: string[], texts: string[]): boolean {
  // Joining the texts lets the words match in different ones, such as the brand in one and the
  // product name in another. The length check is needed because every is true for an empty list,
  // so a blank search would match everything.
  const haystack = texts.join(' ').toLowerCase();
  return words.length > 0 && words.every((word) => haystack.includes(word));
}

/**
 * Shared by the suggestions and the results, so a text added here becomes searchable in both.
 */
const rowTexts = (cat: Catalogue, row: Row) => [
  row.product.ProductName,
  row.combination.ProductTranName,
  sku(row),
  cat.brandByUrl.get(row.product.BrandNameURL)?.BrandName ?? '',
];

const SUGGESTED_PRODUCTS = 8;
const SUGGESTED_CATEGORIES = 5;

/**
 * Each handler reads the form, looks things up in the catalogue and returns success, or leaves
 * through refuse, which does not return. A "?" after a field name lets the field be empty, as with
 * Filter in a plain listing.
 */
export const browseArea = defineArea({
  name: 'browse',
  routes: [
    {
      path: 'Product/CategoryProduct',
      fields: [
        'CustomerID',
        'CityIDMargin',
        'CategoryUrl?',
        'Filter?',
        'SortBy?',
        'StartNum',
        'PageSize',
      ],
      handle: (ctx) => success('Category products', categoryList(ctx, catalogue())),
    },
    {
      path: 'Product/SubCategory',
      fields: ['CategoryUrl'],
      handle: (ctx) => {
        const cat = catalogue();
        const url = ctx.form.get('CategoryUrl') ?? '';
        // Checked apart from the children because a category without any is a valid request with
        // an empty list.
        if (!cat.categoryByUrl.has(url)) refuse('Category not found');
        return success('Sub categories', {
          SubCategory: childCategories(cat, url).map((c) => ({
            CategoryNameUrl: c.CategoryNameUrl,
            CategoryName: c.CategoryName,
            CategoryImageUrl: c.CategoryImageUrl.map((p) => absolute(ctx, p)),
          })),
        });
      },
    },
    {
      path: 'Home/MenuAllLevel',
      fields: ['MenuID', 'MenuPosition', 'MenuURLType?'],
      textSuccess: true,
      // Every node below the menu id, all levels, as one flat list in the file's order.
      handle: (ctx) => {
        const { RootMenuID, Nodes } = catalogue().menu;
        const id = numberField(ctx, 'MenuID', 1);
        // The root is compared separately, so it is accepted without having to be a node itself.
        if (id !== RootMenuID && !Nodes.some((n) => n.MenuId === id)) refuse('Menu not found');
        const below = new Set([id]);
        // A single pass is enough only if parents stand before their children in Nodes: from 130
        // it adds 131 and later 1311. A node placed before its parent would not be added, and
        // those beneath it would be left out.
        for (const node of Nodes) if (below.has(node.ParentMenuID)) below.add(node.MenuId);
        return success(
          'Menu',
          Nodes.filter((n) => n.MenuId !== id && below.has(n.ParentMenuID)).map((n) => ({
            ParentMenuID: n.ParentMenuID,
            MenuId: n.MenuId,
            MenuName: n.MenuName,
            MenuUrl: n.MenuUrl,
            MenuUrlType: n.MenuUrlType,
            IsChild: n.IsChild,
            MenuMobileImageUrl: absolute(ctx, n.MenuMobileImageUrl),
            Priority: n.Priority,
          })),
        );
      },
    },
    {
      path: 'Product/BrandCategory',
      fields: ['BrandNameUrl'],
      handle: (ctx) => {
        const cat = catalogue();
        const brand = cat.brandByUrl.get(ctx.form.get('BrandNameUrl') ?? '');
        // Past this line brand is known to be defined.
        if (!brand) refuse('Brand not found');
        return success('Brand', {
          CatalogURL: absolute(ctx, brand.CatalogURL),
          ProductPriceListURL: absolute(ctx, brand.ProductPriceListURL),
          ImageUrl: absolute(ctx, brand.ImageUrl),
          BrandCompany: brand.BrandCompany,
          BrandDescription: brand.BrandDescription,
          BrandBannerList: brand.BrandBannerList.map((b) => ({
            ImageUrl: absolute(ctx, b.ImageUrl),
          })),
          BrandCategoryList: categoriesOfBrand(cat, brand.BrandNameURL).map((c) => ({
            CategoryImageUrl: c.CategoryImageUrl.map((p) => absolute(ctx, p)),
            CategoryName: c.CategoryName,
            CategoryNameUrl: c.CategoryNameUrl,
          })),
        });
      },
    },
    {
      path: 'Product/PopularSearch',
      fields: [],
      handle: () => success('Popular searches', catalogue().search.PopularSearch),
    },
    {
      path: 'Product/SearchAutoResult',
      fields: ['SearchContent'],
      handle: (ctx) => {
        const cat = catalogue();
        const words = wordsOf(ctx.form.get('SearchContent') ?? '');
        // The texts of all combinations of a product are searched together, so the words may be
        // met by different combinations.
        const products = cat.products.filter((p) =>
          found(
            words,
            p.Combinations.flatMap((c) => rowTexts(cat, { product: p, combination: c })),
          ),
        );
        // Cut after filtering, so the first eight matches in catalogue order are kept.
        const Product = products.slice(0, SUGGESTED_PRODUCTS).map((p) => ({
          ProductCode: p.ProductCode,
          ProductName: p.ProductName,
        }));
        const Category = cat.categories
          .filter((c) => found(words, [c.CategoryName]))
          .slice(0, SUGGESTED_CATEGORIES)
          .map((c) => ({ CategoryName: c.CategoryName, CategoryNameURL: c.CategoryNameUrl }));
        // The shop answers a search that matches nothing as refused, with its message.
        if (Product.length === 0 && Category.length === 0) refuse('No matches');
        return success('Suggestions', { Product, Category });
      },
    },
    {
      path: 'Product/SearchProductResult',
      fields: ['CustomerID', 'CityIDMargin', 'SearchContent', 'StartNum', 'PageSize'],
      handle: (ctx) => {
        const cat = catalogue();
        const words = wordsOf(ctx.form.get('SearchContent') ?? '');
        // Each combination is a result of its own and must contain all the words itself, which is
        // stricter than the suggestions. No match gives an empty list here, not a refusal.
        const rows = cat.products
          .flatMap((product) =>
            product.Combinations.map((combination) => ({ product, combination })),
          )
          .filter((row) => found(words, rowTexts(cat, row)));
        return success('Search results', {
          ProductSearchList: listRows(ctx, cat, pageOf(ctx, rows)),
        });
      },
    },
  ],
});
