// The product detail reply as the screen reads it, and the rules that turn it into what the
// screen holds and shows. The server sends ids as numbers or as texts, so ids compare loosely.
import { toAmount } from '../core/money';
import { discountPercent } from '../core/price';
import type * as v from 'valibot';
import type { picture } from '../core/endpoints/kinds';
import type {
  CombinationLine,
  DetailProduct,
  ProductDetailReply,
  ProductDocument,
} from '../core/endpoints/productShapes';
import { isOn } from '../core/flags';

export type {
  CartListEntry,
  CombinationLine,
  DetailProduct,
  Feature,
  ProductAttribute,
  ProductAttributeValue,
  ProductDetailReply,
  ProductDocument,
  ProductShortDetail,
  ProductTabRecord,
  RelatedCategory,
} from '../core/endpoints/productShapes';

export type DetailImage = v.InferOutput<typeof picture>;

/** A server id: a number or its decimal text. */
export type ServerId = number | string;

/** A server flag: truthy means on. */
export type ServerFlag = boolean | number | string | null | undefined;

/** Loose id equality: 25 and "25" are the same id; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a === '' || b === '') return false;
  return String(a).trim() === String(b).trim();
}

/** A server flag: any truthy value is on. */
export const isSet = (flag: ServerFlag): boolean => Boolean(flag);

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
    isSet(reply.ShowPriceOnDetail) &&
    isSet(product.ShowPrice) &&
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
      if (isSet(value.Selected)) id = value.AttributeValueID ?? '';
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
    isOn(switches.ShowCartModule) &&
    isSet(product.AvailableForOrder) &&
    isSet(product.AvailableForQuotation) &&
    isShowPrice(reply)
  ) {
    return 'cart';
  }
  return isOn(switches.ShowRFQ) ? 'query' : 'none';
}

/** Whether the query bar carries "ADD TO ENQUIRY" beside "SEND QUERY". */
export function queryBarHasEnquiry(product: DetailProduct, ShowCartModule: string): boolean {
  return (
    isOn(ShowCartModule) &&
    isSet(product.AvailableForQuotation) &&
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
