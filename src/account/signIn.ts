import { setCoustomerID } from '../core/globalData';
import type { UserDetail } from '../core/store';
import { removeStored, StorageKeys, writeJson } from '../platform/storage';
import { type NavLike, replace } from '../navigation/nav';

/**
 * The end of every sign-in: the stored "user" is replaced by the record (both steps finished
 * before anything else, so that start-up reads the new one), the store is told, and the app
 * restarts at the start-up screen, which drops the whole drawer with its history. A store that
 * refuses the record would restart a guest: nothing more happens then, and the answer is false.
 */
export async function completeSignIn(
  record: UserDetail,
  dispatchUser: (record: UserDetail) => void,
  navigation: NavLike,
): Promise<boolean> {
  await removeStored(StorageKeys.user);
  if (!(await writeJson(StorageKeys.user, record))) return false;
  dispatchUser(record);
  replace(navigation, 'StartupPage');
  return true;
}

/**
 * Logout: the stored "user" goes first; only once it is gone is the customer cleared and the app
 * restarted. A store that refuses the removal leaves the customer signed in. False then.
 */
export async function signOut(navigation: NavLike): Promise<boolean> {
  if (!(await removeStored(StorageKeys.user))) return false;
  setCoustomerID(0);
  replace(navigation, 'StartupPage');
  return true;
}
