// The shop-list calls every product screen shares: counts, and adding to the three lists.
import {
  type ApiContext,
  customerOf,
  defineArea,
  numberField,
  productOf,
  refuse,
  success,
} from './kit';

/** Puts the product on one of the customer's id lists, once. */
const listOnce = (list: 'wishlist' | 'enquiry', message: string) => (ctx: ApiContext) => {
  const ids = customerOf(ctx).lists[list];
  const { ProductTranID } = productOf(ctx);
  if (!ids.includes(ProductTranID)) ids.push(ProductTranID);
  return success(message);
};

export const productArea = defineArea({
  name: 'product',
  routes: [
    {
      path: 'Product/ProductMainCount',
      fields: ['CustomerID'],
      handle: (ctx) => success('Counts', ctx.state.counts(customerOf(ctx))),
    },
    {
      path: 'Product/AddCart-List',
      // The app leaves Rate out when its record has no discount price; the shop's own price
      // applies then.
      fields: ['CustomerID', 'ProductTranID', 'Rate?'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const product = productOf(ctx);
        const rate = ctx.form.has('Rate')
          ? numberField(ctx, 'Rate')
          : product.DiscountPrice || product.MRP;
        const line = customer.lists.cart.find((l) => l.ProductTranID === product.ProductTranID);
        if (line) {
          line.Quantity += 1;
          line.Rate = rate;
        } else {
          customer.lists.cart.push({
            ProductTranID: product.ProductTranID,
            Quantity: 1,
            Rate: rate,
          });
        }
        return success('Product added to cart');
      },
    },
    {
      path: 'Product/AddToWishList',
      fields: ['CustomerID', 'ProductTranID'],
      handle: listOnce('wishlist', 'Product added to wishlist'),
    },
    {
      path: 'Product/RemoveFromWishList',
      fields: ['CustomerID', 'ProductTranID'],
      handle: (ctx) => {
        const list = customerOf(ctx).lists.wishlist;
        const at = list.indexOf(productOf(ctx).ProductTranID);
        if (at === -1) refuse('Product not in wishlist');
        list.splice(at, 1);
        return success('Product removed from wishlist');
      },
    },
    {
      path: 'Product/AddQuotationCart-List',
      fields: ['CustomerID', 'ProductTranID'],
      handle: listOnce('enquiry', 'Product added to enquiry'),
    },
  ],
});
