import type { CustomerAddress } from '../address';
import type { OrderListItem, QuotationLine, QuotationSummary } from '../shopLists';
import { field, form, multipart } from './define';

/** "Account/…" endpoints. */
export const accountEndpoints = {
  'Account/EditCustomerImage': multipart({
    CustomerID: field.number,
    ContentType: field.text,
    FileSize: field.text,
    CustomerImage: field.file,
  }).detail(),
  'Account/MyAccountAddress': form({ CustomerID: field.number }).detail<CustomerAddress[]>(),
  'Account/OrderList': form({ CustomerID: field.number }).detail<OrderListItem[]>(),
  'Account/RFQOrderList': form({ CustomerID: field.number }).detail<QuotationSummary[]>(),
  // The customer goes with the quotation's id, so the server can refuse another's quotation.
  'Account/RFQTranDetail': form({
    RFQID: field.id,
    CustomerID: field.number,
  }).detail<QuotationLine[]>(),
};
