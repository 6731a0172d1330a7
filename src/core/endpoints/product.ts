import type { EnquiryLine, WishlistLine } from '../shopLists';
import type { CartLine } from '../shopRecords';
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
  'Product/CartList': form({
    CustomerID: field.number,
    CityIDMargin: field.text,
  }).detail<CartLine[]>(),
  'Product/CommonRemoveFromList': form({
    CustomerID: field.number,
    ID: field.id,
    Type: field.id,
  }).detail(),
  'Product/ProductMainCount': form({ CustomerID: field.number }).detail<ListCounts>(),
  'Product/RemoveFromWishList': form({
    CustomerID: field.number,
    ProductTranID: field.id,
  }).detail(),
  'Product/RFQCartList': form({
    CustomerID: field.number,
    CityIDMargin: field.text,
  }).detail<EnquiryLine[]>(),
  'Product/RFQSendRequest': form({
    CustomerID: field.number,
    ShippingTypeID: field.text,
    Remarks: field.text,
  }).detail(),
  'Product/UpdateQtyCartList': form({
    CustomerID: field.number,
    Quantity: field.number,
    ShippingTypeID: field.id,
    ProductTranID: field.id,
    Rate: field.amount,
    Amount: field.amount,
    MarginPer: field.amount,
    MarginAmount: field.amount,
    ProductTranShippingID: field.id,
  }).detail(),
  'Product/UpdateQuotationCartQty': form({
    CustomerID: field.number,
    RFQCartID: field.id,
    Qty: field.number,
  }).detail(),
  'Product/WishList': form({
    CustomerID: field.number,
    CityIDMargin: field.text,
  }).detail<WishlistLine[]>(),
};
