import { readJson, StorageKeys } from '../platform/storage';
import type { UserDetail } from './store';

/** The stored "user" as sign-in leaves it; an id may come as numeric text ("7"). */
type StoredUser = Omit<UserDetail, 'CustomerID'> & { CustomerID: number | string };

function idOf(raw: unknown): number | undefined {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A user record: an object whose `CustomerID` is a number or numeric text. */
export function isStoredUser(value: unknown): value is StoredUser {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    idOf((value as { CustomerID?: unknown }).CustomerID) !== undefined
  );
}

/** The signed-in user record of the device, or "" for a guest (also for an unreadable record). */
export async function readStoredUser(): Promise<UserDetail | ''> {
  const stored = await readJson(StorageKeys.user, isStoredUser);
  const id = stored ? (idOf(stored.CustomerID) ?? 0) : 0;
  return stored && id > 0 ? { ...stored, CustomerID: id } : '';
}
