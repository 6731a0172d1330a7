/*
 * Drives the wishlist, enquiry and quotation routes through `callRoute` against a seeded state,
 * then tests the seed check by itself. Line ids are not written out: a test lists the lines first
 * and passes the id it read to the update or removal call, so the listing has to come before the
 * change. Later listings and the counts then show what the call did to the state.
 */
import { loadSeed, type State } from '../state';
import { FAKE_ORIGIN, callRoute, seedState } from './fakeContext';
import { checkListsData, type ListsData, listsData } from './lists';

let state: State;
// The routes change the state they are given, so each test starts from a new one; the quantities
// and list orders expected below hold only for the seed.
beforeEach(() => {
  state = seedState();
});

type Line = Record<string, unknown>;
/**
 * Reads the variable `state` when called, so it works on the state that `beforeEach` has just put
 * there.
 */
const call = (path: string, fields: Record<string, string | number>) =>
  callRoute(state, path, fields);
/**
 * Both list routes name CityIDMargin as a required field, so it is sent although nothing here
 * depends on its value. A refused call carries no detail, so destructuring its result would fail
 * the test.
 */
const lines = (path: 'Product/WishList' | 'Product/RFQCartList', customerId = 7) =>
  call(path, { CustomerID: customerId, CityIDMargin: '0' }).detail as Line[];
const counts = (customerId = 7) =>
  call('Product/ProductMainCount', { CustomerID: customerId }).detail;

describe('the wishlist', () => {
  it('describes each catalogue product with its own line id, prices and pictures', () => {
    const [line] = lines('Product/WishList');
    // The discount is an amount: 2799 - 2199 = 600. This product has one attribute, and the fields
    // for further ones come back as empty text instead of being left out.
    expect(line).toMatchObject({
      ProductTranID: 1008,
      ProductTranName: 'Fenwyr 6+1 Spike Guard with Surge Protection, 5 m Cord',
      ProductCode: 'FW-SG6',
      ProductTranCode: '-50',
      BrandName: expect.any(String),
      AttributeName: 'Cord Length',
      AttributeValue: '5 m',
      AttributeName1: '',
      WebPrice: 2799,
      DiscountPrice: 2199,
      DiscountType: 'Amt',
      DiscountPer: 600,
      UnitShortName: 'Pc',
    });
    // The line id is made from the customer and the product together, so it must differ from the
    // product number. It is the id that the removal call takes.
    expect(line.WishListID).not.toBe(line.ProductTranID);
    // Another customer's line of the same product has an id of its own.
    call('Product/AddToWishList', { CustomerID: 108, ProductTranID: 1008 });
    expect(lines('Product/WishList', 108).map((l) => l.WishListID)).not.toContain(line.WishListID);
    const [picture] = line.ProductImageUrl as { ProductImageUrlMedium: string }[];
    expect(picture.ProductImageUrlMedium).toBe(
      `${FAKE_ORIGIN}/images/products/medium/spike-guard.png`,
    );
    // The id stays with its line across reads.
    expect(lines('Product/WishList')[0].WishListID).toBe(line.WishListID);
  });

  it('keeps a colour value whole, for the screen to show its name only', () => {
    call('Product/AddToWishList', { CustomerID: 7, ProductTranID: 1007 });
    // A new product goes to the end, so index 1 is the one just added. The part after the bar
    // stays here, while a quotation line drops it.
    expect(lines('Product/WishList')[1]).toMatchObject({
      AttributeName: 'Light Colour',
      AttributeValue: 'Cool Day Light|#dcecff',
    });
  });

  it('removes a line by its id, and the count follows', () => {
    call('Product/AddToWishList', { CustomerID: 7, ProductTranID: 1002 });
    // Both ids are read before the removal, because the reply is not a source for them and the
    // second line is gone afterwards.
    const [first, second] = lines('Product/WishList');
    const reply = call('Product/CommonRemoveFromList', {
      CustomerID: 7,
      ID: second.WishListID as number,
      Type: 'wishlist',
    });
    expect(reply.ok).toBe(true);
    expect(lines('Product/WishList').map((l) => l.WishListID)).toEqual([first.WishListID]);
    expect(counts()).toMatchObject({ WishListCount: 1 });
  });
});

