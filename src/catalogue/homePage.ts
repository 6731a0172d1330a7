import { type ProductSummary, productList } from '../core/productSummary';
import type {
  HomeBanner,
  HomeBrand,
  HomeCategory,
  HomePage,
  HomeVideo,
  ShopBySection,
} from '../core/endpoints/homeShapes';

export type {
  HomeBanner,
  HomeBrand,
  HomeCategory,
  HomePage,
  HomeSubCategory,
  HomeVideo,
  ShopByItem,
  ShopBySection,
} from '../core/endpoints/homeShapes';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : Number(value) || 0;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the home screen shows of a page; a missing list counts as empty. */
export interface PageContent {
  bannerContent: HomeBanner[];
  HomeShopBy: ShopBySection[];
  CategoryDesign: number;
  CategoryProductDesign: number;
  HotProduct: ProductSummary[];
  DealOfMonthHeading: string;
  NewArrivalProduct: ProductSummary[];
  HomeCategoryList: HomeCategory[];
}

export function pageContent(page: HomePage): PageContent {
  return {
    bannerContent: listOf<HomeBanner>(page.HomeBannerList).filter(
      (banner) => banner?.BannerPosition === 'Mobile',
    ),
    HomeShopBy: listOf<ShopBySection>(page.ShopBy),
    CategoryDesign: numberOf(page.CategoryDesign),
    CategoryProductDesign: numberOf(page.CategoryProductDesign),
    HotProduct: productList(page.DealOfMonthList),
    DealOfMonthHeading: textOf(page.DealOfMonthHeading),
    NewArrivalProduct: productList(page.NewProductList),
    HomeCategoryList: listOf<HomeCategory>(page.ShowHomeCategoryList),
  };
}

export const brandListOf = (page: HomePage): HomeBrand[] => listOf<HomeBrand>(page.HomeBrandList);
export const videoListOf = (page: HomePage): HomeVideo[] => listOf<HomeVideo>(page.HomeVideoList);

/** Where a shop-by section's "View All" and footer show. */
export function showMoreLinks(position: string | undefined): { header: boolean; footer: boolean } {
  const value = (position ?? '').toLowerCase();
  return {
    header: value === 'top' || value === 'both',
    footer: value !== 'none' && value !== 'top',
  };
}

/** How a shop-by section is drawn: a strip, a list, or a grid of this many columns. */
export type SectionLayout =
  { kind: 'strip' } | { kind: 'list' } | { kind: 'grid'; columns: number };

const GRID_COLUMNS: Record<string, number> = { Box5: 5, Box4: 4, Box3: 3, Box2: 2, Box1: 1 };

/** The columns of a grid design; a design that no rule knows draws one column. */
export const gridColumns = (design: string | undefined): number => GRID_COLUMNS[design ?? ''] ?? 1;

export function sectionLayout(design: string | undefined): SectionLayout {
  if (design === 'BoxScroll') return { kind: 'strip' };
  if (design === 'Box1') return { kind: 'list' };
  return { kind: 'grid', columns: gridColumns(design) };
}
