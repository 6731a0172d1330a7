// The product detail reply as the screen reads it, and the rules that turn it into what the
// screen holds and shows. The server sends ids as numbers or as texts, so ids compare loosely.
import { toAmount } from './money';
import { discountPercent } from './price';
import type { ProductSummary } from './productSummary';

/** A server id: a number or its decimal text. */
export type ServerId = number | string;

/** A server flag: truthy means on. */
export type ServerFlag = boolean | number | string | null | undefined;

export interface DetailImage {
  ProductImageUrlMedium?: string;
  ProductImageUrlLarge?: string;
}

export interface ProductAttributeValue {
  /** A label alone, or a label, "|" and a swatch ("#rrggbb" or "$file.png"). */
  AttributeValue?: string;
  Selected?: ServerFlag;
  /** Comma-separated `ProductTranCode`s of every combination with this value. */
  ProductTranCodeCombination?: string;
  ProductTranCode?: string;
  AttributeValueID?: ServerId;
}

export interface ProductAttribute {
  AttributeName?: string;
  AttributeValue?: ProductAttributeValue[];
}

/** The customer's cart entry for a combination; `Amount` 0 = not in the cart. */
export interface CartListEntry {
  Amount?: number | string;
  Quantity?: number | string;
  Rate?: number | string;
  MarginPer?: number | string | null;
  MarginAmount?: number | string | null;
}

export interface CombinationLine {
  ProductTranID: ServerId;
  AttributeValueID?: ServerId;
  PackingQuantity?: number | string;
  WishListCount?: number | string;
  ProductTranShippingID?: ServerId | null;
  CartList?: CartListEntry;
  RateProductTran?: number | string;
  PriceMarginDiscountPer?: number | string;
  UnitName?: string;
  ProductTranName?: string;
  ProductCode?: string;
  ProductTranCode?: string;
  EANBarTranCode?: string;
  AttributeName?: string;
  AttributeValue?: string;
  AttributeName1?: string;
  AttributeValue1?: string;
  Stock?: number | string;
  ProductImageUrl?: DetailImage[];
  ProductTranSlabsPriceList?: unknown[];
}

export interface DetailProduct {
  ProductTranID: ServerId;
  ProductID?: ServerId;
  ProductTranName?: string;
  ProductName?: string;
  ProductCode?: string;
  ProductTranCode?: string;
  EANBarTranCode?: string;
  HSNCode?: string;
  ShowBrandProductDetail?: string;
  BrandName?: string;
  BrandNameURL?: string;
  BrandImageURL?: string;
  ProductPriceListURL?: string;
  SmallDescription?: string;
  TabDescription?: string;
  Attributes?: ProductAttribute[];
  ShowPrice?: ServerFlag;
  WebPrice?: number | string;
  DiscountPrice?: number | string;
  DiscountType?: string;
  DiscountPer?: number | string;
  PriceMarginDiscount?: number | string;
  UnitShortName?: string;
  Stock?: number | string;
  AvailableForOrder?: ServerFlag;
  AvailableForQuotation?: ServerFlag;
  ProductDetailImageUrl?: DetailImage[];
}

export interface ProductTabRecord {
  TabName?: string;
  TabDescription?: string;
}

export interface RelatedCategory {
  CategoryNameUrl?: string;
  MenuName?: string;
  MenuImageUrl?: string;
}

export interface ProductDetailReply {
  ProductDetail: DetailProduct[];
  ProductCombinationList: CombinationLine[];
  ProductLinkCategory: { CategoryName?: string; CategoryNameUrl?: string }[];
  ProductTab: ProductTabRecord[];
  ShowPriceOnDetail?: ServerFlag;
  ShowPriceOnTranList?: ServerFlag;
  CategoryName?: string;
  LinkAccessoryProductList: ProductSummary[];
  LinkCrossSellProductList: ProductSummary[];
  LinkRelatedProductList: ProductSummary[];
  LinkUpSellProductList: ProductSummary[];
  RelatedProductList: ProductSummary[];
  RelatedCategoryList: RelatedCategory[];
}

export interface Feature {
  FeatureName?: string;
  FeatureValue?: string;
}

