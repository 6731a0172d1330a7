// Consistency rules of the catalogue. Each check lists what is wrong ("" for nothing), so a test
// failure names every bad record at once.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  type Catalogue,
  combinationCodes,
  discountPercent,
  pictureUrls,
  rowAttributes,
  sku,
  videoThumbnail,
} from './load';

/**
 * Two levels up from this directory is sample-api, the folder under which the "/images/" and
 * "/files/" paths are looked up.
 */
const SAMPLE_API_DIR = join(__dirname, '..', '..');

/** Lower-case words of letters and digits joined by single "-" or ".": nothing the link escape
 * or a path split could change. */
const SAFE_URL_NAME = /^[a-z0-9]+(?:[-.][a-z0-9]+)*$/;

/**
 * For example "kelvora-aerion-1.2-m-ceiling-fan" passes, while a capital letter, a space, a
 * doubled "-" or a "-" at either end is reported.
 */
export function urlNameProblems(cat: Catalogue): string[] {
  const names = [
    ...cat.brands.map((b) => b.BrandNameURL),
    ...cat.categories.map((c) => c.CategoryNameUrl),
    ...cat.products.map((p) => p.ProductNameURL),
  ];
  return names.filter((n) => !SAFE_URL_NAME.test(n)).map((n) => `unsafe URL name "${n}"`);
}

