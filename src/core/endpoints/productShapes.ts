// The shapes of the "Product/…" replies: catalogue pages, the product detail and the customer's
// lists.
import * as v from 'valibot';
import { productSummaries, productSummary } from './homeShapes';
import {
  amount,
  count,
  flag,
  id,
  list,
  optionalList,
  optionalAmount,
  optionalId,
  optionalRecord,
  optionalText,
  picture,
  record,
  text,
} from './kinds';

/** The customer's list counts, the `detail` of "Product/ProductMainCount". */
export const listCounts = record({
  ShoppingCartCount: count,
  WishListCount: count,
  RFQCartCount: count,
});
/**
 * The counts are plain numbers here, since `count` converts after checking: "3" arrives as 3. None
 * may be missing or null; that makes the whole reply a misfit.
 */
export type ListCounts = v.InferOutput<typeof listCounts>;

/** A child category of "Product/SubCategory", and a category of the brand page. */
const categoryTile = record({
  CategoryNameUrl: text,
  CategoryName: text,
  /** Picture addresses; the first is shown. */
  CategoryImageUrl: list(text),
});
/**
 * `CategoryImageUrl` is an array even when the server sends null, but it may be empty, so the
 * first picture can still be undefined.
 */
export type CategoryTile = v.InferOutput<typeof categoryTile>;

/**
 * A category without children passes, as a missing or null list becomes []. One tile without a
 * name fails the whole reply, because the array check covers its items.
 */
export const subCategoryDetail = record({ SubCategory: list(categoryTile) });
export type SubCategoryDetail = v.InferOutput<typeof subCategoryDetail>;

/**
 * Spread into the brand, category, attribute value and feature value records, so that all four
 * carry the same mark. Its value is not checked, and its readers must decide what counts as
 * ticked.
 */
const filterChoice = { IsFilterChk: v.unknown() };

/** The filter lists of a category list reply (`ProductFilter`), kept as `filterData`. */
const productFilter = record({
  FilterBrandList: list(
    record({ BrandName: text, BrandNameURL: text, BrandProductCount: count, ...filterChoice }),
  ),
  FilterCategoryList: list(
    record({
      CategoryName: text,
      CategoryNameUrl: text,
      CategoryProductCount: count,
      ...filterChoice,
    }),
  ),
  FilterAttributeList: list(
    record({
      AttributeName: text,
      AttributeValueList: list(
        record({ AttributeValue: text, AttributeProductCount: count, ...filterChoice }),
      ),
    }),
  ),
  FilterFeatureList: list(
    record({
      FeatureName: text,
      FeatureValueList: list(
        record({ FeatureValue: text, FeatureProductCount: count, ...filterChoice }),
      ),
    }),
  ),
  ShowCategoryInFilter: v.optional(v.unknown()),
});
/**
 * The four lists, and the value lists inside the attribute and feature groups, are arrays after
 * parsing, so they can be looped over without a null check.
 */
export type ProductFilter = v.InferOutput<typeof productFilter>;
/**
 * This type and the five after it are picked out of `ProductFilter` by key, with `[number]` giving
 * the element of a list. They follow the shape by themselves; renaming a list there breaks them at
 * compile time.
 */
export type FilterBrand = ProductFilter['FilterBrandList'][number];
export type FilterCategory = ProductFilter['FilterCategoryList'][number];
export type FilterAttributeGroup = ProductFilter['FilterAttributeList'][number];
/**
 * Attributes and features have two levels, a group and its values, while brands and categories are
 * flat. The product count therefore sits on the value here, not on the group.
 */
export type FilterAttributeValue = FilterAttributeGroup['AttributeValueList'][number];
export type FilterFeatureGroup = ProductFilter['FilterFeatureList'][number];
export type FilterFeatureValue = FilterFeatureGroup['FeatureValueList'][number];

/** The `detail` of "Product/CategoryProduct". */
export const categoryProductDetail = record({
  ProductCategory: list(productSummary),
  ProductFilter: productFilter,
  CategoryDisplayName: text,
  ProductTotalCount: count,
});
/**
 * `ProductCategory` holds products, not categories. `ProductFilter` itself must be present,
 * although each list in it may be left out. `ProductTotalCount` is a number even if it was sent as
 * "120".
 */
export type CategoryProductDetail = v.InferOutput<typeof categoryProductDetail>;