describe('the enquiry list', () => {
  it('lists the lines with their quantity, amount and wishlist mark', () => {
    // Puts one enquiry product on the wishlist as well. WishListCount on an enquiry line is a mark
    // of 1 or 0 for that product, not the length of the wishlist.
    call('Product/AddToWishList', { CustomerID: 7, ProductTranID: 1004 });
    const list = lines('Product/RFQCartList');
    expect(list.map((l) => l.ProductTranID)).toEqual([1003, 1004, 1009]);
    // Rate is the list price, but Amount is worked out from the discount price: 5499 × 2 = 10998.
    expect(list[1]).toMatchObject({
      Rate: 6999,
      DiscountRate: 5499,
      DiscountPrice: 5499,
      Quantity: 2,
      Amount: 10998,
      PackingQuantity: 1,
      WishListCount: 1,
      AttributeName: 'Kit',
      AttributeValue: '1 Battery',
      AttributeName2: '',
    });
    expect(list[0]).toMatchObject({ Quantity: 1, WishListCount: 0 });
  });

  // The line id is that of customer 7's first line. `fields` is spread last, so a case can replace
  // CustomerID and send this id in another customer's name.
  const update = (fields: Record<string, string | number>) => {
    const [line] = lines('Product/RFQCartList');
    return call('Product/UpdateQuotationCartQty', {
      CustomerID: 7,
      RFQCartID: line.RFQCartID as number,
      ...fields,
    });
  };

  it('keeps an updated quantity', () => {
    expect(update({ Qty: 6 }).ok).toBe(true);
    expect(lines('Product/RFQCartList')[0]).toMatchObject({ Quantity: 6, Amount: 999 * 6 });
  });

  // The quantity must be a whole number from 1 to 9999. The last case has a valid quantity, but
  // the id is looked up among customer 108's own lines and is not found there.
  it.each<[string, Record<string, string | number>, string]>([
    ['0', { Qty: 0 }, 'Invalid Qty'],
    ['a fraction', { Qty: 2.5 }, 'Invalid Qty'],
    ['more than four digits', { Qty: 10000 }, 'Invalid Qty'],
    ['another customer', { CustomerID: 108, Qty: 2 }, 'Enquiry line not found'],
  ])('refuses a quantity update with %s', (_, fields, message) => {
    expect(update(fields)).toEqual({ ok: false, message });
    // Each refusal comes before the quantity is stored, so the line still has its old one.
    expect(lines('Product/RFQCartList')[0]).toMatchObject({ Quantity: 1 });
  });

  it('starts a new line at its pack and keeps its quantities in whole packs', () => {
    // A gang box, sold in fives.
    state.customer(42)?.lists.enquiry.push(11201);
    const [line] = lines('Product/RFQCartList', 42);
    // No quantity is stored for the new line, so it takes its pack of 5. The 42 in the amount is
    // the unit price, not the customer id: 42 × 5 = 210.
    expect(line).toMatchObject({ PackingQuantity: 5, Quantity: 5, Amount: 42 * 5 });
    // Hides the outer `update`, which works on customer 7's first line.
    const update = (Qty: number) =>
      call('Product/UpdateQuotationCartQty', {
        CustomerID: 42,
        RFQCartID: line.RFQCartID as number,
        Qty,
      });
    // 7 leaves a remainder of 2 when divided by the pack of 5 and is refused; 10 is two whole
    // packs.
    expect(update(7)).toEqual({ ok: false, message: 'Invalid Qty' });
    expect(update(10).ok).toBe(true);
    expect(lines('Product/RFQCartList', 42)[0]).toMatchObject({ Quantity: 10 });
  });

  it('forgets the quantity of a product that has left the list', () => {
    const drill = lines('Product/RFQCartList')[1];
    expect(drill).toMatchObject({ ProductTranID: 1004, Quantity: 2 });
    call('Product/CommonRemoveFromList', {
      CustomerID: 7,
      ID: drill.RFQCartID as number,
      Type: 'rfqcart',
    });
    // The result is dropped on purpose. Listing the enquiry lines also discards stored quantities
    // of products no longer listed, so the drill's 2 is gone before the product is added again.
    lines('Product/RFQCartList');
    call('Product/AddQuotationCart-List', { CustomerID: 7, ProductTranID: 1004 });
    expect(lines('Product/RFQCartList').at(-1)).toMatchObject({ ProductTranID: 1004, Quantity: 1 });
  });

  it('moves a product from the wishlist to the enquiry list and to the cart; the counts follow', () => {
    const before = counts() as Record<string, number>;
    call('Product/AddQuotationCart-List', { CustomerID: 7, ProductTranID: 1008 });
    call('Product/AddCart-List', { CustomerID: 7, ProductTranID: 1003, Rate: 999 });
    // The wishlist count stays as it was: adding to the enquiry list or the cart does not take the
    // product off the wishlist.
    expect(counts()).toEqual({
      ShoppingCartCount: before.ShoppingCartCount + 1,
      WishListCount: before.WishListCount,
      RFQCartCount: before.RFQCartCount + 1,
    });
    expect(lines('Product/RFQCartList').at(-1)).toMatchObject({ ProductTranID: 1008, Quantity: 1 });
  });

  it('removes a line by its id, and a removed id is not found again', () => {
    const [, middle] = lines('Product/RFQCartList');
    // Sends the same id on each call, so the second one names a line that is no longer on the
    // list.
    const remove = () =>
      call('Product/CommonRemoveFromList', {
        CustomerID: 7,
        ID: middle.RFQCartID as number,
        Type: 'rfqcart',
      });
    expect(remove().ok).toBe(true);
    expect(lines('Product/RFQCartList').map((l) => l.ProductTranID)).toEqual([1003, 1009]);
    expect(remove()).toMatchObject({ ok: false });
    expect(counts()).toMatchObject({ RFQCartCount: 2 });
  });
});

