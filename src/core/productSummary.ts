import { AppConstant } from './constants';
import { getConfigValue } from './globalData';
import { EncodeUrlString } from './urlName';
import type { ProductSummary } from './endpoints/homeShapes';

export type { ProductSummary } from './endpoints/homeShapes';

/** A server flag: truthy means on. */
export type Flag = boolean | number | string | null | undefined;

/** True for the values a server uses for "on". */
export function isFlagSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true' || flag === 'Y';
}

/** A record with the fields a card needs to open its product. */
export function isProductSummary(value: unknown): value is ProductSummary {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    (typeof record.ProductTranID === 'number' || typeof record.ProductTranID === 'string') &&
    typeof record.ProductTranName === 'string'
  );
}

/** The product records of a reply list; anything else in it is left out. */
export function productList(value: unknown): ProductSummary[] {
  return Array.isArray(value) ? value.filter(isProductSummary) : [];
}

/** The card's picture: the first entry's medium picture, or none. */
export function firstPictureUrl(item: Pick<ProductSummary, 'ProductImageUrl'>): string | undefined {
  const first = Array.isArray(item.ProductImageUrl) ? item.ProductImageUrl[0] : undefined;
  const url = first?.ProductImageUrlMedium;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The product code the detail asks for: the base code followed by the variant code. */
export const fullProductCode = (item: Pick<ProductSummary, 'ProductCode' | 'ProductTranCode'>) =>
  `${item.ProductCode ?? ''}${item.ProductTranCode ?? ''}`;

/** The three values that open a product ("ProductDetail"). */
export function productDetailParams(item: ProductSummary) {
  return {
    CategoryNameUrl: item.CategoryURL,
    ProductName: item.ProductNameURL,
    ProductCode: fullProductCode(item),
  };
}

/**
 * The share text: the name, a line break, then the web shop's product link made of the
 * category URL name, the product URL name and the full product code, each escaped.
 */
export function ProductShareText(
  ProductTranName: string,
  CategoryURL: string,
  ProductNameURL: string,
  ProductCode: string,
): string {
  const path = [CategoryURL, ProductNameURL, ProductCode].map(EncodeUrlString).join('/');
  return `${ProductTranName}\n${AppConstant.URL_PRODUCT_DOMAIN}${path}`;
}

/** The switches every product card gets from its host, read once by the host. */
export interface CardSwitches {
  ShowRFQ: string;
  ShowCartModule: string;
  ShowWishlistModule: string;
  ShowProductOutOfStock: string;
}

export function readCardSwitches(): CardSwitches {
  return {
    ShowRFQ: getConfigValue('ShowRFQ'),
    ShowCartModule: getConfigValue('ShowCartModule'),
    ShowWishlistModule: getConfigValue('ShowWishlistModule'),
    ShowProductOutOfStock: getConfigValue('ShowProductOutOfStock'),
  };
}
