import type { CustomerAddress } from '../address';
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
};
