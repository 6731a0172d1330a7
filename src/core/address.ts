import { commonApi, isSuccess, type ReplyRecord } from './apiClient';
import { getCustomerID } from './globalData';
import type { CustomerAddress } from './endpoints/accountShapes';

export type { CustomerAddress } from './endpoints/accountShapes';

/** The address types a customer address has: 12 billing, 13 delivery. */
export const AddressTypes = {
  billing: 12,
  delivery: 13,
} as const;

/** Asks for the signed-in customer's addresses ("Account/MyAccountAddress"). */
export function requestMyAddressList(
  onSuccess: (reply: ReplyRecord<CustomerAddress[]>) => void,
  onError: (error: unknown) => void,
): void {
  commonApi({ CustomerID: getCustomerID() }, 'Account/MyAccountAddress', onSuccess, onError);
}

/**
 * The addresses of a "Account/MyAccountAddress" reply, or null when the server refused the list.
 * A refusal means the customer has no address list: every caller treats it as an empty list.
 */
export function addressesOfReply(reply: ReplyRecord<CustomerAddress[]>): CustomerAddress[] | null {
  if (!isSuccess(reply.data)) return null;
  return Array.isArray(reply.data.detail) ? reply.data.detail : [];
}
