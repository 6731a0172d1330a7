import type { ProductSummary } from '../productSummary';
import type { ListCounts } from '../store';
import { field, form, optional } from './define';

/** "Product/…" endpoints. */
export const productEndpoints = {
  'Product/AddCart-List': form({
    CustomerID: field.number,
    ProductTranID: field.id,
    Rate: optional(field.amount),
  }).detail(),
  'Product/AddQuotationCart-List': form({
    CustomerID: field.number,
    ProductTranID: field.id,
  }).detail(),
  'Product/AddToWishList': form({ CustomerID: field.number, ProductTranID: field.id }).detail(),
  'Product/CommonRemoveFromList': form({
    CustomerID: field.number,
    ID: field.id,
    Type: field.id,
  }).detail(),
  'Product/ProductMainCount': form({ CustomerID: field.number }).detail<ListCounts>(),
  'Product/RecentViewProduct': form({
    CustomerID: field.number,
    CityIDMargin: field.text,
    PageSize: field.text,
  }).detail<ProductSummary[]>(),
  'Product/RemoveFromWishList': form({
    CustomerID: field.number,
    ProductTranID: field.id,
  }).detail(),
  'Product/SendProductQuery': form({
    CustomerID: field.number,
    ProductTranID: field.id,
    Name: field.text,
    Mobile: field.text,
    CompanyName: field.text,
    Email: field.text,
    Remarks: field.text,
  }).detail(),
  // The server's path is all lower case.
  'product/showmoreproduct': form({
    CustomerID: field.number,
    CityIDMargin: field.text,
    contenttype: field.text,
    StartNum: field.text,
    PageSize: field.text,
  }).detail<{ ProductList?: ProductSummary[] }>(),
};