/** The brand page record, the `detail` of "Product/BrandCategory". */
export const brandPageDetail = record({
  CatalogURL: text,
  ProductPriceListURL: text,
  ImageUrl: text,
  BrandCompany: text,
  /** HTML. */
  BrandDescription: text,
  BrandBannerList: list(record({ ImageUrl: text })),
  BrandCategoryList: list(categoryTile),
});
/**
 * The texts may be empty but not null or missing: a brand whose `CatalogURL` is null makes the
 * reply a misfit. The two lists are lenient and fall back to [].
 */
export type BrandPageDetail = v.InferOutput<typeof brandPageDetail>;

/**
 * The endpoint expects an array of these, and `Search` must be a text: a single entry holding the
 * number 2024 would fail the whole list.
 */
export const popularEntry = record({ Search: text });
export type PopularEntry = v.InferOutput<typeof popularEntry>;

/** The type-ahead suggestions of "Product/SearchAutoResult". */
export const searchSuggestions = record({
  Product: list(record({ ProductCode: text, ProductName: text })),
  /** Note the capital URL, unlike the other category records. */
  Category: list(record({ CategoryName: text, CategoryNameURL: text })),
});
export type SearchSuggestions = v.InferOutput<typeof searchSuggestions>;

/**
 * Names no total, unlike `categoryProductDetail`, so the typed reply does not tell how many
 * results there are beyond the ones in the list.
 */
export const searchResultsDetail = record({ ProductSearchList: list(productSummary) });
export type SearchResultsDetail = v.InferOutput<typeof searchResultsDetail>;

/**
 * `productSummaries` leaves a missing or null list undefined, where the category and search
 * replies give []. Readers of `ProductList` must allow for that.
 */
export const showMoreDetail = record({ ProductList: productSummaries });

// ---- Product detail ----

const attributeValue = record({
  /** A label alone, or a label, "|" and a swatch ("#rrggbb" or "$file.png"). */
  AttributeValue: optionalText,
  Selected: flag,
  /** Comma-separated `ProductTranCode`s of every combination with this value. */
  ProductTranCodeCombination: optionalText,
  ProductTranCode: optionalText,
  AttributeValueID: optionalId,
});
/**
 * Null texts become undefined, but `Selected` keeps whatever was sent, null included. A plain
 * truth test is not enough for it: the text "0" counts as true in JavaScript.
 */
export type ProductAttributeValue = v.InferOutput<typeof attributeValue>;

/**
 * `AttributeValue` is a list of records here, while the field of the same name inside each of
 * those records is a text.
 */
const productAttribute = record({
  AttributeName: optionalText,
  AttributeValue: optionalList(attributeValue),
});
export type ProductAttribute = v.InferOutput<typeof productAttribute>;

/** The customer's cart entry for a combination; `Amount` 0 = not in the cart. */
const cartListEntry = record({
  Amount: optionalAmount,
  Quantity: optionalAmount,
  Rate: optionalAmount,
  MarginPer: optionalAmount,
  MarginAmount: optionalAmount,
});
/**
 * The figures stay numbers or numeric texts, as `optionalAmount` checks without converting.
 * Convert before adding: "2" + 1 gives "21", not 3.
 */
export type CartListEntry = v.InferOutput<typeof cartListEntry>;

/**
 * Only `ProductTranID` is required. The slab prices need only be an array; their entries pass
 * unchecked.
 */
const combinationLine = record({
  ProductTranID: id,
  AttributeValueID: optionalId,
  PackingQuantity: optionalAmount,
  WishListCount: optionalAmount,
  ProductTranShippingID: v.optional(v.nullable(id)),
  CartList: optionalRecord(cartListEntry),
  RateProductTran: optionalAmount,
  PriceMarginDiscountPer: optionalAmount,
  UnitName: optionalText,
  ProductTranName: optionalText,
  ProductCode: optionalText,
  ProductTranCode: optionalText,
  EANBarTranCode: optionalText,
  AttributeName: optionalText,
  AttributeValue: optionalText,
  AttributeName1: optionalText,
  AttributeValue1: optionalText,
  Stock: optionalAmount,
  ProductImageUrl: optionalList(picture),
  ProductTranSlabsPriceList: optionalList(v.unknown()),
});
/**
 * `ProductTranShippingID` can be null as well as undefined, because it skips the step that turns
 * null into undefined for `AttributeValueID` and `CartList`. Test it for both.
 */
