import { readJson, StorageKeys } from '../platform/storage';
import { userDetail } from './endpoints/accountShapes';
import type { UserDetail } from './store';

/**
 * The signed-in user record of the device, or "" for a guest: a record that does not fit the
 * user shape (no customer id above 0, a text field that is no text) is read as absent.
 */
export async function readStoredUser(): Promise<UserDetail | ''> {
  return (await readJson(StorageKeys.user, userDetail)) ?? '';
}
