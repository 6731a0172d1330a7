import { commonApi, isSuccess, type ReplyRecord } from '../core/apiClient';
import { TOKEN } from '../core/constants';
import { type ConfigEntry, setCoustomerID } from '../core/globalData';
import { deviceStore, StorageKeys } from '../platform/storage';

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A stored JSON text, or undefined when it is absent or cannot be read. */
export function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The device's daily bookkeeping. A first start (no stored date) records today and the app
 * version; the first start of a later day records today and drops the cached configuration and
 * home page. Dates compare as "YYYY-MM-DD" text, so a clock set back changes nothing. A stored date
 * that cannot be read counts as an earlier day: the caches are refreshed rather than trusted.
 */
export async function keepDailyBookkeeping(today: string, appVersion: string): Promise<void> {
  const storedText = await deviceStore.getItem(StorageKeys.LocalStorage);
  if (storedText === null) {
    await deviceStore.setItem(StorageKeys.LocalStorage, JSON.stringify(today));
    await deviceStore.setItem(StorageKeys.AppVersion, JSON.stringify(appVersion));
    return;
  }
  const stored = parseJson(storedText);
  const storedDate = typeof stored === 'string' && DATE_TEXT.test(stored) ? stored : '';
  if (today > storedDate) {
    await deviceStore.setItem(StorageKeys.LocalStorage, JSON.stringify(today));
    await deviceStore.removeItem(StorageKeys.ConfigKey);
    await deviceStore.removeItem(StorageKeys.HomePage);
  }
}

/** The signed-in customer's id from the stored user record; a guest, or an unreadable record, is 0. */
export async function restoreCustomer(): Promise<number> {
  const record = parseJson(await deviceStore.getItem(StorageKeys.user));
  let id = 0;
  if (record && typeof record === 'object') {
    const raw = (record as { CustomerID?: unknown }).CustomerID;
    const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    if (typeof value === 'number' && Number.isFinite(value)) id = value;
  }
  setCoustomerID(id);
  return id;
}

/** The cached configuration list, or null when it is absent or not a readable list. */
export async function readCachedConfig(): Promise<ConfigEntry[] | null> {
  const list = parseJson(await deviceStore.getItem(StorageKeys.ConfigKey));
  return Array.isArray(list) ? (list as ConfigEntry[]) : null;
}

export function fetchConfig(
  onReply: (reply: ReplyRecord<ConfigEntry[]>) => void,
  onError: (error: unknown) => void,
): void {
  commonApi<ConfigEntry[]>({ Token: TOKEN }, 'Home/ConfigKeyValueList', onReply, onError);
}

/** The configuration list of a reply, or null when the server refused or sent no list. */
export function configOfReply(reply: ReplyRecord<ConfigEntry[]>): ConfigEntry[] | null {
  return isSuccess(reply.data) && Array.isArray(reply.data.detail) ? reply.data.detail : null;
}