export interface ProductDocument {
  DocumentGroup?: string;
  Title?: string;
  DocUrl?: string;
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The reply's lists as lists, whatever the server left out; undefined when the reply holds no
 * product (the screen treats that as a failed load).
 */
export function readDetailReply(detail: unknown): ProductDetailReply | undefined {
  if (typeof detail !== 'object' || detail === null) return undefined;
  const raw = detail as Record<string, unknown>;
  const products = asList<DetailProduct>(raw.ProductDetail).filter(
    (p) => typeof p === 'object' && p !== null,
  );
  if (products.length === 0) return undefined;
  return {
    ...(raw as object),
    ProductDetail: products,
    ProductCombinationList: asList(raw.ProductCombinationList),
    ProductLinkCategory: asList(raw.ProductLinkCategory),
    ProductTab: asList(raw.ProductTab),
    LinkAccessoryProductList: asList(raw.LinkAccessoryProductList),
    LinkCrossSellProductList: asList(raw.LinkCrossSellProductList),
    LinkRelatedProductList: asList(raw.LinkRelatedProductList),
    LinkUpSellProductList: asList(raw.LinkUpSellProductList),
    RelatedProductList: asList(raw.RelatedProductList),
    RelatedCategoryList: asList(raw.RelatedCategoryList),
  } as ProductDetailReply;
}

/** Loose id equality: 25 and "25" are the same id; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a === '' || b === '') return false;
  return String(a).trim() === String(b).trim();
}

/** A server flag: any truthy value is on. */
export const isOn = (flag: ServerFlag): boolean => Boolean(flag);

/** The index of the current line: the first line whose `ProductTranID` is the product's, or -1. */
export function getCombinationListIndex(reply: ProductDetailReply): number {
  const product = reply.ProductDetail[0];
  return reply.ProductCombinationList.findIndex((line) =>
    sameId(line.ProductTranID, product.ProductTranID),
  );
}

export function currentLine(reply: ProductDetailReply): CombinationLine | undefined {
  const index = getCombinationListIndex(reply);
  return index === -1 ? undefined : reply.ProductCombinationList[index];
}

/** Whether the line is in the customer's cart (`CartList.Amount` other than 0). */
export function isInCart(line: CombinationLine): boolean {
  return toAmount(line.CartList?.Amount) !== 0;
}

export interface ProductState {
  Quantity: number;
  Rate: number;
  updatecart: boolean;
  WishListCount: number;
}

/** What a successful load sets, from the new reply alone. */
export function productState(reply: ProductDetailReply): ProductState {
  const line = currentLine(reply);
  if (!line) return { Quantity: 0, Rate: 0, updatecart: false, WishListCount: 0 };
  const WishListCount = toAmount(line.WishListCount);
  if (!isInCart(line)) {
    return {
      Quantity: Math.max(0, toAmount(line.PackingQuantity)),
      Rate: toAmount(reply.ProductDetail[0].DiscountPrice),
      updatecart: false,
      WishListCount,
    };
  }
  const Quantity = Math.max(0, toAmount(line.CartList?.Quantity));
  return { Quantity, Rate: toAmount(line.CartList?.Rate), updatecart: Quantity > 0, WishListCount };
}

/** The show-price test of the detail. */
export function isShowPrice(reply: ProductDetailReply): boolean {
  const product = reply.ProductDetail[0];
  return (
    isOn(reply.ShowPriceOnDetail) &&
    isOn(product.ShowPrice) &&
    toAmount(product.DiscountPrice) > 0 &&
    currentLine(reply) !== undefined
  );
}

/** The product's discount in per cent (a non-"Per" discount is 0 without a list price). */
export function getDiscountPercent(product: DetailProduct): number {
  return discountPercent(product, product.PriceMarginDiscount);
}

/** The `AttributeValueID` of the last selected value over all attributes, or "". */
export function getSelectedAttributeID(product: DetailProduct): ServerId {
  let id: ServerId = '';
  for (const attribute of product.Attributes ?? []) {
    for (const value of attribute.AttributeValue ?? []) {
      if (isOn(value.Selected)) id = value.AttributeValueID ?? '';
    }
  }
  return id;
}

export type BottomBar = 'cart' | 'query' | 'none';

/** Which bar the detail shows (`CheckBottomView`). */
export function bottomBarKind(
  reply: ProductDetailReply,
  switches: { ShowCartModule: string; ShowRFQ: string },
): BottomBar {
  const product = reply.ProductDetail[0];
  if (
    switches.ShowCartModule === 'Y' &&
    isOn(product.AvailableForOrder) &&
    isOn(product.AvailableForQuotation) &&
    isShowPrice(reply)
  ) {
    return 'cart';
  }
  return switches.ShowRFQ === 'Y' ? 'query' : 'none';
}

/** Whether the query bar carries "ADD TO ENQUIRY" beside "SEND QUERY". */
export function queryBarHasEnquiry(product: DetailProduct, ShowCartModule: string): boolean {
  return (
    ShowCartModule === 'Y' &&
    isOn(product.AvailableForQuotation) &&
    toAmount(product.DiscountPrice) > 0
  );
}

/** The price lines of the detail's price block, by the current line's cart state. */
export interface PriceLines {
  /** The unit price shown first. */
  price: number;
  /** Present when a list price is struck through beside it. */
  listPrice?: number;
  saving?: number;
  percent?: number;
  /** " X " and the quantity after the unit, on a single line (not in the cart, equal prices). */
  withQuantity: boolean;
}

export function priceLines(product: DetailProduct, line: CombinationLine): PriceLines {
  const webPrice = toAmount(product.WebPrice);
  const inCart = isInCart(line);
  const price = inCart ? toAmount(line.CartList?.Rate) : toAmount(product.DiscountPrice);
  if (price === webPrice) return { price, withQuantity: !inCart };
  // Without a list price there is nothing to strike through, save or take a percent of: the
  // one-line form of equal prices.
  if (!(webPrice > 0)) return { price, withQuantity: !inCart };
  return {
    price,
    listPrice: webPrice,
    saving: webPrice - price,
    percent: getDiscountPercent(product),
    withQuantity: false,
  };
}

/** Tabs whose description is empty or the editor's empty paragraph show nothing. */
export const EMPTY_PARAGRAPH = '<p>&nbsp;</p>\r\n';

export function hasContent(html: string | undefined): boolean {
  return typeof html === 'string' && html !== '' && html !== EMPTY_PARAGRAPH;
}

/** Whether "View Description" shows. */
export function hasDescription(product: DetailProduct): boolean {
  return (
    typeof product.SmallDescription === 'string' &&
    product.SmallDescription !== '' &&
    hasContent(product.TabDescription)
  );
}

/** Manufacturer and tax codes: "" and "-" mean none. */
export const hasCode = (code: string | undefined): code is string =>
  typeof code === 'string' && code !== '' && code !== '-';

export interface DocumentGroup {
  group: string;
  /** The header: the title of the group's first document. */
  title: string;
  documents: ProductDocument[];
}

/** The distinct `DocumentGroup`s in order of first occurrence, each with its documents. */
export function documentGroups(list: ProductDocument[]): DocumentGroup[] {
  const groups = new Map<string, DocumentGroup>();
  for (const document of list) {
    const group = document.DocumentGroup ?? '';
    const found = groups.get(group);
    if (found) found.documents.push(document);
    else groups.set(group, { group, title: document.Title ?? '', documents: [document] });
  }
  return [...groups.values()];
}

export type LinkedListName =
  | 'LinkAccessoryProductList'
  | 'LinkCrossSellProductList'
  | 'LinkRelatedProductList'
  | 'LinkUpSellProductList'
  | 'RelatedProductList';

/** The linked-product rows in their order; only "Similar Product" has "View All". */
export const LINKED_ROWS: readonly { list: LinkedListName; title: string; viewAll: boolean }[] = [
  { list: 'LinkAccessoryProductList', title: 'Accessory Product', viewAll: false },
  { list: 'LinkCrossSellProductList', title: 'Cross Sell Product', viewAll: false },
  { list: 'LinkRelatedProductList', title: 'Related Product', viewAll: false },
  { list: 'LinkUpSellProductList', title: 'Up Sell Product', viewAll: false },
  { list: 'RelatedProductList', title: 'Similar Product', viewAll: true },
];

/** The price facts the combination list gets from the shown product. */
export function combinationExtraData(product: DetailProduct) {
  return {
    HSNCode: product.HSNCode ?? '',
    ProductCode: product.ProductCode ?? '',
    ShowPrice: product.ShowPrice,
    DiscountPrice: toAmount(product.DiscountPrice),
    DiscountType: product.DiscountType ?? '',
    DiscountPer: toAmount(product.DiscountPer),
  };
}

/** The variant screen's product head ("Product/ProductShortDetail"). */
export interface ProductShortDetail {
  ProductName?: string;
  SKUCode?: string;
  ShowPrice?: ServerFlag;
  DiscountPrice?: number | string;
  WebPrice?: number | string;
  UnitShortName?: string;
  DiscountType?: string;
  DiscountPer?: number | string;
  PriceMarginDiscount?: number | string;
}
