/*
 * Builds cart lines for tests as plain objects, a fresh one on each call, so a test may change its
 * own line without touching another's. `multimeterLine` goes through `cartLineOf` and changes only
 * what differs, so it keeps the first line's codes, URLs and picture.
 */
import type { CartLine } from '../shop/shopRecords';

/** A cart line as the server sends it; tests change what they look at. */
export function cartLineOf(fields: Partial<CartLine> = {}): CartLine {
  // `fields` is spread last and nothing is recomputed: 3 at a rate of 100 make the Amount of 300,
  // and a test that passes Quantity 2 alone still gets 300.
  return {
    ShoppingCartID: 71001,
    ProductTranID: 1001,
    ShippingTypeID: 1,
    ProductTranShippingID: 801001,
    Quantity: 3,
    PackingQuantity: 1,
    Rate: 100,
    BasePrice: 0,
    Amount: 300,
    MarginPer: 0,
    MarginAmount: 0,
    UnitShortName: 'Pc',
    Stock: 5,
    ProductTranName: 'Voltrane 40A 30mA 2P RCCB',
    ProductCode: 'VT-RCCB',
    ProductTranCode: '-402P',
    ProductTranEANBarcode: 'VTRCCB402P',
    CategoryURL: 'rccb',
    ProductNameURL: 'voltrane-rccb',
    ProductDetailImageUrl: [
      { ProductImageUrlMedium: 'http://127.0.0.1:8642/images/products/medium/rccb.png' },
    ],
    AttributeName: 'Current',
    AttributeValue: '40A',
    AttributeName2: 'Poles',
    AttributeValue2: '-',
    HSNCode: '85362090',
    CGSTPer: 9,
    SGSTPer: 9,
    UGSTPer: 0,
    IGSTPer: 0,
    CGSTAmount: 0,
    SGSTAmount: 0,
    UGSTAmount: 0,
    IGSTAmount: 0,
    ...fields,
  };
}

/** A second cart line, taxed by IGST alone. */
export const multimeterLine = (): CartLine =>
  cartLineOf({
    ShoppingCartID: 71005,
    ProductTranID: 1005,
    ProductTranName: 'Tarkel DM-20 Digital Multimeter',
    Rate: 12.5,
    Quantity: 3,
    Amount: 37.5,
    CGSTPer: 0,
    SGSTPer: 0,
    IGSTPer: 18,
  });
