// A small product detail reply for the product screens' tests: one switch in two ratings and
// two colours, four combinations, one of them in the cart.
import { setConfigKey } from '../core/globalData';
import type {
  CombinationLine,
  DetailProduct,
  ProductAttribute,
  ProductDetailReply,
} from '../product/productDetailRules';

export const DETAIL_PATH = 'Product/ProductDetailV1';

/**
 * ProductCode here is the default product's ProductCode and ProductTranCode joined: 'AU' and
 * '-06WH' give 'AU-06WH'. Change them together.
 */
export const PARAMS = {
  CategoryNameUrl: 'modular-switches',
  ProductName: 'aura-switch',
  ProductCode: 'AU-06WH',
};

/**
 * `selected` holds positions, rating first and colour second, not AttributeValueIDs. [1, 0] marks
 * 16A and White; a position outside 0 and 1 leaves that attribute with nothing selected.
 */
function attributes(selected: [number, number]): ProductAttribute[] {
  // Each code stands under one rating and one colour, so a pair of values has exactly one code in
  // common: 6A ('-06WH,-06BK') and White ('-06WH,-16WH') share '-06WH'. A new rating or colour
  // needs its codes added on both sides.
  return [
    {
      AttributeName: 'Rating',
      AttributeValue: [
        { AttributeValue: '6A', AttributeValueID: 601, ProductTranCodeCombination: '-06WH,-06BK' },
        { AttributeValue: '16A', AttributeValueID: 602, ProductTranCodeCombination: '-16WH,-16BK' },
      ].map((v, i) => ({ ...v, Selected: i === selected[0] })),
    },
    {
      AttributeName: 'Colour',
      AttributeValue: [
        {
          AttributeValue: 'White|#fafafa',
          AttributeValueID: 701,
          ProductTranCodeCombination: '-06WH,-16WH',
        },
        {
          AttributeValue: 'Black|#263238',
          AttributeValueID: 702,
          ProductTranCodeCombination: '-06BK,-16BK',
        },
      ].map((v, i) => ({ ...v, Selected: i === selected[1] })),
    },
  ];
}

/**
 * The ids are offsets of `id`, so they stay distinct between lines: line(25) gets AttributeValueID
 * 525, ProductTranShippingID 8025 and the code '-25'. The attribute texts do not follow the id;
 * every line says 6A and White unless `fields` says otherwise.
 */
export function line(id: number, fields: Partial<CombinationLine> = {}): CombinationLine {
  return {
    ProductTranID: id,
    AttributeValueID: id + 500,
    PackingQuantity: 5,
    WishListCount: 0,
    ProductTranShippingID: id + 8000,
    RateProductTran: 100,
    PriceMarginDiscountPer: 0,
    UnitName: 'Pc',
    ProductTranName: `Aura switch ${id}`,
    ProductCode: 'AU',
    ProductTranCode: `-${id}`,
    EANBarTranCode: '',
    AttributeName: 'Rating',
    AttributeValue: '6A',
    AttributeName1: 'Colour',
    AttributeValue1: 'White',
    Stock: 10,
    ProductImageUrl: [{ ProductImageUrlMedium: 'http://pictures/m.png' }],
    ProductTranSlabsPriceList: [],
    CartList: { Amount: 0, Quantity: 0, Rate: 0, MarginPer: 0, MarginAmount: 0 },
    ...fields,
  };
}

/**
 * The options act at different depths of the reply, and an outer one wins over an inner one, as
 * `reply` is spread last.
 */
export interface FixtureOptions {
  /**
   * Merged over the one ProductDetail entry; an `Attributes` given here replaces the list that
   * `selected` produced.
   */
  product?: Partial<DetailProduct>;
  /**
   * Takes the place of the four default lines as a whole; an empty list is kept as empty.
   */
  lines?: CombinationLine[];
  /**
   * Merged over the finished detail, so a ProductDetail or ProductCombinationList in it discards
   * what `product`, `selected` or `lines` set.
   */
  reply?: Partial<ProductDetailReply>;
  /** The selected rating and colour (0 or 1 each). */
  selected?: [number, number];
}

