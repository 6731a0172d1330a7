// The removal of one entry from the cart, the wishlist or the enquiry list: the question, the
// request, and the entry dropped by its id (not by a position that may have moved meanwhile).
import { commonApiFunctionWithParm, isSuccess } from '../core/apiClient';
import { getCustomerID } from '../core/globalData';
import type { Num } from './shopRecords';
import { showAlert } from '../platform/alert';

/** The list types of "Product/CommonRemoveFromList" and the field that names an entry. */
export const RemovalTypes = {
  cart: { Type: 'shoppingcart', idField: 'ShoppingCartID' },
  wishlist: { Type: 'wishlist', idField: 'WishListID' },
  enquiry: { Type: 'rfqcart', idField: 'RFQCartID' },
} as const;

export type RemovalList = keyof typeof RemovalTypes;

export interface RemovalHandlers {
  /** The server removed the entry with this id. */
  onRemoved: (id: Num) => void;
  /** The server refused; the entry stays. */
  onRefused: () => void;
  /** The request failed on the network. */
  onFailed: (error: unknown) => void;
}

/** "Are you sure want to Remove?" under an empty title; only "delete" goes on. */
export function confirmRemoval(onDelete: () => void): void {
  showAlert(
    '',
    'Are you sure want to Remove?',
    [
      { text: 'cancel', style: 'cancel' },
      { text: 'delete', onPress: onDelete },
    ],
    { cancelable: false },
  );
}

/** The entry's id in its list. */
export function entryId(list: RemovalList, entry: object): Num {
  return (entry as Record<string, Num>)[RemovalTypes[list].idField];
}

/** Posts the removal; the id comes back with the reply. */
export function removeFromList(list: RemovalList, entry: object, handlers: RemovalHandlers): void {
  const ID = entryId(list, entry);
  commonApiFunctionWithParm(
    { CustomerID: getCustomerID(), ID, Type: RemovalTypes[list].Type },
    'Product/CommonRemoveFromList',
    ID,
    (response, id) => (isSuccess(response.data) ? handlers.onRemoved(id) : handlers.onRefused()),
    handlers.onFailed,
  );
}

/** The list without the entry of that id. */
export function withoutEntry<T extends object>(
  list: RemovalList,
  entries: readonly T[],
  id: Num,
): T[] {
  return entries.filter((entry) => String(entryId(list, entry)) !== String(id));
}
