/*
 * Builds product rows and a whole home page reply for tests. The single-row builder is the base:
 * the list builder calls it with running ids, and the page fills its deal, new-product and
 * category lists from both. The reply builder then wraps a page in the server's envelope.
 * Everything is built anew on each call, and overrides replace top-level fields whole, so a test
 * that changes one banner has to pass the full banner list.
 */
import type { HomePage } from '../catalogue/homePage';
import type { ProductSummary } from '../core/productSummary';

/** A product row of a list reply, priced, in stock and on no wishlist. */
export function product(
  id: number,
  name: string,
  fields: Partial<ProductSummary> = {},
): ProductSummary {
  // The URL name, code and picture follow from `id` and `name`: product(200, 'New Socket') gets
  // 'new-socket' and 'FW-200'. Only whitespace is replaced, so other punctuation in a name stays
  // in its URL name. The prices are fixed and agree with each other, 500 less 10 percent being
  // 450; a test that overrides one of them must override the others to keep that.
  return {
    ProductTranID: id,
    ProductTranName: name,
    ProductNameURL: name.toLowerCase().replace(/\s+/g, '-'),
    CategoryURL: 'switches',
    ProductCode: `FW-${id}`,
    ProductTranCode: '-WH',
    EANBarTranCode: '',
    BrandName: 'Fenwyr',
    ShowBrandInProductListing: 'Y',
    ShowPrice: true,
    ShowPriceOnListing: 'Y',
    WebPrice: 500,
    DiscountPrice: 450,
    DiscountType: 'Per',
    DiscountPer: 10,
    PriceMarginDiscountPer: 0,
    UnitShortName: 'Nos',
    Stock: 10,
    WishListCount: 0,
    AvailableForQuotation: true,
    IsNewProduct: true,
    ProductImageUrl: [{ ProductImageUrlMedium: `http://pic/${id}.png` }],
    ...fields,
  };
}

/**
 * Ids count up from `from` while the names count from 1: products(100, 5, 'Deal') gives ids 100 to
 * 104, named 'Deal 1' to 'Deal 5'. A count of 0 gives an empty list.
 */
export const products = (from: number, count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => product(from + i, `${prefix} ${i + 1}`));

/** A home page with three banners, a section of each kind, a deal of five and two categories. */
export function homePage(overrides: Partial<HomePage> = {}): HomePage {
  // Plain entries stand beside odd ones: a banner placed for 'Web' among the three for 'Mobile', a
  // section with no items, a new-product row whose IsNewProduct is false, and a category with
  // IsShowHome false that still has two products. The id ranges (100 to 104, 200 and 201, 300 to
  // 307, 400 and 401) do not overlap, so an id tells which list a row came from. Keep them apart
  // when making a list longer.
  return {
    HomeBannerList: [
      {
        BannerPosition: 'Mobile',
        ImageUrl: 'http://pic/b1.png',
        LinkType: 'Category',
        LinkURL: '/house-wires',
        Layer_Heading: 'House Wires',
      },
      {
        BannerPosition: 'Web',
        ImageUrl: 'http://pic/web.png',
        LinkType: '',
        LinkURL: '',
        Layer_Heading: 'Web only',
      },
      {
        BannerPosition: 'Mobile',
        ImageUrl: 'http://pic/b2.png',
        LinkType: 'Product',
        LinkURL: '/pd/fans/aerion-1==dot==2-m/KV-AER-WH',
        Layer_Heading: 'Ceiling Fan',
      },
      {
        BannerPosition: 'Mobile',
        ImageUrl: 'http://pic/b3.png',
        LinkType: 'External',
        LinkURL: '/offers/week',
        Layer_Heading: 'Electrician Week',
      },
    ],
    ShopBy: [
      {
        Type: 'category',
        Name: 'Shop by Category',
        Design: 'Box3',
        ShowMorePosition: 'both',
        Item: [
          {
            ItemName: 'House Wires',
            ImageUrl: 'http://pic/c1.png',
            ItemUrl: 'Y,house-wires',
            MenuName: 'House Wires',
          },
          {
            ItemName: 'LED Bulbs',
            ImageUrl: 'http://pic/c2.png',
            ItemUrl: 'n,led-bulbs',
            MenuName: 'LED Bulbs',
          },
        ],
      },
      {
        Type: 'brand',
        Name: 'Top Brands',
        Design: 'BoxScroll',
        ShowMorePosition: 'Top',
        Item: [{ ItemName: 'Voltrane', ImageUrl: 'http://pic/v.png', ItemUrl: 'voltrane' }],
      },
      {
        Type: 'product',
        Name: 'Electrician Favourites',
        Design: 'Box1',
        ShowMorePosition: 'NONE',
        Item: [
          {
            ItemName: 'Multimeter',
            ImageUrl: 'http://pic/m.png',
            ItemUrl: 'testers,multimeter,TK-DM20',
            Description: 'CAT III 600 V:::Continuity buzzer',
          },
        ],
      },
      { Type: 'category', Name: 'Coming Soon', Design: 'Box3', ShowMorePosition: 'both', Item: [] },
    ],
    CategoryDesign: 1,
    CategoryProductDesign: 1,
    DealOfMonthHeading: 'Deal of the Month',
    DealOfMonthList: products(100, 5, 'Deal'),
    NewProductList: [
      product(200, 'New Socket'),
      product(201, 'Old Socket', { IsNewProduct: false }),
    ],
    ShowHomeCategoryList: [
      {
        CategoryName: 'Switches',
        CategoryNameUrl: 'switches-and-sockets',
        IsShowHome: true,
        SubCategory: [
          {
            CategoryName: 'Modular Switches',
            CategoryNameUrl: 'modular-switches',
            CategoryImageUrl: ['http://pic/ms.png'],
            IsSubCategory: false,
          },
          {
            CategoryName: 'Sockets',
            CategoryNameUrl: 'sockets',
            CategoryImageUrl: [],
            IsSubCategory: true,
          },
        ],
        ShowHomeCategoryProduct: products(300, 8, 'Switch'),
      },
      {
        CategoryName: 'Hidden',
        CategoryNameUrl: 'hidden',
        IsShowHome: false,
        SubCategory: [],
        ShowHomeCategoryProduct: products(400, 2, 'Hidden'),
      },
    ],
    HomeBrandList: [
      { BrandName: 'Voltrane', BrandNameURL: 'voltrane', ImageUrl: 'http://pic/v.png' },
    ],
    HomeVideoList: [
      {
        BannerScript: 'https://youtu.be/vtRccbT3st9',
        BannerHeading: 'Why every home needs an RCCB',
      },
    ],
    ...overrides,
  };
}

/** The reply of "Home/HomePage": its `success` is the text "1". */
export const homeReply = (page: HomePage = homePage()) => ({
  success: '1',
  detail: page,
  message: '',
});
