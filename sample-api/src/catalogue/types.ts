// The sample catalogue as it is kept in data/catalogue/*.json. Fields that a reply carries as
// they stand use the reply's names; the rest (MRP, GSTPer, Pictures, id lists) are facts of our
// own from which the replies are built.

/** A server path such as /images/products/medium/coil-red.png or /files/voltrane-catalogue.pdf. */
export type ServerPath = string;

export type YesNo = 'Y' | 'N';

export interface Brand {
  BrandID: number;
  BrandName: string;
  BrandNameURL: string;
  /** The name as the brand page shows it, e.g. "Voltrane Switchgear Pvt. Ltd.". */
  BrandCompany: string;
  /** Short HTML: paragraphs and a list, nothing remote. */
  BrandDescription: string;
  /** Logo. */
  ImageUrl: ServerPath;
  /** "" when the brand has no catalogue. */
  CatalogURL: ServerPath;
  /** "" when the brand has no price list. */
  ProductPriceListURL: ServerPath;
  BrandBannerList: { ImageUrl: ServerPath }[];
}

export interface Category {
  CategoryID: number;
  /** null for a top-level category. */
  ParentCategoryID: number | null;
  CategoryName: string;
  CategoryNameUrl: string;
  /** Display order among siblings; equal values and null occur. */
  Priority: number | null;
  CategoryImageUrl: ServerPath[];
  /** Feature names offered in this category's filter (the feature groups of `FilterFeatureList`). */
  FilterFeatureNames: string[];
}

/** One node of the "Home/MenuAllLevel" list; `IsChild` is worked out by the loader. */
export interface MenuNodeFacts {
  MenuId: number;
  ParentMenuID: number;
  MenuName: string;
  /** A category's or a brand's URL name; "" for a node that only groups others. */
  MenuUrl: string;
  /** "Category", "Brand", or another kind that the app leaves inert. */
  MenuUrlType: string;
  MenuMobileImageUrl: ServerPath;
  Priority: number | null;
}

export interface MenuFile {
  /** The id whose children are the top level. */
  RootMenuID: number;
  Nodes: MenuNodeFacts[];
}

export interface ProductAttributeValueFacts {
  AttributeValueID: number;
  /** "Label", "Label|#rrggbb" (colour) or "Label|$file.png" (swatch picture). */
  AttributeValue: string;
}

export interface ProductAttributeFacts {
  AttributeName: string;
  AttributeValue: ProductAttributeValueFacts[];
}

export interface Feature {
  FeatureName: string;
  FeatureValue: string;
}

export interface ProductDocument {
  DocumentGroup: string;
  Title: string;
  DocUrl: ServerPath;
}

export interface ProductTab {
  TabName: string;
  TabDescription: string;
}

export interface SlabPrice {
  FromQuantity: number;
  ToQuantity: number;
  SlabRate: number;
}

/** One sellable variant of a product. */
export interface Combination {
  ProductTranID: number;
  /** Appended to the product's `ProductCode` to give the SKU. */
  ProductTranCode: string;
  ProductTranName: string;
  /** One value of each of the product's attributes, in the product's attribute order. */
  AttributeValueIDs: number[];
  /** Manufacturer's part number; "" or "-" for none. */
  EANBarTranCode: string;
  /** Printed maximum retail price; 0 when none is printed. */
  MRP: number;
  /** List price; 0 when there is none. */
  WebPrice: number;
  /** Selling price; 0 when the price is on request. */
  DiscountPrice: number;
  /** Extra discount of this variant, of the product's `DiscountType`, added to `DiscountPer`. */
  PriceMarginDiscountPer: number;
  Stock: number;
  /** Quantities go in whole multiples of it. */
  PackingQuantity: number;
  ProductTranShippingID: number;
  ProductTranSlabsPriceList: SlabPrice[];
  /** Picture names, first shown first (see pictureUrls). */
  Pictures: string[];
}

export interface LinkedProducts {
  LinkAccessoryProductList: number[];
  LinkCrossSellProductList: number[];
  LinkRelatedProductList: number[];
  LinkUpSellProductList: number[];
  RelatedProductList: number[];
}

export interface Product extends LinkedProducts {
  ProductID: number;
  ProductName: string;
  ProductNameURL: string;
  ProductCode: string;
  /** The category the product lives in (a leaf of the tree). */
  CategoryURL: string;
  BrandNameURL: string;
  UnitShortName: string;
  /** "-" or "" when the product has no tax breakdown. */
  HSNCode: string;
  /** Total GST in per cent, split into CGST + SGST or IGST by gstRates. */
  GSTPer: number;
  ShowPrice: boolean;
  ShowPriceOnListing: YesNo;
  ShowPriceOnDetail: boolean;
  ShowPriceOnTranList: boolean;
  ShowBrandInProductListing: YesNo;
  ShowBrandProductDetail: YesNo;
  AvailableForOrder: boolean;
  AvailableForQuotation: boolean;
  IsNewProduct: boolean;
  /** "Per": `DiscountPer` is a percentage; "Amt": an amount in rupees. */
  DiscountType: 'Per' | 'Amt';
  DiscountPer: number;
  AvgRating: number;
  SmallDescription: string;
  TabDescription: string;
  ProductPriceListURL: ServerPath;
  ProductTab: ProductTab[];
  Features: Feature[];
  Documents: ProductDocument[];
  /** Categories shown under "Related Category". */
  RelatedCategories: string[];
  Attributes: ProductAttributeFacts[];
  Combinations: Combination[];
}

export type BannerLinkType = '' | 'Category' | 'Product' | 'Brand' | 'External';

export interface HomeBanner {
  BannerPosition: 'Mobile' | 'Web';
  ImageUrl: ServerPath;
  LinkType: BannerLinkType;
  LinkURL: string;
  Layer_Heading: string;
}

export interface ShopByItem {
  ItemName: string;
  ImageUrl: ServerPath;
  ItemUrl: string;
  MenuName: string;
  Description: string;
  ItemNamePosition: string;
}

export interface ShopBySection {
  Type: string;
  Name: string;
  Design: string;
  ShowMorePosition: string;
  Item: ShopByItem[];
}

export interface HomeCategoryFacts {
  CategoryNameUrl: string;
  IsShowHome: boolean;
  /** Products shown under the category, by `ProductTranID`. */
  ProductTranIDs: number[];
}

export interface HomeFile {
  HomeBannerList: HomeBanner[];
  ShopBy: ShopBySection[];
  CategoryDesign: number;
  CategoryProductDesign: number;
  DealOfMonthHeading: string;
  DealOfMonthProductTranIDs: number[];
  NewProductHeading: string;
  NewProductTranIDs: number[];
  ShowHomeCategoryList: HomeCategoryFacts[];
  /** Brands of the brand grid, in order. */
  HomeBrandURLs: string[];
}

/** How a video's address is written; the id rule of the app must read each form. */
export type VideoUrlForm = 'watch' | 'short' | 'embed' | 'v' | 'shorts';

export interface Video {
  VideoId: string;
  BannerHeading: string;
  UrlForm: VideoUrlForm;
}

export interface SearchFile {
  PopularSearch: { Search: string }[];
}
