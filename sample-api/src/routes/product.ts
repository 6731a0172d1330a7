import type { Customer, Product } from '../state';
import {
  type ApiContext,
  type ApiHandler,
  type ApiResult,
  missingFields,
  positiveId,
  refuse,
} from './types';

// Every customer call first checks its required fields and that the customer is known.
function forCustomer(
  required: string[],
  act: (customer: Customer, ctx: ApiContext) => ApiResult,
): ApiHandler {
  return (ctx) => {
    const missing = missingFields(ctx, required);
    if (missing.length > 0) return refuse(`Missing field: ${missing.join(', ')}`);
    const id = positiveId(ctx.form.get('CustomerID'));
    const customer = id === undefined ? undefined : ctx.state.customer(id);
    if (!customer) return refuse('Customer not found');
    return act(customer, ctx);
  };
}

function forCustomerProduct(
  required: string[],
  act: (customer: Customer, product: Product, ctx: ApiContext) => ApiResult,
): ApiHandler {
  return forCustomer(required, (customer, ctx) => {
    const id = positiveId(ctx.form.get('ProductTranID'));
    const product = id === undefined ? undefined : ctx.state.product(id);
    if (!product) return refuse('Product not found');
    return act(customer, product, ctx);
  });
}

export const productRoutes: Record<string, ApiHandler> = {
  'Product/ProductMainCount': forCustomer(['CustomerID'], (customer, { state }) => ({
    ok: true,
    detail: state.counts(customer),
    message: 'Counts',
  })),

  'Product/AddCart-List': forCustomerProduct(
    ['CustomerID', 'ProductTranID', 'Rate'],
    (customer, product, { form }) => {
      const rate = Number(form.get('Rate'));
      if (!Number.isFinite(rate) || rate < 0) return refuse('Invalid rate');
      const line = customer.lists.cart.find((l) => l.ProductTranID === product.ProductTranID);
      if (line) {
        line.Quantity += 1;
        line.Rate = rate;
      } else {
        customer.lists.cart.push({ ProductTranID: product.ProductTranID, Quantity: 1, Rate: rate });
      }
      return { ok: true, detail: null, message: 'Product added to cart' };
    },
  ),

  'Product/AddToWishList': forCustomerProduct(
    ['CustomerID', 'ProductTranID'],
    (customer, product) => {
      const list = customer.lists.wishlist;
      if (!list.includes(product.ProductTranID)) list.push(product.ProductTranID);
      return { ok: true, detail: null, message: 'Product added to wishlist' };
    },
  ),

  'Product/RemoveFromWishList': forCustomerProduct(
    ['CustomerID', 'ProductTranID'],
    (customer, product) => {
      const list = customer.lists.wishlist;
      const at = list.indexOf(product.ProductTranID);
      if (at === -1) return refuse('Product not in wishlist');
      list.splice(at, 1);
      return { ok: true, detail: null, message: 'Product removed from wishlist' };
    },
  ),

  'Product/AddQuotationCart-List': forCustomerProduct(
    ['CustomerID', 'ProductTranID'],
    (customer, product) => {
      const list = customer.lists.enquiry;
      if (!list.includes(product.ProductTranID)) list.push(product.ProductTranID);
      return { ok: true, detail: null, message: 'Product added to enquiry' };
    },
  ),
};
