import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type {
  Brand,
  Category,
  Combination,
  HomeFile,
  MenuFile,
  MenuNodeFacts,
  Product,
  ProductAttributeValueFacts,
  SearchFile,
  ServerPath,
  Video,
} from './types';

export const CATALOGUE_DIR = join(__dirname, '..', '..', 'data', 'catalogue');

/** The product files, one per area of the shop. */
export const PRODUCT_FILES = [
  'products-switches.json',
  'products-protection.json',
  'products-cables.json',
  'products-lighting.json',
  'products-tools.json',
  'products-accessories.json',
];

/** One list row: a sellable variant together with its product. */
export interface Row {
  product: Product;
  combination: Combination;
}

export interface MenuNode extends MenuNodeFacts {
  IsChild: 'Y' | 'N';
}

export interface ProductImage {
  ProductImageUrlMedium: ServerPath;
  ProductImageUrlLarge: ServerPath;
}

export interface Catalogue {
  brands: Brand[];
  categories: Category[];
  menu: { RootMenuID: number; Nodes: MenuNode[] };
  products: Product[];
  home: HomeFile;
  videos: Video[];
  search: SearchFile;
  brandByUrl: Map<string, Brand>;
  categoryById: Map<number, Category>;
  categoryByUrl: Map<string, Category>;
  productById: Map<number, Product>;
  productByUrl: Map<string, Product>;
  productByCode: Map<string, Product>;
  rowByTranId: Map<number, Row>;
  /** Keyed by `ProductCode` followed by `ProductTranCode`. */
  rowBySku: Map<string, Row>;
  /** Rows of each category, its own products only, in file order. */
  rowsByCategory: Map<string, Row[]>;
  rowsByBrand: Map<string, Row[]>;
}

function readJson<T>(dir: string, file: string): T {
  return JSON.parse(readFileSync(join(dir, file), 'utf8')) as T;
}

function indexBy<T, K>(items: T[], key: (item: T) => K, what: string): Map<K, T> {
  const map = new Map<K, T>();
  for (const item of items) {
    const k = key(item);
    if (map.has(k)) throw new Error(`Duplicate ${what}: ${String(k)}`);
    map.set(k, item);
  }
  return map;
}

function group<T>(items: T[], key: (item: T) => string): Map<string, T[]> {
  const map = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = map.get(k);
    if (list) list.push(item);
    else map.set(k, [item]);
  }
  return map;
}

export interface CatalogueFiles {
  brands: Brand[];
  categories: Category[];
  menu: MenuFile;
  products: Product[];
  home: HomeFile;
  videos: Video[];
  search: SearchFile;
}

export function readCatalogueFiles(dir: string = CATALOGUE_DIR): CatalogueFiles {
  return {
    brands: readJson(dir, 'brands.json'),
    categories: readJson(dir, 'categories.json'),
    menu: readJson(dir, 'menu.json'),
    products: PRODUCT_FILES.flatMap((file) => readJson<Product[]>(dir, file)),
    home: readJson(dir, 'home.json'),
    videos: readJson(dir, 'videos.json'),
    search: readJson(dir, 'search.json'),
  };
}

