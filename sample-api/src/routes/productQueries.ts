// The customers' questions about a product; a guest asks with CustomerID 0.
import { defineData } from '../state';
import { defineArea, productOf, success } from './kit';
import { callerOf } from './homePage';

export interface ProductQuery {
  CustomerID: number;
  ProductTranID: number;
  Name: string;
  Mobile: string;
  CompanyName: string;
  Email: string;
  Remarks: string;
}

/** The queries received, oldest first (the seed holds none). */
export const productQueries = defineData<ProductQuery[]>({
  name: 'product queries',
  // Reads no seed file, so the list starts empty and the handler below is what fills it.
  load: () => [],
});

export const productQueriesArea = defineArea({
  name: 'productQueries',
  data: [productQueries],
  routes: [
    {
      path: 'Product/SendProductQuery',
      fields: [
        'CustomerID',
        'ProductTranID',
        'Name',
        'Mobile',
        'CompanyName?',
        'Email',
        'Remarks?',
      ],
      // Runs after dispatch has refused blank required fields, so only CompanyName and Remarks can
      // be missing here.
      handle: (ctx) => {
        const customer = callerOf(ctx);
        const product = productOf(ctx);
        const text = (name: string) => ctx.form.get(name) ?? '';
        // Both lookups come before the push, so if either throws, nothing is stored. Appending
        // keeps the oldest query first, and an optional field that was not sent is stored as an
        // empty string.
        ctx.state.data(productQueries).push({
          CustomerID: customer?.CustomerID ?? 0,
          ProductTranID: product.ProductTranID,
          Name: text('Name'),
          Mobile: text('Mobile'),
          CompanyName: text('CompanyName'),
          Email: text('Email'),
          Remarks: text('Remarks'),
        });
        return success('Query submitted');
      },
    },
  ],
});