/** A `success` 1 reply with the switch 25 (6A, white) shown unless told otherwise. */
export function detailReply({ product, lines, reply, selected = [0, 0] }: FixtureOptions = {}) {
  const detail: ProductDetailReply = {
    ProductDetail: [
      {
        ProductTranID: 25,
        ProductID: 90,
        ProductTranName: 'Aura 6A Switch, White',
        ProductName: 'Aura Switch',
        ProductCode: 'AU',
        ProductTranCode: '-06WH',
        EANBarTranCode: 'AU06WH',
        HSNCode: '85365090',
        ShowBrandProductDetail: 'Y',
        BrandName: 'Fenwyr',
        BrandNameURL: 'fenwyr',
        BrandImageURL: 'http://pictures/brand.png',
        ProductPriceListURL: '',
        SmallDescription: '<p>A switch.</p>',
        TabDescription: '<p>Specification</p>',
        Attributes: attributes(selected),
        ShowPrice: true,
        WebPrice: 100,
        DiscountPrice: 88,
        DiscountType: 'Per',
        DiscountPer: 12,
        PriceMarginDiscount: 0,
        UnitShortName: 'Pc',
        Stock: 10,
        AvailableForOrder: true,
        AvailableForQuotation: true,
        ProductDetailImageUrl: [
          {
            ProductImageUrlMedium: 'http://pictures/1m.png',
            ProductImageUrlLarge: 'http://pictures/1l.png',
          },
          {
            ProductImageUrlMedium: 'http://pictures/2m.png',
            ProductImageUrlLarge: 'http://pictures/2l.png',
          },
        ],
        ...product,
      },
    ],
    ProductCombinationList: lines ?? [
      line(25),
      line(26, {
        CartList: { Amount: 300, Quantity: 3, Rate: 100, MarginPer: 1, MarginAmount: 2 },
      }),
      line(27),
      line(28),
    ],
    ProductLinkCategory: [
      { CategoryName: 'Modular Switches', CategoryNameUrl: 'modular-switches' },
    ],
    ProductTab: [
      { TabName: 'TECHNICAL SPECIFICATION', TabDescription: '<p>x</p>' },
      { TabName: 'Documents', TabDescription: '<p>x</p>' },
      { TabName: 'Warranty', TabDescription: '<p>Ten years.</p>' },
      { TabName: 'Hidden', TabDescription: '<p>&nbsp;</p>\r\n' },
    ],
    ShowPriceOnDetail: true,
    ShowPriceOnTranList: true,
    CategoryName: 'modular-switches',
    LinkAccessoryProductList: [],
    LinkCrossSellProductList: [],
    LinkRelatedProductList: [],
    LinkUpSellProductList: [],
    RelatedProductList: [
      {
        ProductTranID: 40,
        ProductTranName: 'Aura Bell Push',
        ProductNameURL: 'aura-bell-push',
        CategoryURL: 'bell-pushes',
        ProductCode: 'AU-BP',
        ProductTranCode: '-WH',
        ShowPrice: true,
        ShowPriceOnListing: 'Y',
        WebPrice: 120,
        DiscountPrice: 100,
        DiscountType: 'Per',
        DiscountPer: 10,
        PriceMarginDiscountPer: 6.7,
        UnitShortName: 'Pc',
        Stock: 5,
        ProductImageUrl: [],
      },
    ],
    RelatedCategoryList: [
      {
        CategoryNameUrl: 'modular-plates',
        MenuName: 'Modular Plates',
        MenuImageUrl: 'http://p/c.png',
      },
    ],
    ...reply,
  };
  // `success` is the number 1 here, while `homeReply` sends the text '1'. `refusedReplies` counts
  // the other form as a refusal, so the two must not be swapped.
  return { success: 1, message: 'Product detail', detail };
}

/**
 * The three counts differ, so a test can tell from the number which one it is looking at.
 */
export const COUNTS = { ShoppingCartCount: 4, WishListCount: 1, RFQCartCount: 2 };

/**
 * The keys here are also the only ones `configureSwitches` accepts by type, so a new switch is
 * added here first.
 */
export const SWITCHES = {
  ShowCartModule: 'Y',
  ShowRFQ: 'Y',
  ShowWishlistModule: 'Y',
  ShowProductOutOfStock: 'Y',
};

/** The server's switches the product screens read: all on unless told otherwise. */
export function configureSwitches(switches: Partial<typeof SWITCHES> = {}): void {
  // The overrides go over the full defaults on each call, not over the last call's result: {
  // ShowRFQ: 'N' } sends four rows, three of them 'Y', and a later call without arguments sends
  // 'Y' for ShowRFQ again.
  setConfigKey(
    Object.entries({ ...SWITCHES, ...switches }).map(([ConfigKey, KeyValue]) => ({
      ConfigKey,
      KeyValue,
    })),
  );
}
