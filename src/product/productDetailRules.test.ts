/*
 * Runs the product detail rules on small replies and compares what they set, show or leave out.
 * The helpers `product` and `line` supply defaults that a case overrides, and `reply` passes both
 * through the valibot schema, so the reply rules see data as parsing leaves it. The price line,
 * selected attribute, description and document group rules take their records directly, without
 * that parse. No state is shared between cases, because the helpers build new objects on every
 * call.
 */
import * as v from 'valibot';
import {
  bottomBarKind,
  documentGroups,
  getCombinationListIndex,
  getSelectedAttributeID,
  hasDescription,
  isShowPrice,
  priceLines,
  productState,
  type CombinationLine,
  type DetailProduct,
  type ProductDetailReply,
} from './productDetailRules';
import { productDetailReply } from '../core/endpoints/productShapes';

/**
 * The defaults meet every product condition of the cart bar, so a table row can switch off one
 * field and show its effect alone. The 180 against 200 also agrees with the 10 per cent, which
 * makes a saving of 20.
 */
const product = (fields: Partial<DetailProduct> = {}): DetailProduct => ({
  ProductTranID: 25,
  ShowPrice: true,
  WebPrice: 200,
  DiscountPrice: 180,
  DiscountType: 'Per',
  DiscountPer: 10,
  PriceMarginDiscount: 0,
  AvailableForOrder: true,
  AvailableForQuotation: true,
  Attributes: [],
  ...fields,
});

/**
 * `CartList.Amount` at 0 is what marks this line as not in the cart. The spread is shallow:
 * overriding `CartList` replaces the whole entry, so a cart case must bring its own `Amount`.
 */
const line = (fields: Partial<CombinationLine> = {}): CombinationLine => ({
  ProductTranID: 25,
  PackingQuantity: 5,
  WishListCount: 0,
  CartList: { Amount: 0, Quantity: 0, Rate: 0, MarginPer: 0, MarginAmount: 0 },
  ...fields,
});

/**
 * `v.parse` throws when a fixture does not fit the schema, so a malformed case fails here before a
 * rule runs. `extra` is spread last and can therefore override the price switch or the line list.
 */
const reply = (
  p: DetailProduct,
  lines: CombinationLine[],
  extra: Partial<ProductDetailReply> = {},
): ProductDetailReply =>
  v.parse(productDetailReply, {
    ProductDetail: [p],
    ProductCombinationList: lines,
    ShowPriceOnDetail: true,
    ...extra,
  });

describe('the current line and what a load sets', () => {
  // In the second row the amount 450 puts the line in the cart, so quantity 3 and rate 150 come
  // from the cart entry, not the packing quantity 5 and the discount price 180. Its id '25' still
  // matches the product's 25, because ids are compared as trimmed text.
  test.each([
    [
      'a line not in the cart',
      [line({ WishListCount: 1 })],
      0,
      { Quantity: 5, Rate: 180, updatecart: false, WishListCount: 1 },
    ],
    [
      'a line in the cart, second in the list, its id as text',
      [
        line({ ProductTranID: 24 }),
        line({ ProductTranID: '25', CartList: { Amount: 450, Quantity: 3, Rate: 150 } }),
      ],
      1,
      { Quantity: 3, Rate: 150, updatecart: true, WishListCount: 0 },
    ],
    ['an empty list', [], -1, { Quantity: 0, Rate: 0, updatecart: false, WishListCount: 0 }],
    [
      'no line of this product',
      [line({ ProductTranID: 26 })],
      -1,
      { Quantity: 0, Rate: 0, updatecart: false, WishListCount: 0 },
    ],
  ])('%s', (_name, lines, index, state) => {
    const r = reply(product(), lines);
    expect(getCombinationListIndex(r)).toBe(index);
    expect(productState(r)).toEqual(state);
  });

  test('a reply without a product is no reply; missing or null lists read as empty', () => {
    // The rules read `ProductDetail[0]` without a check, so they depend on the schema refusing an
    // empty list.
    expect(v.is(productDetailReply, { ProductDetail: [] })).toBe(false);
    expect(v.is(productDetailReply, null)).toBe(false);
    const r = v.parse(productDetailReply, {
      ProductDetail: [{ ...product(), Attributes: null }],
      RelatedCategoryList: null,
    });
    // `getCombinationListIndex` calls `findIndex` on this list unguarded; the empty array from the
    // schema keeps a reply without lines from throwing.
    expect(r.ProductCombinationList).toEqual([]);
    expect(r.RelatedCategoryList).toEqual([]);
    // Unlike the lists above, null attributes become undefined here, which
    // `getSelectedAttributeID` covers with its own `?? []`.
    expect(r.ProductDetail[0].Attributes).toBeUndefined();
  });
});