export type CombinationLine = v.InferOutput<typeof combinationLine>;

/**
 * Only `ProductTranID` is required, so a sparse product still opens its page. The pictures are
 * under `ProductDetailImageUrl`, not `ProductImageUrl` as in a combination or a product summary.
 */
const detailProduct = record({
  ProductTranID: id,
  ProductID: optionalId,
  ProductTranName: optionalText,
  ProductName: optionalText,
  ProductCode: optionalText,
  ProductTranCode: optionalText,
  EANBarTranCode: optionalText,
  HSNCode: optionalText,
  ShowBrandProductDetail: optionalText,
  BrandName: optionalText,
  BrandNameURL: optionalText,
  BrandImageURL: optionalText,
  ProductPriceListURL: optionalText,
  SmallDescription: optionalText,
  TabDescription: optionalText,
  Attributes: optionalList(productAttribute),
  ShowPrice: flag,
  WebPrice: optionalAmount,
  DiscountPrice: optionalAmount,
  DiscountType: optionalText,
  DiscountPer: optionalAmount,
  PriceMarginDiscount: optionalAmount,
  UnitShortName: optionalText,
  Stock: optionalAmount,
  AvailableForOrder: flag,
  AvailableForQuotation: flag,
  ProductDetailImageUrl: optionalList(picture),
});
export type DetailProduct = v.InferOutput<typeof detailProduct>;

/**
 * Both fields may be missing, so a tab with nothing to show still passes and stays in the
 * `ProductTab` list.
 */
const productTab = record({ TabName: optionalText, TabDescription: optionalText });
export type ProductTabRecord = v.InferOutput<typeof productTab>;

/**
 * The name is under `MenuName`, whereas the `ProductLinkCategory` records of the same reply use
 * `CategoryName`.
 */
const relatedCategory = record({
  CategoryNameUrl: optionalText,
  MenuName: optionalText,
  MenuImageUrl: optionalText,
});
export type RelatedCategory = v.InferOutput<typeof relatedCategory>;

/** The `detail` of "Product/ProductDetailV1": a reply without a product is no product page. */
export const productDetailReply = record({
  ProductDetail: v.pipe(v.array(detailProduct), v.minLength(1)),
  ProductCombinationList: list(combinationLine),
  ProductLinkCategory: list(record({ CategoryName: optionalText, CategoryNameUrl: optionalText })),
  ProductTab: list(productTab),
  ShowPriceOnDetail: flag,
  ShowPriceOnTranList: flag,
  CategoryName: optionalText,
  LinkAccessoryProductList: list(productSummary),
  LinkCrossSellProductList: list(productSummary),
  LinkRelatedProductList: list(productSummary),
  LinkUpSellProductList: list(productSummary),
  RelatedProductList: list(productSummary),
  RelatedCategoryList: list(relatedCategory),
});
/**
 * The rule of at least one product holds only at run time. `ProductDetail` is typed as an ordinary
 * array, so the compiler does not know that its first entry exists.
 */
export type ProductDetailReply = v.InferOutput<typeof productDetailReply>;

/**
 * Both texts may be missing here, while the feature filter of a category list requires its
 * `FeatureName` and `FeatureValue`.
 */
export const feature = record({ FeatureName: optionalText, FeatureValue: optionalText });
export type Feature = v.InferOutput<typeof feature>;

/**
 * `DocUrl` may be undefined, so check it before opening the document.
 */
export const productDocument = record({
  DocumentGroup: optionalText,
  Title: optionalText,
  DocUrl: optionalText,
});
export type ProductDocument = v.InferOutput<typeof productDocument>;

/** The variant screen's product head ("Product/ProductShortDetail"). */
export const productShortDetail = record({
  ProductName: optionalText,
  SKUCode: optionalText,
  ShowPrice: flag,
  DiscountPrice: optionalAmount,
  WebPrice: optionalAmount,
  UnitShortName: optionalText,
  DiscountType: optionalText,
  DiscountPer: optionalAmount,
  PriceMarginDiscount: optionalAmount,
});
/**
 * The margin discount is `PriceMarginDiscount` here and in `DetailProduct`, but
 * `PriceMarginDiscountPer` in the list records. Code that prices both kinds must read the right
 * key.
 */
