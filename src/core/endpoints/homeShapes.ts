// The shapes of the "Home/…" replies, and of the product records that many replies share.
import * as v from 'valibot';
import {
  amount,
  flag,
  id,
  optionalList,
  optionalAmount,
  optionalText,
  picture,
  record,
  text,
} from './kinds';

/** A configuration entry of "Home/ConfigKeyValueList". */
export const configEntry = record({ ConfigKey: text, KeyValue: v.optional(v.unknown()) });
export type ConfigEntry = v.InferOutput<typeof configEntry>;

/** The product record of the list replies (home sections, recent items, section lists, search). */
export const productSummary = record({
  ProductTranID: id,
  ProductTranName: text,
  ProductNameURL: text,
  CategoryURL: text,
  ProductCode: text,
  ProductTranCode: text,
  /** Manufacturer's part number; "" when none. */
  EANBarTranCode: optionalText,
  BrandName: optionalText,
  ShowBrandInProductListing: optionalText,
  ShowPrice: flag,
  ShowPriceOnListing: optionalText,
  WebPrice: optionalAmount,
  /** 0 when the price is on request. */
  DiscountPrice: optionalAmount,
  /** "Per": `DiscountPer` is a percentage; anything else: an amount. */
  DiscountType: optionalText,
  DiscountPer: optionalAmount,
  PriceMarginDiscountPer: optionalAmount,
  UnitShortName: optionalText,
  Stock: optionalAmount,
  WishListCount: optionalAmount,
  AvailableForQuotation: flag,
  IsNewProduct: flag,
  ProductImageUrl: optionalList(picture),
});
export type ProductSummary = v.InferOutput<typeof productSummary>;

/** A product list that may be missing. */
export const productSummaries = optionalList(productSummary);

/** An entry of the device's notification log ("Home/FCMLogNotification"). */
export const notificationEntry = record({
  ContentTitle: text,
  ContentText: text,
  /** "" = no picture. */
  ImageUrl: text,
  StartDateTime: text,
  EndDateTime: text,
});
export type NotificationEntry = v.InferOutput<typeof notificationEntry>;

/** One node of the flat menu list of "Home/MenuAllLevel". */
export const menuNode = record({
  /** Compared strictly with the menu id: it must have the type of `MenuId`. */
  ParentMenuID: id,
  MenuId: id,
  MenuName: text,
  MenuUrl: text,
  /** "Category" or "Brand"; anything else leaves the tile inert. */
  MenuUrlType: text,
  /** "Y" when the node has children. */
  IsChild: text,
  MenuMobileImageUrl: text,
  Priority: v.optional(
    v.pipe(
      v.nullable(amount),
      v.transform((value) => (value === null ? null : Number(value))),
    ),
    null,
  ),
});
export type MenuNode = v.InferOutput<typeof menuNode>;

const homeBanner = record({
  BannerPosition: optionalText,
  ImageUrl: text,
  /** "", "Category", "Product", "Brand" or "External". */
  LinkType: optionalText,
  LinkURL: optionalText,
  Layer_Heading: optionalText,
});
export type HomeBanner = v.InferOutput<typeof homeBanner>;

const shopByItem = record({
  ItemName: optionalText,
  ImageUrl: optionalText,
  ItemUrl: optionalText,
  MenuName: optionalText,
  /** Lines separated by ":::"; the list design shows them. */
  Description: optionalText,
  /** "None" hides the name in the grid designs. */
  ItemNamePosition: optionalText,
});
export type ShopByItem = v.InferOutput<typeof shopByItem>;

const shopBySection = record({
  /** "category", "brand" or "product", in any case. */
  Type: optionalText,
  Name: optionalText,
  /** "BoxScroll", "Box1" … "Box5". */
  Design: optionalText,
  /** "none", "top", "both" or another value, in any case. */
  ShowMorePosition: optionalText,
  Item: optionalList(shopByItem),
});
export type ShopBySection = v.InferOutput<typeof shopBySection>;

const homeSubCategory = record({
  CategoryName: optionalText,
  CategoryNameUrl: optionalText,
  CategoryImageUrl: optionalList(text),
  IsSubCategory: flag,
});
export type HomeSubCategory = v.InferOutput<typeof homeSubCategory>;

const homeCategory = record({
  CategoryName: optionalText,
  CategoryNameUrl: optionalText,
  IsShowHome: flag,
  SubCategory: optionalList(homeSubCategory),
  ShowHomeCategoryProduct: productSummaries,
});
export type HomeCategory = v.InferOutput<typeof homeCategory>;

const homeBrand = record({
  BrandName: optionalText,
  BrandNameURL: optionalText,
  ImageUrl: optionalText,
});
export type HomeBrand = v.InferOutput<typeof homeBrand>;

const homeVideo = record({
  /** The video's YouTube address. */
  BannerScript: optionalText,
  BannerHeading: optionalText,
});
export type HomeVideo = v.InferOutput<typeof homeVideo>;

/**
 * The `detail` of a successful "Home/HomePage" reply, cached whole under "HomePage". A page
 * without a single section would leave the home screen blank: it is no page.
 */
export const homePage = v.pipe(
  record({
    HomeBannerList: optionalList(homeBanner),
    ShopBy: optionalList(shopBySection),
    CategoryDesign: optionalAmount,
    CategoryProductDesign: optionalAmount,
    DealOfMonthList: productSummaries,
    DealOfMonthHeading: optionalText,
    NewProductList: productSummaries,
    NewProductHeading: optionalText,
    ShowHomeCategoryList: optionalList(homeCategory),
    HomeBrandList: optionalList(homeBrand),
    HomeVideoList: optionalList(homeVideo),
  }),
  v.check(
    (page) =>
      [
        page.HomeBannerList,
        page.ShopBy,
        page.DealOfMonthList,
        page.NewProductList,
        page.ShowHomeCategoryList,
        page.HomeBrandList,
        page.HomeVideoList,
      ].some((section) => (section?.length ?? 0) > 0),
    'a page with a section',
  ),
);
export type HomePage = v.InferOutput<typeof homePage>;