describe('the request for quotation and the quotations', () => {
  const quotations = (customerId = 7) =>
    call('Account/RFQOrderList', { CustomerID: customerId }).detail as Line[];
  // RFQID may be a text so that a malformed id can be sent too.
  const detail = (RFQID: number | string, CustomerID = 7) =>
    call('Account/RFQTranDetail', { RFQID, CustomerID });

  it('turns the enquiry list into a new quotation, first in the list, and empties the list', () => {
    const [line] = lines('Product/RFQCartList');
    // Changes the first line from its quantity of 1, so the quotation below shows that stored
    // quantities are carried over.
    call('Product/UpdateQuotationCartQty', {
      CustomerID: 7,
      RFQCartID: line.RFQCartID as number,
      Qty: 5,
    });
    const reply = call('Product/RFQSendRequest', {
      CustomerID: 7,
      ShippingTypeID: '1',
      Remarks: '',
    });
    expect(reply.ok).toBe(true);
    expect(lines('Product/RFQCartList')).toEqual([]);
    expect(counts()).toMatchObject({ RFQCartCount: 0 });
    // A new quotation gets the highest id plus one and the list is sorted by id downwards, so it
    // comes first. After 3103, for example, the next id is 3104 and its number ends in 0044.
    const [newest] = quotations();
    expect(newest).toEqual({
      RFQID: (reply.detail as { RFQID: number }).RFQID,
      RFQNo: expect.stringMatching(/^RFQ-\d{4}-\d{4}$/),
      StatusDisplay: 'Submitted',
      InsertedDate: expect.stringMatching(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/),
    });
    const sent = detail(newest.RFQID as number).detail as Line[];
    // The rate asked for is the discount price, so the drill stands at 5499 and not at its list
    // price of 6999. The quoted rate is 0 until the shop quotes.
    expect(sent.map((l) => [l.ProductName, l.Quantity, l.Rate, l.Amount, l.QuotationRate])).toEqual(
      [
        ['Kelvora 18W Slim LED Panel Square, Cool Day Light', 5, 999, 4995, 0],
        [expect.stringContaining('Cordless Drill'), 2, 5499, 10998, 0],
        [expect.stringContaining('Ceiling Fan'), 1, 3299, 3299, 0],
      ],
    );
    expect(call('Product/RFQSendRequest', { CustomerID: 7, ShippingTypeID: '1' })).toEqual({
      ok: false,
      message: 'Your enquiry list is empty',
    });
  });

  it('gives a quoted line its rates, amounts and discount', () => {
    const [line] = detail(3101).detail as Line[];
    // 1899 × 4 = 7596 asked and 1749 × 4 = 6996 quoted, a difference of 600. As a share of the
    // amount asked that is 600 / 7596, or 7.9 per cent after rounding.
    expect(line).toMatchObject({
      ProductCode: 'VT-RCCB',
      AttributeType1: 'Rating',
      AttributeValue1: '40A',
      AttributeType2: 'Poles',
      AttributeValue2: '2P',
      HSN_Code: '85362090',
      Rate: 1899,
      Quantity: 4,
      Amount: 7596,
      QuotationRate: 1749,
      QuotationAmount: 6996,
      QuotationDiscountAmt: 600,
      QuotationDiscountPer: 7.9,
    });
  });

  it('records a colour by its name in a quotation', () => {
    const lines = detail(3101).detail as Line[];
    expect(lines[2]).toMatchObject({
      AttributeType1: 'Light Colour',
      AttributeValue1: 'Cool Day Light',
    });
  });

  it('lists only the customer’s own quotations, newest first, and refuses another’s detail', () => {
    expect(quotations().map((q) => q.RFQID)).toEqual([3102, 3101]);
    // 3103 exists but belongs to customer 108. The answer is the same as for a missing quotation,
    // so it does not reveal that the id is in use.
    expect(detail(3103)).toEqual({ ok: false, message: 'Quotation not found' });
    expect(detail(3103, 108).ok).toBe(true);
    expect(detail('x')).toEqual({ ok: false, message: 'Invalid RFQID' });
    // Goes through `call` directly, because `detail` would fill in the customer.
    expect(call('Account/RFQTranDetail', { RFQID: 3101 })).toEqual({
      ok: false,
      message: 'Missing field: CustomerID',
    });
  });
});

