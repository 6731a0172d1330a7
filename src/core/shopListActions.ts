import { commonApi, commonApiFunction, type HttpResponse, type ReplyRecord } from './apiClient';
import { TOKEN } from './constants';
import { getCustomerID } from './globalData';
import type { ListCounts } from './store';

type OnSuccess = (reply: ReplyRecord) => void;
type OnError = (error: unknown) => void;

/** Puts products into the customer's lists and fetches the list counts; no state, no sign-in test. */
export const ShopListActions = {
  CartCount(onResult: (response: HttpResponse<ListCounts>) => void): void {
    commonApiFunction<ListCounts>(
      { Token: TOKEN, CustomerID: getCustomerID() },
      'Product/ProductMainCount',
      onResult,
    );
  },
  addToCart(
    ProductTranID: number | string,
    Rate: number | string,
    onSuccess: OnSuccess,
    onError: OnError,
  ): void {
    commonApi(
      { Token: TOKEN, CustomerID: getCustomerID(), ProductTranID, Rate },
      'Product/AddCart-List',
      onSuccess,
      onError,
    );
  },
  addToWishlist(ProductTranID: number | string, onSuccess: OnSuccess, onError: OnError): void {
    commonApi(
      { Token: TOKEN, CustomerID: getCustomerID(), ProductTranID },
      'Product/AddToWishList',
      onSuccess,
      onError,
    );
  },
  RemoveFromWishlist(ProductTranID: number | string, onSuccess: OnSuccess, onError: OnError): void {
    commonApi(
      { Token: TOKEN, CustomerID: getCustomerID(), ProductTranID },
      'Product/RemoveFromWishList',
      onSuccess,
      onError,
    );
  },
  addToEnquiry(ProductTranID: number | string, onSuccess: OnSuccess, onError: OnError): void {
    commonApi(
      { Token: TOKEN, CustomerID: getCustomerID(), ProductTranID },
      'Product/AddQuotationCart-List',
      onSuccess,
      onError,
    );
  },
};

export default ShopListActions;
