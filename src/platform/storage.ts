import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';
import { errorKind, logFailure } from './log';

/** Every key the app keeps in the device store (localStorage on web, keys as given). */
export const StorageKeys = {
  user: 'user',
  ConfigKey: 'ConfigKey',
  LocalStorage: 'LocalStorage',
  AppVersion: 'AppVersion',
  HomePage: 'HomePage',
  changeURL: 'changeURL',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * The form the reader expects: a shape, whose reading is what the reader gets (a stored copy of
 * an older form is read as the shape reads it), or a test of the parsed value.
 */
export type Guard<T> = v.GenericSchema<unknown, T> | ((value: unknown) => value is T);

function readAs<T>(guard: Guard<T>, value: unknown): { fits: true; value: T } | { fits: false } {
  if (typeof guard === 'function') return guard(value) ? { fits: true, value } : { fits: false };
  const read = v.safeParse(guard, value);
  return read.success ? { fits: true, value: read.output } : { fits: false };
}

/** What a read found: nothing under the key, or a stored text and the value it holds (if any). */
export type StoredEntry<T> = { present: false } | { present: true; value: T | undefined };

/**
 * The stored JSON under `key`. A store that cannot be read counts as nothing stored; a text that
 * is not JSON, or not of the guarded form, is present without a value. Either is logged, never
 * the text itself.
 */
export async function readJsonEntry<T>(key: StorageKey, guard: Guard<T>): Promise<StoredEntry<T>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    logFailure(`read ${key}`, errorKind(error));
    return { present: false };
  }
  if (text === null) return { present: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    logFailure(`read ${key}`, 'not JSON');
    return { present: true, value: undefined };
  }
  const read = readAs(guard, value);
  if (!read.fits) {
    logFailure(`read ${key}`, 'unexpected form');
    return { present: true, value: undefined };
  }
  return { present: true, value: read.value };
}

/** The stored JSON under `key`, or undefined when it is absent, unreadable or of another form. */
export async function readJson<T>(key: StorageKey, guard: Guard<T>): Promise<T | undefined> {
  const entry = await readJsonEntry(key, guard);
  return entry.present ? entry.value : undefined;
}

async function attempt(what: string, run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    logFailure(what, errorKind(error));
    return false;
  }
}

/** Stores `value` as JSON text; false (and a log line) when the store refused it. */
export function writeJson(key: StorageKey, value: unknown): Promise<boolean> {
  return attempt(`write ${key}`, () => AsyncStorage.setItem(key, JSON.stringify(value)));
}

/** Stores a plain text (the one key that holds no JSON: "changeURL"). */
export function writeText(key: typeof StorageKeys.changeURL, text: string): Promise<boolean> {
  return attempt(`write ${key}`, () => AsyncStorage.setItem(key, text));
}

/** Removes the key; false (and a log line) when the store refused. */
export function removeStored(key: StorageKey): Promise<boolean> {
  return attempt(`remove ${key}`, () => AsyncStorage.removeItem(key));
}

/** Accepts any JSON value. */
export const anyJson = (value: unknown): value is unknown => value !== undefined;
