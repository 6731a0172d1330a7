// A category of any size for the list benchmark: N single-variant products, the same N products
// for the same arguments, drawn with the pictures that already exist.
import type { CatalogueFiles } from './load';
import type { Category, Product } from './types';

/**
 * Written both as the category's URL name and as each product's CategoryURL; rowsInCategory finds
 * the rows only while the two are equal.
 */
export const SYNTHETIC_CATEGORY_URL = 'bulk-electricals';

/**
 * Entries are picked by a random index, so adding, removing or reordering them changes the
 * products that a given seed yields. The same holds for SERIES.
 */
const FAMILIES: { name: string; unit: string; price: number; pictures: string[]; brand: string }[] =
  [
    {
      name: 'FR House Wire',
      unit: 'Coil',
      price: 1420,
      pictures: ['coil-red', 'coil-blue', 'coil-yellow'],
      brand: 'coppervein',
    },
    { name: 'Single Pole MCB', unit: 'Pc', price: 240, pictures: ['mcb-1p'], brand: 'voltrane' },
    {
      name: 'LED Bulb',
      unit: 'Pc',
      price: 130,
      pictures: ['bulb-cool', 'bulb-warm'],
      brand: 'kelvora',
    },
    {
      name: 'Modular Switch',
      unit: 'Pc',
      price: 96,
      pictures: ['switch-white', 'switch-black'],
      brand: 'fenwyr',
    },
    {
      name: 'Insulation Tape',
      unit: 'Roll',
      price: 22,
      pictures: ['tape-red', 'tape-blue'],
      brand: 'dhruvak',
    },
    { name: 'Cable Ties', unit: 'Pkt', price: 60, pictures: ['ties-black'], brand: 'dhruvak' },
  ];
const SERIES = ['Pro', 'Plus', 'Eco', 'Max', 'Prime', 'Neo', 'Ultra', 'Classic'];

/** mulberry32: small, fast and the same on every machine. */
function random(seed: number): () => number {
  // Reduces the seed to an unsigned 32-bit whole number; the generator's whole state is this one
  // variable.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication could lose
    // to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2 to the power 32, the result is at least 0 and below 1, so
    // Math.floor(next() * n) stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function syntheticCategory(
  count: number,
  seed = 1,
): { category: Category; products: Product[] } {
  // All products draw from this one sequence in turn, so the order of the next() calls is part of
  // the result. A larger count with the same seed begins with the same products.
  const next = random(seed);
  // The id must not occur among the real categories, or buildCatalogue refuses the files. "Type"
  // matches the feature that each product gets below.
  const category: Category = {
    CategoryID: 9000,
    ParentCategoryID: null,
    CategoryName: 'Bulk Electricals',
    CategoryNameUrl: SYNTHETIC_CATEGORY_URL,
    Priority: null,
    CategoryImageUrl: ['/images/categories/accessories.png'],
    FilterFeatureNames: ['Type'],
  };
  const products: Product[] = [];
  for (let i = 1; i <= count; i++) {
    const family = FAMILIES[Math.floor(next() * FAMILIES.length)];
    const series = SERIES[Math.floor(next() * SERIES.length)];
    // Between 0.8 and 1.6 times the family price: 240 gives 192 to 384.
    const web = Math.round(family.price * (0.8 + next() * 0.8));
    const percent = [0, 5, 10, 15, 20][Math.floor(next() * 5)];
    const number = String(i).padStart(4, '0');
    // The running number keeps names, URL names and codes distinct, as buildCatalogue requires.
    // Number 7 becomes "0007"; from 10000 on it simply grows longer.
    const name = `${family.name} ${series} ${number}`;
    // The ids count up from fixed bases, which must stay clear of the real products' ids.
    // DiscountPrice follows from the percentage: 1137 less 15 per cent is 966.45. About one
    // product in ten has no stock, the others 1 to 200. Attributes and AttributeValueIDs are both
    // empty because rowAttributes pairs them by position.
    products.push({
      ProductID: 90000 + i,
      ProductName: name,
      ProductNameURL: `bulk-${name.toLowerCase().replace(/ /g, '-')}`,
      ProductCode: `BK-${number}`,
      CategoryURL: SYNTHETIC_CATEGORY_URL,
      BrandNameURL: family.brand,
      UnitShortName: family.unit,
      HSNCode: '85369090',
      GSTPer: 18,
      ShowPrice: true,
      ShowPriceOnListing: 'Y',
      ShowPriceOnDetail: true,
      ShowPriceOnTranList: true,
      ShowBrandInProductListing: 'Y',
      ShowBrandProductDetail: 'Y',
      AvailableForOrder: true,
      AvailableForQuotation: true,
      IsNewProduct: false,
      DiscountType: 'Per',
      DiscountPer: percent,
      AvgRating: 4,
      SmallDescription: `<p>${name}.</p>`,
      TabDescription: '',
      ProductPriceListURL: '',
      ProductTab: [],
      Features: [{ FeatureName: 'Type', FeatureValue: family.name }],
      Documents: [],
      RelatedCategories: [],
      LinkAccessoryProductList: [],
      LinkCrossSellProductList: [],
      LinkRelatedProductList: [],
      LinkUpSellProductList: [],
      RelatedProductList: [],
      Attributes: [],
      Combinations: [
        {
          ProductTranID: 900000 + i,
          ProductTranCode: '',
          ProductTranName: name,
          AttributeValueIDs: [],
          EANBarTranCode: '',
          MRP: web,
          WebPrice: web,
          DiscountPrice: Math.round(web * (100 - percent)) / 100,
          PriceMarginDiscountPer: 0,
          Stock: next() < 0.1 ? 0 : 1 + Math.floor(next() * 200),
          PackingQuantity: 1,
          ProductTranShippingID: 1900000 + i,
          ProductTranSlabsPriceList: [],
          Pictures: [family.pictures[Math.floor(next() * family.pictures.length)]],
        },
      ],
    });
  }
  return { category, products };
}

/** The catalogue files with a synthetic top-level category of `count` products added. */
export function withSyntheticCategory(
  files: CatalogueFiles,
  count: number,
  seed = 1,
): CatalogueFiles {
  // The given files are left unchanged, since new arrays are built. Adding the category twice
  // would repeat its id and make buildCatalogue throw.
  const { category, products } = syntheticCategory(count, seed);
  return {
    ...files,
    categories: [...files.categories, category],
    products: [...files.products, ...products],
  };
}
