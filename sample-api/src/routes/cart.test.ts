/*
 * Checks the cart list, quantity changes and removals through callRoute, reading each effect back
 * from the list or the seeded state. Entry ids combine customer and product: customer × 10,000,000
 * + ProductTranID, so 70001008 is product 1008 of customer 7.
 */
import type { State } from '../state';
import { callRoute, seedState } from './fakeContext';

let state: State;
// Tests change carts and lists, so each starts from a new seed.
beforeEach(() => {
  state = seedState();
});

const cart = (customerId: number) =>
  callRoute(state, 'Product/CartList', { CustomerID: customerId, CityIDMargin: '0' })
    .detail as Record<string, unknown>[];

describe('the cart list', () => {
  it('describes catalogue products with their prices, packs, codes and taxes', () => {
    const lines = cart(108);
    expect(lines.map((l) => [l.ProductTranID, l.Quantity, l.PackingQuantity, l.HSNCode])).toEqual([
      [1010, 3, 1, '84145190'],
      [60101, 10, 5, '-'],
      [60201, 20, 10, ''],
      [1003, 1, 1, '94054900'],
    ]);
    const fan = lines[0];
    // Amount is the rate times the quantity, 1199 × 3 = 3597; BasePrice has no part in it.
    expect(fan).toMatchObject({
      ProductTranName: 'Kelvora 250 mm Exhaust Fan',
      Rate: 1199,
      BasePrice: 1499,
      Amount: 3597,
      ShippingTypeID: 1,
      ProductTranShippingID: 801010,
    });
    expect(
      (fan.ProductDetailImageUrl as { ProductImageUrlMedium: string }[])[0].ProductImageUrlMedium,
    ).toMatch(/^http:\/\/127\.0\.0\.1:8642\/images\/products\/medium\/.+\.png$/);
    // A product without stock stays in the cart and is shown with 0.
    expect(lines[3].Stock).toBe(0);
  });

  it('splits GST by the place of supply: the home state CGST and SGST, another state IGST', () => {
    const [line] = cart(7);
    // 9 % of 1899 is 170.91, charged once as CGST and once as SGST.
    expect(line).toMatchObject({ CGSTPer: 9, SGSTPer: 9, IGSTPer: 0, CGSTAmount: 170.91 });
    // Puts a product at the same rate in the cart of customer 42, so the two tax splits can be
    // compared: 18 % of 1899 is 341.82, twice the amount above.
    callRoute(state, 'Product/AddCart-List', { CustomerID: 42, ProductTranID: 1001, Rate: 1899 });
    expect(cart(42)[0]).toMatchObject({ CGSTPer: 0, SGSTPer: 0, IGSTPer: 18, IGSTAmount: 341.82 });
  });
});

describe('quantity changes', () => {
  // Valid as it stands: 15 is three packs of 5, and 15 × 40 = 600. Each refusal below overrides
  // only what it needs.
  const change = (fields: Record<string, string | number>) =>
    callRoute(state, 'Product/UpdateQtyCartList', {
      CustomerID: 108,
      Quantity: 15,
      ShippingTypeID: 1,
      ProductTranID: 60101,
      Rate: 40,
      Amount: 600,
      MarginPer: 0,
      MarginAmount: 0,
      ProductTranShippingID: 860101,
      ...fields,
    });

  it('takes a multiple of the pack at the cart rate', () => {
    expect(change({})).toMatchObject({ ok: true });
    expect(cart(108)[1]).toMatchObject({ Quantity: 15, Amount: 600 });
  });

  // Amounts follow the changed rate or quantity, as in 7 × 40 = 280, so the amount check is not
  // what refuses them. 10000 is a multiple of 5 and fails on the limit alone.
  it.each([
    [
      'not a multiple of the pack',
      { Quantity: 7, Amount: 280 },
      'Quantity Should be Multiple of 5',
    ],
    ['above 9999', { Quantity: 10000, Amount: 400000 }, 'Invalid Quantity'],
    ['zero', { Quantity: 0, Amount: 0 }, 'Invalid Quantity'],
    ['another rate', { Rate: 10, Amount: 150 }, 'Rate does not match the cart'],
    ['an amount that is not rate × quantity', { Amount: 599 }, 'Amount does not match'],
    ['a product not in the cart', { ProductTranID: 1001 }, 'Product not in cart'],
  ])('refuses %s', (_, fields, message) => {
    expect(change(fields)).toEqual({ ok: false, message });
    // A refused change must leave the seeded quantity of 10 in place.
    expect(cart(108)[1]).toMatchObject({ Quantity: 10 });
  });
});

describe('removal from a list', () => {
  it('drops the entry named by its id from the list of its type', () => {
    const [first, second] = cart(7);
    expect(
      callRoute(state, 'Product/CommonRemoveFromList', {
        CustomerID: 7,
        ID: second.ShoppingCartID as number,
        Type: 'shoppingcart',
      }).ok,
    ).toBe(true);
    // Compares what is left, so removing the wrong entry would show as well.
    expect(cart(7).map((l) => l.ShoppingCartID)).toEqual([first.ShoppingCartID]);
    const wishId = 7 * 10_000_000 + 1008;
    expect(
      callRoute(state, 'Product/CommonRemoveFromList', {
        CustomerID: 7,
        ID: wishId,
        Type: 'wishlist',
      }).ok,
    ).toBe(true);
    expect(state.customer(7)?.lists.wishlist).toEqual([]);
    const rfqId = 7 * 10_000_000 + 1004;
    expect(
      callRoute(state, 'Product/CommonRemoveFromList', {
        CustomerID: 7,
        ID: rfqId,
        Type: 'rfqcart',
      }).ok,
    ).toBe(true);
    // Type "rfqcart" works on the enquiry list, and the remaining products keep their order.
    expect(state.customer(7)?.lists.enquiry).toEqual([1003, 1009]);
  });

  // 1080001010 belongs to customer 108 while the request comes from 7. 70001008 + 1 points at
  // product 1009, which is not on the wishlist of customer 7.
  it.each([
    ['an unknown type', { ID: 70001001, Type: 'basket' }, 'Invalid Type'],
    ['another customer’s entry', { ID: 1080001010, Type: 'shoppingcart' }, 'Entry not found'],
    ['an entry already removed', { ID: 70001008 + 1, Type: 'wishlist' }, 'Entry not found'],
  ])('refuses %s', (_, fields, message) => {
    expect(callRoute(state, 'Product/CommonRemoveFromList', { CustomerID: 7, ...fields })).toEqual({
      ok: false,
      message,
    });
  });
});
