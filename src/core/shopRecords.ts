// The records of the cart, the order road and the order detail as the server sends them. Ids
// and amounts may come as numbers or as numeric texts; the code that shows or sends them reads
// them through `toAmount`.

/** An id or an amount as the server sends it. */
export type Num = number | string;

/** A picture entry of a product line. */
export interface LineImage {
  ProductImageUrlMedium?: string;
  ProductImageUrlLarge?: string;
}

/** The four tax rates and amounts that a cart line and an order line carry. */
export interface TaxFields {
  CGSTPer?: Num;
  SGSTPer?: Num;
  UGSTPer?: Num;
  IGSTPer?: Num;
  CGSTAmount?: Num;
  SGSTAmount?: Num;
  UGSTAmount?: Num;
  IGSTAmount?: Num;
}

/** One line of "Product/CartList". */
export interface CartLine extends TaxFields {
  ShoppingCartID: Num;
  ProductTranID: Num;
  ShippingTypeID: Num;
  ProductTranShippingID: Num;
  Quantity: Num;
  PackingQuantity: Num;
  Rate: Num;
  BasePrice: Num;
  Amount: Num;
  MarginPer: Num;
  MarginAmount: Num;
  UnitShortName: string;
  Stock: Num;
  ProductTranName: string;
  ProductCode: string;
  ProductTranCode: string;
  ProductTranEANBarcode?: string;
  CategoryURL: string;
  ProductNameURL: string;
  ProductDetailImageUrl?: LineImage[];
  AttributeName?: string;
  AttributeValue?: string;
  AttributeName2?: string;
  AttributeValue2?: string;
  AttributeName3?: string;
  AttributeValue3?: string;
  HSNCode?: string;
}

/** The order record of "Order/OrderDetail". */
export interface OrderData {
  OrderNo: Num;
  Amount: Num;
  TotalUGSTAmount: Num;
  TotalCGSTAmount: Num;
  TotalSGSTAmount: Num;
  TotalIGSTAmount: Num;
  FreightAmt: Num;
  RoundOff: Num;
  TotalAmount: Num;
  IsCOD: boolean;
  IsWireTransfer: boolean;
  TotalWeight: Num;
}

/** An order's billing or delivery address. */
export interface OrderAddress {
  CustomerTranID: Num;
  CompanyName: string;
  /** "" while the order has no such address. */
  Address: string;
  AreaName: string;
  CityName: string;
  CountryName: string;
  PINNo: string;
  GSTIN: string;
}

/** The `detail` of "Order/OrderAddressDetail". */
export interface AddressData {
  BillingAddress: OrderAddress;
  DeliveryAddress: OrderAddress;
}

/** One line of an order's summary. */
export interface OrderLine extends TaxFields {
  ImageUrl?: LineImage[];
  ProductTranName: string;
  EANBarTranCode: string;
  ProductCode: string;
  ProductTranCode: string;
  AttributeName?: string;
  AttributeValue?: string;
  AttributeName1?: string;
  AttributeValue1?: string;
  HSNCode?: string;
  Rate: Num;
  UnitShortName: string;
  Quantity: Num;
}

/** The `detail` of "Order/OrderSummaryDetail". */
export interface OrderSummaryDetail {
  OrderDate: string;
  OrderStatus: string;
  OrderNo: Num;
  PaymentStatus: string;
  PaymentMode: string;
  Amount: Num;
  PaymentDate: string;
  TotalUGSTAmount: Num;
  TotalCGSTAmount: Num;
  TotalSGSTAmount: Num;
  TotalIGSTAmount: Num;
  FreightAmt: Num;
  RoundOff: Num;
  BillingAddress: OrderAddress;
  DeliveryAddress: OrderAddress;
  OrderItemList: OrderLine[];
}

/** The customer's cash-on-delivery terms, an entry of "Order/CustomerDeliveryDetail". */
export interface DeliveryDetail {
  Charges: Num;
  ChargesLimit: Num;
  /** "Amt", "Per" or "Rate". */
  AmountType: string;
}

/** The shop's bank account, an entry of "Order/GetBankDetail". */
export interface BankDetails {
  AccountName: string;
  AccountNo: string;
  BankName: string;
  BranchName: string;
  IFSCCode: string;
}