export function productProblems(cat: Catalogue): string[] {
  const out: string[] = [];
  // A leaf is a category that no other names as its parent. Ask this only for a URL known to
  // exist: an unknown one has no id to match and would look like a leaf, which is why the
  // existence test comes first below.
  const leaf = (url: string) =>
    !cat.categories.some((c) => c.ParentCategoryID === cat.categoryByUrl.get(url)?.CategoryID);
  for (const p of cat.products) {
    const at = `product ${p.ProductID}`;
    if (!cat.categoryByUrl.has(p.CategoryURL)) out.push(`${at}: unknown category ${p.CategoryURL}`);
    else if (!leaf(p.CategoryURL)) out.push(`${at}: category ${p.CategoryURL} is not a leaf`);
    if (!cat.brandByUrl.has(p.BrandNameURL)) out.push(`${at}: unknown brand ${p.BrandNameURL}`);
    for (const url of p.RelatedCategories)
      if (!cat.categoryByUrl.has(url)) out.push(`${at}: unknown related category ${url}`);
    for (const list of [
      p.LinkAccessoryProductList,
      p.LinkCrossSellProductList,
      p.LinkRelatedProductList,
      p.LinkUpSellProductList,
      p.RelatedProductList,
    ])
      for (const id of list) {
        // The rows point at the product objects themselves, so comparing identity catches a link
        // to any variant of the same product, not only to one particular id.
        const linked = cat.rowByTranId.get(id);
        if (!linked) out.push(`${at}: unknown linked ProductTranID ${id}`);
        else if (linked.product === p) out.push(`${at}: links to itself (${id})`);
      }
    if (p.Combinations.length === 0) out.push(`${at}: no combination`);
    // Without attributes nothing could tell two variants apart, so exactly one combination is
    // expected.
    if (p.Attributes.length === 0 && p.Combinations.length !== 1)
      out.push(`${at}: no attributes but ${p.Combinations.length} combinations`);
    // Both sets start afresh for each product: value tuples and codes must be unique within a
    // product, but two products may use the same code.
    const tuples = new Set<string>();
    const codes = new Set<string>();
    for (const c of p.Combinations) {
      const where = `${at} / ${c.ProductTranID}`;
      // The number of values is checked first, so rowAttributes runs only on combinations of the
      // right length.
      if (c.AttributeValueIDs.length !== p.Attributes.length)
        out.push(
          `${where}: ${c.AttributeValueIDs.length} values for ${p.Attributes.length} attributes`,
        );
      else {
        try {
          // Called only for the error it may throw, which becomes one more line in the list
          // instead of ending the check.
          rowAttributes({ product: p, combination: c });
        } catch (error) {
          out.push(`${where}: ${(error as Error).message}`);
        }
      }
      // The ids are joined in stored order, so 5,9 and 9,5 count as different tuples.
      const tuple = c.AttributeValueIDs.join(',');
      if (tuples.has(tuple)) out.push(`${where}: same values as another combination`);
      tuples.add(tuple);
      if (codes.has(c.ProductTranCode)) out.push(`${where}: repeats code ${c.ProductTranCode}`);
      codes.add(c.ProductTranCode);
      // Codes travel comma-joined in the variant filter, so a comma would split one in two.
      if (c.ProductTranCode.includes(',')) out.push(`${where}: comma in code`);
      if (c.Pictures.length === 0) out.push(`${where}: no picture`);
    }
    for (const a of p.Attributes)
      for (const v of a.AttributeValue) {
        // The reverse direction: a value that no combination carries would be a choice that leads
        // to no variant.
        if (combinationCodes(p, v.AttributeValueID).length === 0)
          out.push(`${at}: value ${v.AttributeValue} belongs to no combination`);
        // Only swatches starting with "#" are tested, and they need six hex digits, so "#abc" is
        // reported. Picture swatches are covered by the search for missing files.
        const swatch = v.AttributeValue.split('|')[1];
        if (swatch?.startsWith('#') && !/^#[0-9a-f]{6}$/i.test(swatch))
          out.push(`${at}: bad colour ${swatch}`);
      }
  }
  return out;
}

const close = (a: number, b: number) => Math.abs(a - b) < 0.005;

export function priceProblems(cat: Catalogue): string[] {
  const out: string[] = [];
  for (const row of cat.rowByTranId.values()) {
    const { product: p, combination: c } = row;
    const at = `${sku(row)} (${c.ProductTranID})`;
    // Writing !(value >= 0) also reports NaN, which a plain test for less than zero would let
    // through.
    for (const [name, value] of Object.entries({
      MRP: c.MRP,
      WebPrice: c.WebPrice,
      DiscountPrice: c.DiscountPrice,
    }))
      if (!(value >= 0) || !close(value, Math.round(value * 100) / 100))
        out.push(`${at}: ${name} ${value} is not rupees and paise`);
    // A web price of 0 means there is no list price, so a discount price of 120 beside it is not
    // an error. An MRP of 0 is skipped in the same way below.
    if (c.WebPrice > 0 && c.DiscountPrice > c.WebPrice)
      out.push(`${at}: discount price above web price`);
    if (c.MRP > 0 && c.WebPrice > c.MRP) out.push(`${at}: web price above MRP`);
    if (c.DiscountPrice === 0 && p.ShowPrice) out.push(`${at}: no price but ShowPrice`);
    // The screens show the percent from the discount fields and the price from DiscountPrice;
    // the two must tell the same story.
    if (c.WebPrice > 0 && c.DiscountPrice > 0) {
      // With a web price of 200 and 10 percent the fields give 180, and DiscountPrice may differ
      // from that by at most 0.01 to allow for rounding.
      const shown = c.WebPrice * (1 - discountPercent(row) / 100);
      if (Math.abs(shown - c.DiscountPrice) > 0.01)
        out.push(
          `${at}: discount fields give ${shown.toFixed(2)}, DiscountPrice is ${c.DiscountPrice}`,
        );
    } else if (p.DiscountPer + c.PriceMarginDiscountPer !== 0) {
      // Reached when either price is 0. There is nothing to take a percentage of then, so the
      // product and variant discounts must add up to 0.
      out.push(`${at}: a discount without a list price`);
    }
    // Number.isInteger also turns away NaN and fractions. Stock may be 0, but a pack holds at
    // least 1.
    if (!Number.isInteger(c.Stock) || c.Stock < 0) out.push(`${at}: stock ${c.Stock}`);
    if (!Number.isInteger(c.PackingQuantity) || c.PackingQuantity < 1)
      out.push(`${at}: pack ${c.PackingQuantity}`);
    // A slab may not cost more than the single price, and its range may not run backwards; a range
    // of one quantity is fine. Each slab is judged on its own.
    for (const slab of c.ProductTranSlabsPriceList)
      if (slab.SlabRate > c.DiscountPrice || slab.FromQuantity > slab.ToQuantity)
        out.push(`${at}: slab ${JSON.stringify(slab)}`);
  }
  return out;
}

export function treeProblems(cat: Catalogue): string[] {
  const out: string[] = [];
  for (const c of cat.categories)
    if (c.ParentCategoryID !== null && !cat.categoryById.has(c.ParentCategoryID))
      out.push(`category ${c.CategoryID}: unknown parent ${c.ParentCategoryID}`);
  // Collected before the loop, so a node may come before its parent in the list.
  const nodes = new Map(cat.menu.Nodes.map((n) => [n.MenuId, n]));
  for (const n of cat.menu.Nodes) {
    const at = `menu node ${n.MenuId}`;
    // Top nodes name RootMenuID as their parent, and that id need not belong to a node.
    if (n.ParentMenuID !== cat.menu.RootMenuID && !nodes.has(n.ParentMenuID))
      out.push(`${at}: unknown parent ${n.ParentMenuID}`);
    if (n.MenuUrlType === 'Brand' && !cat.brandByUrl.has(n.MenuUrl))
      out.push(`${at}: unknown brand ${n.MenuUrl}`);
    // A category node that only groups others opens nothing itself, so it needs no category.
    if (
      n.MenuUrlType === 'Category' &&
      (n.IsChild === 'N' || n.MenuUrl !== '') &&
      !cat.categoryByUrl.has(n.MenuUrl)
    )
      out.push(`${at}: unknown category ${n.MenuUrl}`);
    // Only category nodes may be marked as having children.
    if (n.IsChild === 'Y' && n.MenuUrlType !== 'Category')
      out.push(`${at}: children under a ${n.MenuUrlType}`);
  }
  return out;
}

/** Undoes the link escape for the one token the sample links use. */
const decodeDot = (text: string) => text.replace('==dot==', '.');

export function homeProblems(cat: Catalogue): string[] {
  const out: string[] = [];
  const { home } = cat;
  for (const b of home.HomeBannerList) {
    // Banner links are split at "/". Part 1 names the category or brand; a product link holds the
    // category in part 2, the product name in part 3 and the SKU in part 4. Other link types are
    // not checked.
    const parts = b.LinkURL.split('/');
    const bad = (why: string) => out.push(`banner ${b.ImageUrl} (${b.LinkType}): ${why}`);
    if (b.LinkType === 'Category' && !cat.categoryByUrl.has(parts[1] ?? ''))
      bad('unknown category');
    if (b.LinkType === 'Brand' && !cat.brandByUrl.has(parts[1] ?? '')) bad('unknown brand');
    if (b.LinkType === 'Product') {
      // The SKU finds the row, and then category and name must belong to that same row, so a link
      // mixing two real products is reported.
      const row = cat.rowBySku.get(parts[4] ?? '');
      if (
        !row ||
        row.product.CategoryURL !== parts[2] ||
        row.product.ProductNameURL !== decodeDot(parts[3] ?? '')
      )
        bad('does not name a product');
    }
  }
  for (const s of home.ShopBy)
    for (const item of s.Item) {
      // Shop-by links are split at commas, unlike banner links: a category is the second of two
      // parts, and a product is category, name and SKU. A brand link is the bare URL name.
      const parts = item.ItemUrl.split(',');
      const bad = () => out.push(`shop-by "${s.Name}" item ${item.ItemName}: ${item.ItemUrl}`);
      // Lower-casing makes "Brand" and "brand" count as the same type.
      const type = s.Type.toLowerCase();
      if (type === 'brand' && !cat.brandByUrl.has(item.ItemUrl)) bad();
      // Items whose link has the wrong number of parts open nothing by design; the rest must resolve.
      if (type === 'category' && parts.length === 2 && !cat.categoryByUrl.has(parts[1])) bad();
      if (type === 'product' && parts.length === 3) {
        const row = cat.rowBySku.get(parts[2]);
        if (!row || row.product.CategoryURL !== parts[0] || row.product.ProductNameURL !== parts[1])
          bad();
      }
    }
  for (const id of [...home.DealOfMonthProductTranIDs, ...home.NewProductTranIDs])
    if (!cat.rowByTranId.has(id)) out.push(`home: unknown ProductTranID ${id}`);
  for (const hc of home.ShowHomeCategoryList) {
    if (!cat.categoryByUrl.has(hc.CategoryNameUrl))
      out.push(`home category ${hc.CategoryNameUrl} unknown`);
    for (const id of hc.ProductTranIDs)
      if (!cat.rowByTranId.has(id)) out.push(`home category ${hc.CategoryNameUrl}: unknown ${id}`);
  }
  for (const url of home.HomeBrandURLs)
    if (!cat.brandByUrl.has(url)) out.push(`home brand ${url} unknown`);
  for (const v of cat.videos)
    if (!/^[A-Za-z0-9_-]{11}$/.test(v.VideoId))
      out.push(`video id ${v.VideoId} is not 11 id characters`);
  return out;
}

/** Every server path the catalogue names, with the records that name it. */
export function serverPaths(cat: Catalogue): Set<string> {
  const paths = new Set<string>();
  // Goes through nested arrays and objects and keeps strings with a server prefix; null is
  // skipped. It does not remember what it has visited, so pass it plain data without cycles.
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      if (value.startsWith('/images/') || value.startsWith('/files/')) paths.add(value);
    } else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk([cat.brands, cat.categories, cat.menu, cat.home]);
  for (const p of cat.products) {
    walk(p);
    // Pictures are expanded into their image addresses first, because walking the product finds
    // only strings that already start with a server prefix.
    for (const c of p.Combinations)
      for (const image of pictureUrls(c.Pictures)) walk(Object.values(image));
    for (const a of p.Attributes)
      for (const v of a.AttributeValue) {
        // A swatch "$teak.png" stands for /images/colorimage/teak.png.
        const swatch = v.AttributeValue.split('|')[1];
        if (swatch?.startsWith('$')) paths.add(`/images/colorimage/${swatch.slice(1)}`);
      }
  }
  for (const v of cat.videos) paths.add(videoThumbnail(v));
  return paths;
}

/**
 * join keeps a path with a leading "/" below root, so "/images/a.png" is looked up inside that
 * folder and not at the top of the disk.
 */
export function missingFiles(cat: Catalogue, root: string = SAMPLE_API_DIR): string[] {
  return [...serverPaths(cat)].filter((path) => !existsSync(join(root, path)));
}
