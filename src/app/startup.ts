import * as v from 'valibot';
import { commonApi, isSuccess, type ReplyRecord } from '../core/apiClient';
import { configEntry } from '../core/endpoints/homeShapes';
import { type ConfigEntry, setCoustomerID } from '../core/globalData';
import type { RootStackParamList } from '../navigation/params';
import { leafRouteOf } from '../navigation/linking';
import { customerRoutes } from '../navigation/routes';
import { readStoredUser } from '../core/storedUser';
import {
  anyJson,
  readJson,
  readJsonEntry,
  removeStored,
  StorageKeys,
  writeJson,
} from '../platform/storage';

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The configuration list as it is cached: entries with a text `ConfigKey`, at least one. */
const cachedConfig = v.pipe(v.array(configEntry), v.minLength(1));

/**
 * The device's daily bookkeeping. A first start (no stored date) records today and the app
 * version; the first start of a later day records today and drops the cached configuration and
 * home page. Dates compare as "YYYY-MM-DD" text, so a clock set back changes nothing. A stored date
 * that cannot be read counts as an earlier day: the caches are refreshed rather than trusted.
 * A store that fails is logged by the storage layer and start-up goes on as if nothing were stored.
 */
export async function keepDailyBookkeeping(today: string, appVersion: string): Promise<void> {
  const stored = await readJsonEntry(StorageKeys.LocalStorage, anyJson);
  if (!stored.present) {
    await writeJson(StorageKeys.LocalStorage, today);
    await writeJson(StorageKeys.AppVersion, appVersion);
    return;
  }
  const storedDate =
    typeof stored.value === 'string' && DATE_TEXT.test(stored.value) ? stored.value : '';
  if (today > storedDate) {
    await writeJson(StorageKeys.LocalStorage, today);
    await removeStored(StorageKeys.ConfigKey);
    await removeStored(StorageKeys.HomePage);
  }
}

/** The signed-in customer's id from the stored user record; a guest, or an unreadable record, is 0. */
export async function restoreCustomer(): Promise<number> {
  const user = await readStoredUser();
  const id = user === '' ? 0 : user.CustomerID;
  setCoustomerID(id);
  return id;
}

/** The cached configuration list, or null when it is absent or not a list worth using. */
export async function readCachedConfig(): Promise<ConfigEntry[] | null> {
  return (await readJson(StorageKeys.ConfigKey, cachedConfig)) ?? null;
}

export function fetchConfig(
  onReply: (reply: ReplyRecord<ConfigEntry[]>) => void,
  onError: (error: unknown) => void,
): void {
  commonApi({}, 'Home/ConfigKeyValueList', onReply, onError);
}

/** The configuration list of a reply, or null when the server refused or sent no list. */
export function configOfReply(reply: ReplyRecord<ConfigEntry[]>): ConfigEntry[] | null {
  return isSuccess(reply.data) ? reply.data.detail : null;
}

/** Whether a list is worth keeping for the day: an empty one would hide the shop's modules. */
export const isCacheable = (list: ConfigEntry[]): boolean => v.is(cachedConfig, list);

type DrawerEntry = RootStackParamList['DrawerNavigator'];

/**
 * Where start-up hands over: the screen the app was opened at, unless a guest opened a screen that
 * serves customers only; then the drawer's first screen, with the sign-in gate over it.
 */
export function startupDestination(
  entry: DrawerEntry,
  customerId: number,
): { entry: DrawerEntry; gate: boolean } {
  const leaf = leafRouteOf(entry);
  const gate = customerId <= 0 && customerRoutes.some((route) => route === leaf);
  return gate ? { entry: undefined, gate } : { entry, gate };
}
