import { commonApi, commonApiFunction, type HttpResponse, type ReplyRecord } from './apiClient';
import { getCustomerID } from './globalData';
import type { ListCounts } from './store';

type OnSuccess = (reply: ReplyRecord) => void;
type OnError = (error: unknown) => void;
type ProductTranID = number | string;

type ProductPath =
  'Product/AddToWishList' | 'Product/RemoveFromWishList' | 'Product/AddQuotationCart-List';

// The three list actions that send the customer and the product alone.
function postProduct(
  path: ProductPath,
  ProductTranID: ProductTranID,
  onSuccess: OnSuccess,
  onError: OnError,
) {
  commonApi({ CustomerID: getCustomerID(), ProductTranID }, path, onSuccess, onError);
}

/** Puts products into the customer's lists and fetches the list counts; no state, no sign-in test. */
export const ShopListActions = {
  CartCount(onResult: (response: HttpResponse<ListCounts>) => void): void {
    commonApiFunction({ CustomerID: getCustomerID() }, 'Product/ProductMainCount', onResult);
  },
  /** A missing `Rate` is left out of the request. */
  addToCart(
    ProductTranID: ProductTranID,
    Rate: number | string | undefined,
    onSuccess: OnSuccess,
    onError: OnError,
  ): void {
    commonApi(
      { CustomerID: getCustomerID(), ProductTranID, Rate },
      'Product/AddCart-List',
      onSuccess,
      onError,
    );
  },
  addToWishlist(ProductTranID: ProductTranID, onSuccess: OnSuccess, onError: OnError): void {
    postProduct('Product/AddToWishList', ProductTranID, onSuccess, onError);
  },
  RemoveFromWishlist(ProductTranID: ProductTranID, onSuccess: OnSuccess, onError: OnError): void {
    postProduct('Product/RemoveFromWishList', ProductTranID, onSuccess, onError);
  },
  addToEnquiry(ProductTranID: ProductTranID, onSuccess: OnSuccess, onError: OnError): void {
    postProduct('Product/AddQuotationCart-List', ProductTranID, onSuccess, onError);
  },
};

export default ShopListActions;
