export type { MenuNode } from '../core/endpoints/homeShapes';
export type {
  BrandPageDetail,
  CategoryProductDetail,
  CategoryTile,
  PopularEntry,
  SearchResultsDetail,
  SearchSuggestions,
  SubCategoryDetail,
} from '../core/endpoints/productShapes';

/** A brand of the home page's brand list (`ShopByBrand`). */
export interface BrandEntry {
  BrandName: string;
  BrandNameURL: string;
  ImageUrl: string;
}
