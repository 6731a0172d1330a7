/*
 * Runs the product detail routes through `callRoute`, with a state seeded anew for each test. The
 * first part checks what a product code resolves to and how a customer's cart and wishlist show up
 * in the reply. The middle part adds products singly and as record strings, then reads the effect
 * back through the counts, the detail or the enquiry list. Refusals are checked for their exact
 * message and for leaving customer 42's lists empty; the last tests cover features, documents and
 * the short detail.
 */
import type { State } from '../state';
import { callRoute, FAKE_ORIGIN, seedState } from './fakeContext';

let state: State;
// Tests add lines to customer 42 and push onto a wishlist, and the refusal tests rely on finding
// empty lists again.
beforeEach(() => {
  state = seedState();
});

/**
 * The id may come as a number or as text, so comparisons have to convert it first.
 */
interface Line {
  ProductTranID: number | string;
  CartList: { Amount: number; Quantity: number; Rate: number };
  WishListCount: number;
}
interface Value {
  AttributeValue: string;
  Selected: boolean;
  ProductTranCodeCombination: string;
}
interface Detail {
  ProductDetail: {
    ProductTranID: number;
    ProductTranName: string;
    Attributes: { AttributeName: string; AttributeValue: Value[] }[];
    ProductDetailImageUrl: { ProductImageUrlLarge: string }[];
  }[];
  ProductCombinationList: Line[];
  ProductTab: { TabName: string; TabDescription: string }[];
  RelatedProductList: { ProductTranID: number }[];
  RelatedCategoryList: { MenuName: string; MenuImageUrl: string }[];
}

/**
 * Only the customer and the code vary. The handler picks the product by `ProductCode` alone; the
 * category and product names sent along do not affect the choice.
 */
const detail = (CustomerID: number, ProductCode: string) =>
  callRoute(state, 'Product/ProductDetailV1', {
    CustomerID,
    CityIDMargin: 0,
    CategoryName: 'modular-switches',
    ProductName: 'fenwyr-aura-1-way-switch',
    ProductCode,
    ShippingTypeID: 1,
  });

const counts = (CustomerID: number) =>
  callRoute(state, 'Product/ProductMainCount', { CustomerID }).detail;