export type ProductShortDetail = v.InferOutput<typeof productShortDetail>;

// ---- The customer's lists ----

/** The fields that open a line's product. */
const productLink = {
  CategoryURL: text,
  ProductNameURL: text,
  ProductCode: text,
  ProductTranCode: text,
};

/** One line of "Product/WishList", held as the server sent it (the removal event carries it). */
export const wishlistLine = record({
  ...productLink,
  WishListID: id,
  ProductTranID: id,
  ProductTranName: text,
  EANBarTranCode: optionalText,
  BrandName: optionalText,
  AttributeName: optionalText,
  AttributeValue: optionalText,
  AttributeName1: optionalText,
  AttributeValue1: optionalText,
  AttributeName3: optionalText,
  AttributeValue3: optionalText,
  ProductImageUrl: optionalList(picture),
  Stock: amount,
  ShowPrice: v.unknown(),
  ShowPriceOnListing: text,
  WebPrice: amount,
  DiscountPrice: amount,
  DiscountType: text,
  DiscountPer: amount,
  PriceMarginDiscountPer: amount,
  UnitShortName: text,
  AvgRating: optionalAmount,
});
/**
 * The attribute pairs are unnumbered, 1 and 3, while enquiry and cart lines use unnumbered, 2 and
 * 3. The price figures are required, unlike in `ProductSummary`, and one line lacking them fails
 * the whole list.
 */
export type WishlistLine = v.InferOutput<typeof wishlistLine>;

/** One line of "Product/RFQCartList". */
export const enquiryLine = record({
  ...productLink,
  RFQCartID: id,
  ProductTranID: id,
  ProductTranName: text,
  ProductTranEANBarcode: optionalText,
  AttributeName: optionalText,
  AttributeValue: optionalText,
  AttributeName2: optionalText,
  AttributeValue2: optionalText,
  AttributeName3: optionalText,
  AttributeValue3: optionalText,
  ProductImageUrl: optionalList(picture),
  Stock: amount,
  ShowPrice: v.unknown(),
  Rate: amount,
  DiscountRate: amount,
  /** The rate an add to cart sends. */
  DiscountPrice: amount,
  DiscountType: text,
  DiscountPer: amount,
  PriceMarginDiscountPer: amount,
  UnitShortName: text,
  Quantity: amount,
  Amount: amount,
  PackingQuantity: amount,
  WishListCount: amount,
});
/**
 * The barcode is under `ProductTranEANBarcode`, as in a cart line, and not `EANBarTranCode` as in
 * a wish list line. `Quantity`, `Amount` and the rates may be numeric texts, so convert them
 * before calculating.
 */
export type EnquiryLine = v.InferOutput<typeof enquiryLine>;

/** The four tax rates and amounts that a cart line and an order line carry. */
export const taxFields = {
  CGSTPer: optionalAmount,
  SGSTPer: optionalAmount,
  UGSTPer: optionalAmount,
  IGSTPer: optionalAmount,
  CGSTAmount: optionalAmount,
  SGSTAmount: optionalAmount,
  UGSTAmount: optionalAmount,
  IGSTAmount: optionalAmount,
};

/** One line of "Product/CartList": every figure the totals and the order road need. */
export const cartLine = record({
  ...taxFields,
  ShoppingCartID: id,
  ProductTranID: id,
  ShippingTypeID: id,
  ProductTranShippingID: id,
  Quantity: amount,
  PackingQuantity: amount,
  Rate: amount,
  BasePrice: amount,
  Amount: amount,
  MarginPer: amount,
  MarginAmount: amount,
  UnitShortName: text,
  Stock: amount,
  ProductTranName: text,
  ProductCode: text,
  ProductTranCode: text,
  ProductTranEANBarcode: optionalText,
  CategoryURL: text,
  ProductNameURL: text,
  ProductDetailImageUrl: optionalList(picture),
  AttributeName: optionalText,
  AttributeValue: optionalText,
  AttributeName2: optionalText,
  AttributeValue2: optionalText,
  AttributeName3: optionalText,
  AttributeValue3: optionalText,
  HSNCode: optionalText,
});
/**
 * The tax fields may be undefined, even where the server sent null. `Number(undefined)` is NaN and
 * would spoil a whole total, so give them a fallback before summing. The other figures are
 * required but may be numeric texts.
 */
export type CartLine = v.InferOutput<typeof cartLine>;