/** Indexes the files; a duplicate id, URL name, code or SKU is refused. */
export function buildCatalogue(files: CatalogueFiles): Catalogue {
  const { brands, categories, products } = files;
  const parents = new Set(files.menu.Nodes.map((n) => n.ParentMenuID));
  const rows = products.flatMap((product) =>
    product.Combinations.map((combination) => ({ product, combination })),
  );
  return {
    ...files,
    menu: {
      RootMenuID: files.menu.RootMenuID,
      Nodes: files.menu.Nodes.map((n) => ({ ...n, IsChild: parents.has(n.MenuId) ? 'Y' : 'N' })),
    },
    brandByUrl: indexBy(brands, (b) => b.BrandNameURL, 'brand URL name'),
    categoryById: indexBy(categories, (c) => c.CategoryID, 'category id'),
    categoryByUrl: indexBy(categories, (c) => c.CategoryNameUrl, 'category URL name'),
    productById: indexBy(products, (p) => p.ProductID, 'product id'),
    productByUrl: indexBy(products, (p) => p.ProductNameURL, 'product URL name'),
    productByCode: indexBy(products, (p) => p.ProductCode, 'product code'),
    rowByTranId: indexBy(rows, (r) => r.combination.ProductTranID, 'ProductTranID'),
    rowBySku: indexBy(rows, (r) => sku(r), 'SKU'),
    rowsByCategory: group(rows, (r) => r.product.CategoryURL),
    rowsByBrand: group(rows, (r) => r.product.BrandNameURL),
  };
}

export function loadCatalogue(dir: string = CATALOGUE_DIR): Catalogue {
  return buildCatalogue(readCatalogueFiles(dir));
}

let shared: Catalogue | undefined;

/** The catalogue of data/catalogue, read on first use and kept; callers must not change it. */
export function catalogue(): Catalogue {
  shared ??= loadCatalogue();
  return shared;
}

/** Serves another catalogue from now on (the server's start option for the list benchmark). */
export function serveCatalogue(cat: Catalogue): void {
  shared = cat;
}

export function sku(row: Row): string {
  return row.product.ProductCode + row.combination.ProductTranCode;
}

/** The category and every category below it, the category first. */
export function categoryWithDescendants(cat: Catalogue, url: string): Category[] {
  const root = cat.categoryByUrl.get(url);
  if (!root) return [];
  const out: Category[] = [root];
  for (let i = 0; i < out.length; i++) {
    for (const c of cat.categories) if (c.ParentCategoryID === out[i].CategoryID) out.push(c);
  }
  return out;
}

/** The rows a category list shows: its own products and those of the categories below it. */
export function rowsInCategory(cat: Catalogue, url: string): Row[] {
  return categoryWithDescendants(cat, url).flatMap(
    (c) => cat.rowsByCategory.get(c.CategoryNameUrl) ?? [],
  );
}

export function childCategories(cat: Catalogue, url: string): Category[] {
  const parent = cat.categoryByUrl.get(url);
  return parent ? cat.categories.filter((c) => c.ParentCategoryID === parent.CategoryID) : [];
}

/** Categories that hold at least one product of the brand, in tree-file order. */
export function categoriesOfBrand(cat: Catalogue, brandUrl: string): Category[] {
  const urls = new Set((cat.rowsByBrand.get(brandUrl) ?? []).map((r) => r.product.CategoryURL));
  return cat.categories.filter((c) => urls.has(c.CategoryNameUrl));
}

export function pictureUrls(names: string[]): ProductImage[] {
  return names.map((name) => ({
    ProductImageUrlMedium: `/images/products/medium/${name}.png`,
    ProductImageUrlLarge: `/images/products/large/${name}.png`,
  }));
}

/** The label of an attribute value: the text before the first "|". */
export function valueLabel(value: ProductAttributeValueFacts): string {
  return value.AttributeValue.split('|')[0];
}

/** The values a row carries, one per attribute, with the attribute's name. */
export function rowAttributes(
  row: Row,
): { AttributeName: string; value: ProductAttributeValueFacts }[] {
  return row.product.Attributes.map((attribute, i) => {
    const id = row.combination.AttributeValueIDs[i];
    const value = attribute.AttributeValue.find((v) => v.AttributeValueID === id);
    if (!value) throw new Error(`${sku(row)}: no value ${id} in ${attribute.AttributeName}`);
    return { AttributeName: attribute.AttributeName, value };
  });
}

/** `ProductTranCode`s of every combination of the product that carries the value, in order. */
export function combinationCodes(product: Product, attributeValueId: number): string[] {
  return product.Combinations.filter((c) => c.AttributeValueIDs.includes(attributeValueId)).map(
    (c) => c.ProductTranCode,
  );
}

