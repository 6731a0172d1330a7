// The records of the cart, the order road and the order detail as the server sends them. Ids
// and amounts may come as numbers or as numeric texts; the code that shows or sends them reads
// them through `toAmount`.
import type * as v from 'valibot';
import type { picture } from '../core/endpoints/kinds';
import type { taxFields } from '../core/endpoints/productShapes';

export type { Num } from '../core/endpoints/kinds';
export type { CartLine } from '../core/endpoints/productShapes';
export type {
  AddressData,
  BankDetails,
  DeliveryDetail,
  OrderAddress,
  OrderData,
  OrderLine,
  OrderSummaryDetail,
} from '../core/endpoints/orderShapes';

/** A picture entry of a product line. */
export type LineImage = v.InferOutput<typeof picture>;

/** The four tax rates and amounts that a cart line and an order line carry. */
export type TaxFields = { [K in keyof typeof taxFields]?: v.InferOutput<(typeof taxFields)[K]> };
