// The cart screen's calls, and the removal of one entry from any of the customer's lists.
import { cartLine, listEntryId, rowOf } from '../shop/cart';
import { round2 } from '../shop/money';
import { cartSupply } from '../shop/orders';
import {
  type ApiContext,
  customerOf,
  defineArea,
  numberField,
  positiveId,
  refuse,
  success,
} from './kit';

/** The list of a removal `Type` and how its entries are kept. */
const LISTS = {
  shoppingcart: 'cart',
  wishlist: 'wishlist',
  rfqcart: 'enquiry',
} as const;

/**
 * Looks the line up by product id alone, since a cart holds lines with no id of their own here.
 * The customer is resolved first, so an unknown one is refused before the product. An absent or
 * malformed id becomes undefined, matches no line and ends in the same refusal. The returned line
 * is the object in the list itself, so writing to it changes the cart.
 */
function cartLineOf(ctx: ApiContext) {
  const customer = customerOf(ctx);
  const id = positiveId(ctx.form.get('ProductTranID'));
  const line = customer.lists.cart.find((l) => l.ProductTranID === id);
  return { customer, line: line ?? refuse('Product not in cart') };
}

export const cartArea = defineArea({
  name: 'cart',
  routes: [
    {
      path: 'Product/CartList',
      fields: ['CustomerID', 'CityIDMargin?'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const supply = cartSupply(ctx, customer);
        // A line whose product has no row is left out of the reply but stays in the stored cart.
        const lines = customer.lists.cart.flatMap((line) => {
          const row = rowOf(line.ProductTranID);
          return row ? [cartLine(customer, line, row, supply, ctx.origin)] : [];
        });
        return success('Cart', lines);
      },
    },
    {
      path: 'Product/UpdateQtyCartList',
      fields: [
        'CustomerID',
        'Quantity',
        'ShippingTypeID',
        'ProductTranID',
        'Rate',
        'Amount',
        'MarginPer',
        'MarginAmount',
        'ProductTranShippingID',
      ],
      handle: (ctx) => {
        const { line } = cartLineOf(ctx);
        const row = rowOf(line.ProductTranID) ?? refuse('Product not found');
        const quantity = positiveId(ctx.form.get('Quantity'));
        // Zero, signs and decimals already came back as undefined, so accepted quantities run from
        // 1 to 9999.
        if (quantity === undefined || quantity > 9999) refuse('Invalid Quantity');
        const pack = row.combination.PackingQuantity;
        // With a pack of 5, 15 passes and 12 is refused, leaving a remainder of 2.
        if (quantity % pack !== 0) refuse(`Quantity Should be Multiple of ${pack}`);
        if (numberField(ctx, 'Rate') !== line.Rate) refuse('Rate does not match the cart');
        if (numberField(ctx, 'Amount') !== round2(line.Rate * quantity))
          refuse('Amount does not match');
        if (
          Number(ctx.form.get('ProductTranShippingID')) !== row.combination.ProductTranShippingID
        ) {
          refuse('Invalid ProductTranShippingID');
        }
        // Written only after every check has passed, so a refused update leaves the line as it
        // was.
        line.Quantity = quantity;
        return success('Cart Updated');
      },
    },
    {
      path: 'Product/CommonRemoveFromList',
      fields: ['CustomerID', 'ID', 'Type'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const type = ctx.form.get('Type') as keyof typeof LISTS;
        // An own-key test keeps inherited names such as "toString" from passing as a list type.
        const list = Object.hasOwn(LISTS, type) ? LISTS[type] : refuse('Invalid Type');
        const id = positiveId(ctx.form.get('ID')) ?? refuse('Invalid ID');
        const named = (productTranId: number) => listEntryId(customer, productTranId) === id;
        if (list === 'cart') {
          const at = customer.lists.cart.findIndex((l) => named(l.ProductTranID));
          // Without this stop, splice(-1, 1) would remove the last entry.
          if (at === -1) refuse('Entry not found');
          customer.lists.cart.splice(at, 1);
        } else {
          const ids = customer.lists[list];
          const at = ids.findIndex(named);
          if (at === -1) refuse('Entry not found');
          ids.splice(at, 1);
        }
        return success('Removed');
      },
    },
  ],
});