/**
 * The discount in per cent that the screens work out from `DiscountType`, `DiscountPer` and the
 * variant's margin; 0 when there is no list price.
 */
export function discountPercent(row: Row): number {
  const { product, combination } = row;
  const extra = product.DiscountPer + combination.PriceMarginDiscountPer;
  if (!(combination.WebPrice > 0)) return 0;
  return product.DiscountType === 'Per' ? extra : (extra / combination.WebPrice) * 100;
}

export type Supply = 'intra-state' | 'inter-state' | 'union-territory';

/** The GST of a product split the way an invoice shows it for the place of supply. */
export function gstRates(
  product: Product,
  supply: Supply,
): { CGSTPer: number; SGSTPer: number; UGSTPer: number; IGSTPer: number } {
  const half = product.GSTPer / 2;
  if (supply === 'inter-state')
    return { CGSTPer: 0, SGSTPer: 0, UGSTPer: 0, IGSTPer: product.GSTPer };
  if (supply === 'union-territory') return { CGSTPer: half, SGSTPer: 0, UGSTPer: half, IGSTPer: 0 };
  return { CGSTPer: half, SGSTPer: half, UGSTPer: 0, IGSTPer: 0 };
}

/** The fields of a list row (`ProductSummary`) that come from the catalogue alone. */
export function productSummary(cat: Catalogue, row: Row, wishListCount = 0) {
  const { product: p, combination: c } = row;
  return {
    ProductID: p.ProductID,
    ProductTranID: c.ProductTranID,
    ProductTranName: c.ProductTranName,
    ProductNameURL: p.ProductNameURL,
    CategoryURL: p.CategoryURL,
    ProductCode: p.ProductCode,
    ProductTranCode: c.ProductTranCode,
    EANBarTranCode: c.EANBarTranCode,
    BrandName: cat.brandByUrl.get(p.BrandNameURL)?.BrandName ?? '',
    ShowBrandInProductListing: p.ShowBrandInProductListing,
    ShowPrice: p.ShowPrice,
    ShowPriceOnListing: p.ShowPriceOnListing,
    WebPrice: c.WebPrice,
    DiscountPrice: c.DiscountPrice,
    DiscountType: p.DiscountType,
    DiscountPer: p.DiscountPer,
    PriceMarginDiscountPer: c.PriceMarginDiscountPer,
    UnitShortName: p.UnitShortName,
    Stock: c.Stock,
    WishListCount: wishListCount,
    AvailableForQuotation: p.AvailableForQuotation,
    IsNewProduct: p.IsNewProduct,
    ProductImageUrl: pictureUrls(c.Pictures),
  };
}

export interface VideoHosts {
  /** e.g. https://www.youtube.com, without a trailing "/". */
  site: string;
  /** The short-link host name, e.g. youtu.be. */
  shortHost: string;
}

/** The video's address in the form its entry names (`BannerScript` of the home page). */
export function videoUrl(video: Video, hosts: VideoHosts): string {
  switch (video.UrlForm) {
    case 'watch':
      return `${hosts.site}/watch?v=${video.VideoId}&t=12s`;
    case 'short':
      return `https://${hosts.shortHost}/${video.VideoId}?si=fenwyrapp`;
    case 'embed':
      return `${hosts.site}/embed/${video.VideoId}`;
    case 'v':
      return `${hosts.site}/v/${video.VideoId}`;
    case 'shorts':
      // A form the id rule does not read: its card shows no thumbnail and plays nothing.
      return `${hosts.site}/shorts/${video.VideoId}`;
  }
}

/** Where sample-api keeps the thumbnail that the app asks for as /vi/<id>/0.jpg. */
export function videoThumbnail(video: Video): ServerPath {
  return `/images/videos/${video.VideoId}.jpg`;
}