describe('the product detail', () => {
  test('a SKU answers its combination with the selection, pictures and links on this host', () => {
    const reply = detail(0, 'FW-AU-SW1-06WH');
    expect(reply.ok).toBe(true);
    const d = reply.detail as Detail;
    const product = d.ProductDetail[0];
    expect(product.ProductTranID).toBe(10101);
    // Takes the first selected value of each attribute; an attribute with none selected would give
    // undefined and fail the comparison below.
    const selected = product.Attributes.map(
      (a) => a.AttributeValue.filter((v) => v.Selected).map((v) => v.AttributeValue)[0],
    );
    expect(selected).toEqual(['6A', 'Glossy White|#fafafa']);
    // The first value, 6A, occurs in four combinations, and their codes are joined with commas in
    // one string.
    expect(product.Attributes[0].AttributeValue[0].ProductTranCodeCombination).toBe(
      '-06WH,-06BK,-06CH,-06GY',
    );
    expect(product.ProductDetailImageUrl[0].ProductImageUrlLarge).toMatch(
      new RegExp(`^${FAKE_ORIGIN}/images/products/large/`),
    );
    // The second combination line sends its id as text, so at least one string must be among the
    // types.
    expect(d.ProductCombinationList.map((l) => typeof l.ProductTranID)).toContain('string');
    expect(d.ProductTab.map((t) => t.TabName)).toContain('TECHNICAL SPECIFICATION');
    expect(d.RelatedProductList.length).toBeGreaterThan(0);
    expect(d.RelatedCategoryList[0].MenuImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:8642\/images\//);
  });

  // A comma in the code names several combinations and is refused even when the first part is a
  // full SKU. The base code alone is accepted and answers with the product's first combination.
  test.each([
    ['several codes', 'FW-AU-SW1-06WH,-16WH', false],
    ['an unknown code', 'NO-SUCH', false],
    ['the base code alone: its first combination', 'FW-AU-SW1', true],
  ])('%s', (_name, code, ok) => {
    expect(detail(0, code).ok).toBe(ok);
  });

  test("a customer's lines carry the cart and the wishlist", () => {
    // Customer 108 has 3 of 1010 in the cart at 1199.
    const lines = (CustomerID: number) =>
      (detail(CustomerID, 'KV-EX-250').detail as Detail).ProductCombinationList;
    // `Number` makes the match work even if product 1010 sits on the line whose id is sent as
    // text.
    const line1010 = (CustomerID: number) =>
      lines(CustomerID).find((l) => Number(l.ProductTranID) === 1010)!;
    // The amount is worked out from the cart line: 1199 × 3 = 3597. Customer 0 is a guest and gets
    // zeros, not a missing `CartList`.
    expect(line1010(108).CartList).toMatchObject({ Amount: 3597, Quantity: 3, Rate: 1199 });
    expect(line1010(0).CartList).toMatchObject({ Amount: 0, Quantity: 0, Rate: 0 });
    expect(line1010(108).WishListCount).toBe(0);
    // Written straight into the state, without a route; the next detail call must pick it up
    // because the reply is built anew each time.
    state.customer(108)!.lists.wishlist.push(1010);
    expect(line1010(108).WishListCount).toBe(1);
  });
});

/**
 * A complete, valid request for customer 42, whose amount fits the rate: 84.48 × 3 = 253.44.
 * `fields` is spread last, so a test overrides just the values it is about.
 */
const single = (fields: Record<string, string | number>) =>
  callRoute(state, 'Product/AddCart-Single', {
    CustomerID: 42,
    ShippingTypeID: '1',
    ProductTranID: 10101,
    AttributeValueID: 510120,
    Quantity: 3,
    Rate: 84.48,
    Amount: 253.44,
    MarginPer: 0,
    MarginAmount: 0,
    ProductTranShippingID: 810101,
    ...fields,
  });

describe('adding one product to the cart', () => {
  test('adds a line, then sets its quantity; the detail then shows it in the cart', () => {
    expect(single({}).ok).toBe(true);
    expect(counts(42)).toMatchObject({ ShoppingCartCount: 1 });
    // The second add replaces the quantity: the line ends at 5, not 3 + 5 = 8. The amount changes
    // with it, because the handler derives the unit rate from it: 422.4 / 5 = 84.48.
    expect(single({ Quantity: 5, Amount: 422.4 }).ok).toBe(true);
    expect(counts(42)).toMatchObject({ ShoppingCartCount: 1 });
    const line = (detail(42, 'FW-AU-SW1-06WH').detail as Detail).ProductCombinationList[0];
    expect(line.CartList).toMatchObject({ Quantity: 5, Rate: 84.48, Amount: 422.4 });
  });

  // A guest can open the detail but cannot own a cart. `Rate` is a required field on this route,
  // so a blank one is reported as missing, where `Product/AddCart-List` answers "Invalid Rate".
  test.each([
    ['a guest', { CustomerID: 0 }, 'Customer not found'],
    ['quantity 0', { Quantity: 0 }, 'Invalid Quantity'],
    ['a negative quantity', { Quantity: -1 }, 'Invalid Quantity'],
    [
      'a value of another product',
      { AttributeValueID: 510200 },
      'Record 1: invalid AttributeValueID',
    ],
    ['an unknown product', { ProductTranID: 99 }, 'Product not found'],
    ['no rate', { Rate: '' }, 'Missing field: Rate'],
  ])('%s is refused', (_name, fields, message) => {
    expect(single(fields)).toEqual({ ok: false, message });
    // Customer 42 starts with an empty cart, so 0 shows that the refused add left no line behind.
    expect(counts(42)).toMatchObject({ ShoppingCartCount: 0 });
  });

  test('a pack of 10 takes multiples of 10 only', () => {
    const tape = { ProductTranID: 60201, AttributeValueID: 560200, ProductTranShippingID: 860201 };
    // 15 leaves a remainder of 5 in packs of 10 and is refused; 20 leaves none.
    expect(single({ ...tape, Quantity: 15, Rate: 22, Amount: 330 })).toEqual({
      ok: false,
      message: 'Quantity must be a multiple of 10',
    });
    expect(single({ ...tape, Quantity: 20, Rate: 22, Amount: 440 }).ok).toBe(true);
  });
});

describe('multi-item adds', () => {
  const multiple = (path: string, ProductDetailsStr: string) =>
    callRoute(state, path, { CustomerID: 42, ProductDetailsStr });

  test('the cart takes every record and the counts follow', () => {
    // Records are parted by "::::" and fields by commas: shipping type, product id, value id,
    // quantity, rate, amount, margin, margin amount, shipping id. The first amount is 84.48 × 2 =
    // 168.96.
    const text = '1,10101,510120,2,84.48,168.96,0,0,810101::::1,10102,510121,1,90,90,0,0,810102';
    expect(multiple('Product/AddCart-Multiple', text).ok).toBe(true);
    expect(counts(42)).toMatchObject({ ShoppingCartCount: 2 });
  });

  test('a product without attributes is taken with the value id its line sends, margins as null', () => {
    const reply = detail(42, 'KV-SL30');
    const line = (reply.detail as { ProductCombinationList: Record<string, unknown>[] })
      .ProductCombinationList[0];
    // The id is taken from the reply and not written out, so the test proves that what the detail
    // sends for such a product is accepted back by both adds.
    const id = String(line.AttributeValueID);
    const cart = `1,40601,${id},2,2450,4900,null,null,840601`;
    expect(multiple('Product/AddCart-Multiple', cart)).toMatchObject({ ok: true });
    expect(multiple('Product/AddQuotationCart-Multiple', `1,40601,${id},2,840601`)).toMatchObject({
      ok: true,
    });
    expect(counts(42)).toMatchObject({ ShoppingCartCount: 1, RFQCartCount: 1 });
  });

  test('the enquiry list takes each product once, with the quantity last asked for', () => {
    // An enquiry record has five fields, without rate, amount and margins. The second one gives
    // its shipping id as the text "null", which counts as no value.
    const text = '1,10101,510120,2,810101::::1,10102,510121,1,null';
    expect(multiple('Product/AddQuotationCart-Multiple', text).ok).toBe(true);
    expect(multiple('Product/AddQuotationCart-Multiple', '1,10101,510120,4,810101').ok).toBe(true);
    expect(counts(42)).toMatchObject({ RFQCartCount: 2 });
    const list = callRoute(state, 'Product/RFQCartList', { CustomerID: 42, CityIDMargin: '0' });
    const quantities = (list.detail as { ProductTranID: number; Quantity: number }[]).map((l) => [
      l.ProductTranID,
      l.Quantity,
    ]);
    // 10101 keeps its first place and takes quantity 4 from the later call; 10102 keeps its 1.
    expect(quantities).toEqual([
      [10101, 4],
      [10102, 1],
    ]);
  });

  // The first two rows send each route the other's record layout. The amount row sends 100 where
  // 84.48 × 2 = 168.96 is due.
  test.each([
    ['Product/AddCart-Multiple', '1,10101,510120,2,810101', 'Record 1 has 5 fields, not 9'],
    [
      'Product/AddQuotationCart-Multiple',
      '1,10101,510120,2,84.48,168.96,0,0,810101',
      'Record 1 has 9 fields, not 5',
    ],
    ['Product/AddCart-Multiple', '1,10101,510120,2,0,0,0,0,810101', 'Invalid rate in record 1'],
    [
      'Product/AddCart-Multiple',
      '1,10101,510120,2,84.48,100,0,0,810101',
      'Record 1: the amount is not rate × quantity',
    ],
    [
      'Product/AddQuotationCart-Multiple',
      '1,10101,510120,0,810101',
      'Invalid quantity in record 1',
    ],
    [
      'Product/AddQuotationCart-Multiple',
      '2,10101,510120,1,810101',
      'Record 1: invalid ShippingTypeID',
    ],
    [
      'Product/AddQuotationCart-Multiple',
      '1,10101,510120,1,810101::::1,777,1,1,1',
      'Product not found',
    ],
  ])('%s refuses %s', (path, text, message) => {
    expect(multiple(path, text)).toEqual({ ok: false, message });
    // The last row matters most here: its first record is valid and only the second is refused, so
    // a handler that wrote record by record would leave one enquiry entry.
    expect(counts(42)).toEqual({ ShoppingCartCount: 0, WishListCount: 0, RFQCartCount: 0 });
  });
});

test('features and documents by product id; documents on this host', () => {
  const features = callRoute(state, 'Product/ProductFeature', { ProductID: 101 });
  expect((features.detail as unknown[]).length).toBeGreaterThan(0);
  const documents = callRoute(state, 'Product/ProductDocument', { ProductID: 101 });
  // `arrayContaining` lets the product have further documents; only this one must be present, with
  // its address on the fake host.
  expect(documents.detail).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ DocUrl: `${FAKE_ORIGIN}/files/ds-modular-switch.pdf` }),
    ]),
  );
  expect(callRoute(state, 'Product/ProductFeature', { ProductID: 9 }).ok).toBe(false);
});

test('the short detail names the combination with its SKU and prices', () => {
  const reply = callRoute(state, 'Product/ProductShortDetail', {
    ProductCode: 'FW-AU-SW1-16BK',
    CustomerID: 0,
    CityIDMargin: '0',
  });
  expect(reply.detail).toMatchObject({ SKUCode: 'FW-AU-SW1-16BK', ShowPrice: true });
});
