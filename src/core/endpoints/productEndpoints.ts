import * as v from 'valibot';
import { productSummary } from './homeShapes';
import {
  brandPageDetail,
  cartLine,
  categoryProductDetail,
  enquiryLine,
  feature,
  listCounts,
  popularEntry,
  productDetailReply,
  productDocument,
  productShortDetail,
  searchResultsDetail,
  searchSuggestions,
  showMoreDetail,
  subCategoryDetail,
  wishlistLine,
} from './productShapes';
import { field, form, optional } from './define';

/** "Product/…" endpoints. */
export const productEndpoints = {
  'Product/AddCart-List': form({
    CustomerID: field.number,
    ProductTranID: field.id,
    Rate: optional(field.amount),
  }).detail(),
  'Product/AddCart-Multiple': form({
    CustomerID: field.number,
    ProductDetailsStr: field.text,
  }).detail(),
  'Product/AddCart-Single': form({
    CustomerID: field.number,
    ShippingTypeID: field.text,
    ProductTranID: field.id,
    AttributeValueID: field.id,
    Quantity: field.number,
    Rate: field.amount,
    Amount: field.amount,
    MarginPer: field.amount,
    MarginAmount: field.amount,
    ProductTranShippingID: field.id,
  }).detail(),
  'Product/AddQuotationCart-List': form({
    CustomerID: field.number,
    ProductTranID: field.id,
  }).detail(),
  'Product/AddQuotationCart-Multiple': form({
    CustomerID: field.number,
    ProductDetailsStr: field.text,
  }).detail(),
  'Product/AddToWishList': form({ CustomerID: field.number, ProductTranID: field.id }).detail(),
  'Product/BrandCategory': form({ BrandNameUrl: field.text }).detail(brandPageDetail),
  'Product/CategoryProduct': form({
    CustomerID: field.number,
    CityIDMargin: field.text,
    CategoryUrl: field.text,
    Filter: field.text,
    SortBy: field.text,
    StartNum: field.number,
    PageSize: field.number,
  }).detail(categoryProductDetail),
  'Product/CartList': form({
    CustomerID: field.number,
    CityIDMargin: field.text,
  }).detail(v.array(cartLine)),
  'Product/CommonRemoveFromList': form({
    CustomerID: field.number,
    ID: field.id,
    Type: field.id,
  }).detail(),
  'Product/PopularSearch': form({}).detail(v.array(popularEntry)),
  'Product/ProductDetailV1': form({
    CustomerID: field.number,
    CityIDMargin: field.number,
    CategoryName: field.text,
    ProductName: field.text,
    ProductCode: field.text,
    ShippingTypeID: field.number,
  }).detail(productDetailReply),
  'Product/ProductDocument': form({ ProductID: field.id }).detail(v.array(productDocument)),
  'Product/ProductFeature': form({ ProductID: field.id }).detail(v.array(feature)),
  'Product/ProductMainCount': form({ CustomerID: field.number }).detail(listCounts),
  'Product/ProductShortDetail': form({
    ProductCode: field.text,
    CustomerID: field.number,
    CityIDMargin: field.text,
  }).detail(productShortDetail),
  'Product/RecentViewProduct': form({
    CustomerID: field.number,
    CityIDMargin: field.text,
    PageSize: field.text,
  }).detail(v.array(productSummary)),
  'Product/RemoveFromWishList': form({
    CustomerID: field.number,
    ProductTranID: field.id,
  }).detail(),
  'Product/SearchAutoResult': form({ SearchContent: field.text }).detail(searchSuggestions),
  'Product/SearchProductResult': form({
    CustomerID: field.number,
    CityIDMargin: field.text,
    SearchContent: field.text,
    StartNum: field.number,
    PageSize: field.number,
  }).detail(searchResultsDetail),
  // The server's path is all lower case.
  'product/showmoreproduct': form({
    CustomerID: field.number,
    CityIDMargin: field.text,
    contenttype: field.text,
    StartNum: field.text,
    PageSize: field.text,
  }).detail(showMoreDetail),
  'Product/RFQCartList': form({
    CustomerID: field.number,
    CityIDMargin: field.text,
  }).detail(v.array(enquiryLine)),
  'Product/RFQSendRequest': form({
    CustomerID: field.number,
    ShippingTypeID: field.text,
    Remarks: field.text,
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
  'Product/SubCategory': form({ CategoryUrl: field.text }).detail(subCategoryDetail),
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
  }).detail(v.array(wishlistLine)),
};