describe('the seed check', () => {
  const seed = loadSeed(undefined, [listsData]);
  // Hands out a deep copy, since the seed is loaded once for the whole group and a spoilt entry
  // would otherwise carry over into the next case.
  const data = () => structuredClone(seed.areas.get(listsData) as ListsData);

  it('passes the shipped seed', () => {
    expect(() => checkListsData(data(), seed)).not.toThrow();
  });

  // Each case breaks one rule in a copy of valid data. The expected text is only a part of the
  // error message, enough to tell which rule refused it.
  it.each<[string, (d: ListsData) => void, string]>([
    [
      'a quotation of an unknown customer',
      (d) => (d.quotations[0].CustomerID = 5),
      'unknown customer 5',
    ],
    [
      'an unknown product',
      (d) => (d.quotations[0].Lines[0].ProductTranID = 1),
      'unknown product 1',
    ],
    [
      'a quotation id twice',
      (d) => (d.quotations[1].RFQID = d.quotations[0].RFQID),
      'stands twice',
    ],
    [
      'a start quantity for no line',
      (d) => (d.quantities[0].ProductTranID = 1001),
      'is for no enquiry line',
    ],
  ])('refuses %s', (_, spoil, message) => {
    const spoilt = data();
    spoil(spoilt);
    expect(() => checkListsData(spoilt, seed)).toThrow(message);
  });
});
