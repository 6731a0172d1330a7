/*
 * Exercises the shop-list routes through `callRoute` against a state that is seeded anew before
 * each test. The tests add to or remove from the wishlist, cart and enquiry list, then read the
 * result back through the count route or from the state itself. Refused calls are compared with
 * the exact reply and with the seed counts of customer 7.
 */
import type { State } from '../state';
import { callRoute, seedState } from './fakeContext';

let state: State;
// Routes change the state in place, so without a new seed the lines added by one test would shift
// the counts of the next.
beforeEach(() => {
  state = seedState();
});

/**
 * Reads the module's `state` when called, so it shows the state of the running test.
 */
const counts = (customerId: number) =>
  callRoute(state, 'Product/ProductMainCount', { CustomerID: customerId }).detail;

/**
 * These numbers mirror the seed data; a change to customer 7's seeded lists must be made here too.
 */
const SEED_COUNTS_7 = { ShoppingCartCount: 2, WishListCount: 1, RFQCartCount: 3 };

describe('list counts', () => {
  it('start from the seed', () => {
    expect(counts(7)).toEqual(SEED_COUNTS_7);
    // Customer 42 exists with empty lists and answers zeros, whereas an unknown customer is
    // refused.
    expect(counts(42)).toEqual({ ShoppingCartCount: 0, WishListCount: 0, RFQCartCount: 0 });
  });
});

describe('adding to and removing from the lists', () => {
  it('wishlist: add counts once, remove takes it away, a second remove is refused', () => {
    const add = { CustomerID: 42, ProductTranID: 1002 };
    expect(callRoute(state, 'Product/AddToWishList', add).ok).toBe(true);
    // The second add also answers ok although the list stays at one entry: a repeat is not an
    // error, unlike a second remove.
    expect(callRoute(state, 'Product/AddToWishList', add).ok).toBe(true);
    expect(counts(42)).toMatchObject({ WishListCount: 1 });

    expect(callRoute(state, 'Product/RemoveFromWishList', add)).toEqual({
      ok: true,
      detail: null,
      message: 'Product removed from wishlist',
    });
    expect(counts(42)).toMatchObject({ WishListCount: 0 });
    expect(callRoute(state, 'Product/RemoveFromWishList', add)).toEqual({
      ok: false,
      message: 'Product not in wishlist',
    });
  });

  it('cart: a new product adds a line, the same product raises its quantity', () => {
    const reply = callRoute(state, 'Product/AddCart-List', {
      CustomerID: 7,
      ProductTranID: 1002,
      Rate: 1450,
    });
    expect(reply).toMatchObject({ ok: true, message: 'Product added to cart' });
    expect(counts(7)).toMatchObject({ ShoppingCartCount: 3 });

    callRoute(state, 'Product/AddCart-List', { CustomerID: 7, ProductTranID: 1001, Rate: 1899 });
    // The count is of lines, not pieces: it stays at 3 while the quantity of product 1001 goes
    // from 1 to 2.
    expect(counts(7)).toMatchObject({ ShoppingCartCount: 3 });
    const line = state.customer(7)?.lists.cart.find((l) => l.ProductTranID === 1001);
    expect(line).toMatchObject({ Quantity: 2, Rate: 1899 });
  });

  it('cart: without a rate the shop price applies', () => {
    callRoute(state, 'Product/AddCart-List', { CustomerID: 42, ProductTranID: 1002 });
    const product = state.product(1002);
    const line = state.customer(42)?.lists.cart[0];
    expect(line?.Rate).toBe(product?.DiscountPrice || product?.MRP);
    // Needed beside the comparison above, which would also hold if line and product were both
    // missing and each side were undefined.
    expect(line?.Rate).toBeGreaterThan(0);
  });

  it('enquiry: a product is listed once', () => {
    const add = { CustomerID: 42, ProductTranID: 1004 };
    callRoute(state, 'Product/AddQuotationCart-List', add);
    callRoute(state, 'Product/AddQuotationCart-List', add);
    expect(counts(42)).toMatchObject({ RFQCartCount: 1 });
  });

  // A blank `Rate` is refused, while a `Rate` left out falls back to the shop price, as the test
  // above shows. A blank `CustomerID` counts as missing.
  it.each([
    ['customer 0', 'Product/ProductMainCount', { CustomerID: 0 }, 'Customer not found'],
    ['unknown customer', 'Product/ProductMainCount', { CustomerID: 999 }, 'Customer not found'],
    [
      'non-numeric customer',
      'Product/ProductMainCount',
      { CustomerID: '7abc' },
      'Customer not found',
    ],
    ['missing customer', 'Product/ProductMainCount', {}, 'Missing field: CustomerID'],
    [
      'blank customer',
      'Product/AddToWishList',
      { CustomerID: ' ', ProductTranID: 1002 },
      'Missing field: CustomerID',
    ],
    [
      'unknown product',
      'Product/AddToWishList',
      { CustomerID: 7, ProductTranID: 5 },
      'Product not found',
    ],
    [
      'missing product',
      'Product/AddQuotationCart-List',
      { CustomerID: 7 },
      'Missing field: ProductTranID',
    ],
    [
      'bad rate',
      'Product/AddCart-List',
      { CustomerID: 7, ProductTranID: 1002, Rate: 'x' },
      'Invalid Rate',
    ],
    [
      'negative rate',
      'Product/AddCart-List',
      { CustomerID: 7, ProductTranID: 1002, Rate: -1 },
      'Invalid Rate',
    ],
    [
      'blank rate',
      'Product/AddCart-List',
      { CustomerID: 7, ProductTranID: 1002, Rate: '' },
      'Invalid Rate',
    ],
    [
      'unknown customer adding',
      'Product/AddCart-List',
      { CustomerID: 8, ProductTranID: 1002, Rate: 1 },
      'Customer not found',
    ],
  ])('refuses %s without changing anything', (_label, path, fields, message) => {
    expect(callRoute(state, path, fields)).toEqual({ ok: false, message });
    // Rows that name customer 7 would show up here if the handler wrote to a list before refusing.
    expect(counts(7)).toEqual(SEED_COUNTS_7);
  });
});