describe('price test, bar and price lines', () => {
  const switches = (ShowCartModule: string, ShowRFQ: string) => ({ ShowCartModule, ShowRFQ });
  // Each row gives product fields, reply fields, switches, whether the price shows, and the bar.
  // Price and bar are separate results: a product not available for order still shows its price
  // but loses the cart bar. Once the cart bar is ruled out, the RFQ switch alone chooses between
  // 'query' and 'none'.
  test.each([
    ['everything on', {}, {}, switches('Y', 'Y'), true, 'cart'],
    ['ShowPriceOnDetail off', {}, { ShowPriceOnDetail: false }, switches('Y', 'Y'), false, 'query'],
    ['ShowPrice off, no RFQ', { ShowPrice: false }, {}, switches('Y', 'N'), false, 'none'],
    ['price on request', { DiscountPrice: 0 }, {}, switches('Y', 'Y'), false, 'query'],
    [
      'not available for order',
      { AvailableForOrder: false },
      {},
      switches('Y', 'Y'),
      true,
      'query',
    ],
    [
      'not available for quotation',
      { AvailableForQuotation: false },
      {},
      switches('Y', 'N'),
      true,
      'none',
    ],
    ['no cart module', {}, {}, switches('N', 'Y'), true, 'query'],
    ['neither module', {}, {}, switches('', ''), true, 'none'],
  ] as const)('%s', (_name, p, extra, sw, shows, bar) => {
    const r = reply(product(p), [line()], extra);
    expect(isShowPrice(r)).toBe(shows);
    expect(bottomBarKind(r, sw)).toBe(bar);
  });

  test('without a current line no price shows and the bar is the query bar at most', () => {
    // With no lines there is no current line, so the price test fails although the price and both
    // flags are fine, and that failure also rules out the cart bar.
    const r = reply(product(), []);
    expect(isShowPrice(r)).toBe(false);
    expect(bottomBarKind(r, switches('Y', 'Y'))).toBe('query');
  });

  // With a cart rate of 150 against 200 the saving is 50, but the percent stays at the product's
  // 10 because it is computed from the product and not from the cart rate. With a list price of 0,
  // the price 180 differs from it, yet the one-line form is used, since there is nothing to strike
  // through.
  test.each([
    [
      'not in the cart, equal prices',
      { DiscountPrice: 200 },
      {},
      { price: 200, withQuantity: true },
    ],
    [
      'not in the cart, a discount',
      {},
      {},
      { price: 180, listPrice: 200, saving: 20, percent: 10, withQuantity: false },
    ],
    [
      'in the cart at the list price',
      {},
      { Amount: 400, Quantity: 2, Rate: 200 },
      { price: 200, withQuantity: false },
    ],
    [
      'in the cart below it: the percent is still the product one',
      {},
      { Amount: 300, Quantity: 2, Rate: 150 },
      { price: 150, listPrice: 200, saving: 50, percent: 10, withQuantity: false },
    ],
    [
      'no list price: the price alone, no struck price, saving or percent',
      { WebPrice: 0, DiscountType: 'Per', DiscountPer: 0 },
      {},
      { price: 180, withQuantity: true },
    ],
    [
      'no list price, in the cart: the cart rate alone',
      { WebPrice: 0, DiscountType: 'Amt', DiscountPer: 50 },
      { Amount: 300, Quantity: 2, Rate: 150 },
      { price: 150, withQuantity: false },
    ],
  ])('%s', (_name, p, cart, lines) => {
    // An empty `cart` leaves the amount at 0, so `priceLines` takes the discount price; a non-zero
    // amount makes it take `Rate`.
    const cartList = { Amount: 0, Quantity: 0, Rate: 0, ...cart };
    expect(priceLines(product(p), line({ CartList: cartList }))).toEqual(lines);
  });
});

describe('the selected attribute value', () => {
  test.each([
    ['none selected', [[false, false], [false]], ''],
    ['one in the first attribute', [[false, true], [false]], 2],
    ['the last selected over all attributes', [[true, false], [true]], 3],
  ])('%s', (_name, flags, id) => {
    // The counter runs on across attributes, so flags [[true, false], [true]] get ids 1, 2 and 3.
    // Both 1 and 3 are selected, and the later one overwrites the earlier.
    let next = 0;
    const Attributes = flags.map((values) => ({
      AttributeValue: values.map((Selected) => ({ Selected, AttributeValueID: ++next })),
    }));
    expect(getSelectedAttributeID(product({ Attributes }))).toBe(id);
  });
});

test('document groups keep the order of first occurrence and gather their documents', () => {
  // The two data sheets are kept apart on purpose: C must join A's group without moving it behind
  // the catalogue, and the group's title stays 'A' from its first document.
  const docs = [
    { DocumentGroup: 'Data Sheet', Title: 'A', DocUrl: '/a' },
    { DocumentGroup: 'Catalogue', Title: 'B', DocUrl: '/b' },
    { DocumentGroup: 'Data Sheet', Title: 'C', DocUrl: '/c' },
  ];
  expect(
    documentGroups(docs).map((g) => [g.group, g.title, g.documents.map((d) => d.Title)]),
  ).toEqual([
    ['Data Sheet', 'A', ['A', 'C']],
    ['Catalogue', 'B', ['B']],
  ]);
});

// Both texts are needed. The empty paragraph is recognised by exact comparison, including its
// closing line break, so the fixture has to match `EMPTY_PARAGRAPH` character for character.
test.each([
  ['both texts', '<p>s</p>', '<p>t</p>', true],
  ['no short text', '', '<p>t</p>', false],
  ['the empty paragraph as tab text', '<p>s</p>', '<p>&nbsp;</p>\r\n', false],
  ['no tab text', '<p>s</p>', '', false],
])('"View Description" with %s: %s', (_name, SmallDescription, TabDescription, shows) => {
  expect(hasDescription(product({ SmallDescription, TabDescription }))).toBe(shows);
});
