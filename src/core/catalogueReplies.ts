import type { ProductFilter } from './filterData';
import type { ProductSummary } from './productSummary';

/** One node of the flat menu list of "Home/MenuAllLevel". */
export interface MenuNode {
  /** Compared strictly with the menu id: it must have the type of `MenuId`. */
  ParentMenuID: number | string;
  MenuId: number | string;
  MenuName: string;
  MenuUrl: string;
  /** "Category" or "Brand"; anything else leaves the tile inert. */
  MenuUrlType: string;
  /** "Y" when the node has children. */
  IsChild: string;
  MenuMobileImageUrl: string;
  Priority: number | null;
}

/** A child category of "Product/SubCategory", and a category of the brand page. */
export interface CategoryTile {
  CategoryNameUrl: string;
  CategoryName: string;
  /** Picture addresses; the first is shown. */
  CategoryImageUrl: string[];
}

export interface SubCategoryDetail {
  SubCategory: CategoryTile[];
}

/** The `detail` of "Product/CategoryProduct". */
export interface CategoryProductDetail {
  ProductCategory: ProductSummary[];
  ProductFilter: ProductFilter;
  CategoryDisplayName: string;
  ProductTotalCount: number;
}

/** The brand page record, the `detail` of "Product/BrandCategory". */
export interface BrandPageDetail {
  CatalogURL: string;
  ProductPriceListURL: string;
  ImageUrl: string;
  BrandCompany: string;
  /** HTML. */
  BrandDescription: string;
  BrandBannerList: { ImageUrl: string }[];
  BrandCategoryList: CategoryTile[];
}

/** A brand of the home page's brand list (`ShopByBrand`). */
export interface BrandEntry {
  BrandName: string;
  BrandNameURL: string;
  ImageUrl: string;
}

export interface PopularEntry {
  Search: string;
}

/** The type-ahead suggestions of "Product/SearchAutoResult". */
export interface SearchSuggestions {
  Product: { ProductCode: string; ProductName: string }[];
  /** Note the capital URL, unlike the other category records. */
  Category: { CategoryName: string; CategoryNameURL: string }[];
}

export interface SearchResultsDetail {
  ProductSearchList: ProductSummary[];
}
