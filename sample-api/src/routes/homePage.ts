// The home page reply and the product lists that hang off it, built from the sample catalogue:
// pictures are made absolute on the caller's host, and each product row carries the caller's
// wishlist mark.
import {
  type Catalogue,
  catalogue,
  childCategories,
  productSummary,
  videoUrl,
} from '../catalogue/load';
import type { HomeFile } from '../catalogue/types';
import { absolute, rowPictures } from '../shop/cart';
import { type Customer, defineData } from '../state';
import {
  type ApiContext,
  customerOf,
  defineArea,
  numberField,
  positiveId,
  refuse,
  success,
} from './kit';

/** The video service's own addresses, as the home page's video entries carry them. */
export const VIDEO_HOSTS = { site: 'https://www.youtube.com', shortHost: 'youtu.be' };

/** The customer a list request names, or undefined for a guest's 0; another id is refused. */
export function callerOf(ctx: ApiContext): Customer | undefined {
  const raw = (ctx.form.get('CustomerID') ?? '').trim();
  if (raw === '0') return undefined;
  const id = positiveId(raw);
  return (id !== undefined && ctx.state.customer(id)) || refuse('Customer not found');
}

/** List rows of the products, in the given order, with pictures on the caller's host. */
export function productRows(
  cat: Catalogue,
  ids: readonly number[],
  origin: string,
  customer: Customer | undefined,
) {
  return ids.flatMap((id) => {
    const row = cat.rowByTranId.get(id);
    if (!row) return [];
    const inWishlist = customer?.lists.wishlist.includes(id) ? 1 : 0;
    return [{ ...productSummary(cat, row, inWishlist), ProductImageUrl: rowPictures(row, origin) }];
  });
}

function homeCategories(cat: Catalogue, home: HomeFile, origin: string, customer?: Customer) {
  return home.ShowHomeCategoryList.map((entry) => {
    const category = cat.categoryByUrl.get(entry.CategoryNameUrl);
    return {
      CategoryName: category?.CategoryName ?? '',
      CategoryNameUrl: entry.CategoryNameUrl,
      IsShowHome: entry.IsShowHome,
      SubCategory: childCategories(cat, entry.CategoryNameUrl).map((child) => ({
        CategoryName: child.CategoryName,
        CategoryNameUrl: child.CategoryNameUrl,
        CategoryImageUrl: child.CategoryImageUrl.map((path) => absolute(origin, path)),
        IsSubCategory: childCategories(cat, child.CategoryNameUrl).length > 0,
      })),
      ShowHomeCategoryProduct: productRows(cat, entry.ProductTranIDs, origin, customer),
    };
  });
}

/** The `detail` of "Home/HomePage" for the caller. */
export function homePage(origin: string, customer: Customer | undefined) {
  const cat = catalogue();
  const { home } = cat;
  return {
    HomeBannerList: home.HomeBannerList.map((banner) => ({
      ...banner,
      ImageUrl: absolute(origin, banner.ImageUrl),
    })),
    ShopBy: home.ShopBy.map((section) => ({
      ...section,
      Item: section.Item.map((item) => ({ ...item, ImageUrl: absolute(origin, item.ImageUrl) })),
    })),
    CategoryDesign: home.CategoryDesign,
    CategoryProductDesign: home.CategoryProductDesign,
    DealOfMonthHeading: home.DealOfMonthHeading,
    DealOfMonthList: productRows(cat, home.DealOfMonthProductTranIDs, origin, customer),
    NewProductHeading: home.NewProductHeading,
    NewProductList: productRows(cat, home.NewProductTranIDs, origin, customer),
    ShowHomeCategoryList: homeCategories(cat, home, origin, customer),
    HomeBrandList: home.HomeBrandURLs.flatMap((url) => {
      const brand = cat.brandByUrl.get(url);
      return brand
        ? [
            {
              BrandName: brand.BrandName,
              BrandNameURL: brand.BrandNameURL,
              ImageUrl: absolute(origin, brand.ImageUrl),
            },
          ]
        : [];
    }),
    HomeVideoList: cat.videos.map((video) => ({
      BannerScript: videoUrl(video, VIDEO_HOSTS),
      BannerHeading: video.BannerHeading,
    })),
  };
}

/** The products each customer looked at lately, newest first, by `ProductTranID`. */
export const recentlyViewed = defineData({
  name: 'recently viewed',
  load: (read) => read<Record<string, number[]>>('home/recently-viewed.json'),
  check: (data, core) => {
    const customers = new Set(core.customers.map((c) => String(c.CustomerID)));
    const products = new Set(core.products.map((p) => p.ProductTranID));
    const stray = Object.entries(data).flatMap(([customer, ids]) => [
      ...(customers.has(customer) ? [] : [`customer ${customer}`]),
      ...ids.filter((id) => !products.has(id)).map((id) => `product ${id}`),
    ]);
    if (stray.length > 0) throw new Error(`recently viewed names unknown ${stray.join(', ')}`);
  },
});

/**
 * The rows of a numbered range: `StartNum` and `PageSize` are the first and the last row
 * number, counted from 1 (a `StartNum` of 0 also means the first row).
 */
export function rowRange<T>(rows: readonly T[], ctx: ApiContext): T[] {
  const first = numberField(ctx, 'StartNum');
  const last = numberField(ctx, 'PageSize');
  return rows.slice(Math.max(0, Math.floor(first) - 1), Math.floor(last));
}

// The home page's sections whose whole list "View All" shows.
const SECTIONS: Record<string, (home: HomeFile) => readonly number[]> = {
  DEALOFMONTH: (home) => home.DealOfMonthProductTranIDs,
};

export const homePageArea = defineArea({
  name: 'homePage',
  data: [recentlyViewed],
  routes: [
    {
      path: 'Home/HomePage',
      fields: ['CustomerID', 'CityIDMargin'],
      textSuccess: true,
      handle: (ctx) => success('Home page', homePage(ctx.origin, callerOf(ctx))),
    },
    {
      path: 'Product/RecentViewProduct',
      fields: ['CustomerID', 'CityIDMargin', 'PageSize'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const ids = ctx.state.data(recentlyViewed)[String(customer.CustomerID)] ?? [];
        const size = Math.floor(numberField(ctx, 'PageSize', 1));
        return success(
          'Recently viewed',
          productRows(catalogue(), ids.slice(0, size), ctx.origin, customer),
        );
      },
    },
    {
      path: 'product/showmoreproduct',
      fields: ['CustomerID', 'CityIDMargin', 'contenttype', 'StartNum', 'PageSize'],
      handle: (ctx) => {
        const customer = callerOf(ctx);
        const section = SECTIONS[ctx.form.get('contenttype') ?? ''];
        if (!section) refuse('Invalid contenttype');
        const cat = catalogue();
        const ids = rowRange(section(cat.home), ctx);
        return success('Products', { ProductList: productRows(cat, ids, ctx.origin, customer) });
      },
    },
  ],
});
