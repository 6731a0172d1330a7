// The kinds of value a reply's fields hold, as the shapes of the endpoint map check them. They
// are as lenient as the server legitimately is (ids and amounts as numbers or numeric texts,
// fields left out or sent as null) and no more: a value of another kind makes the reply a misfit.
import * as v from 'valibot';

/** An id or an amount as the server sends it. */
export type Num = number | string;

const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

const nullToMissing = <T>(value: T | null): T | undefined => value ?? undefined;

/** A text. */
export const text = v.string();

/** A text that may be missing; null counts as missing. */
export const optionalText = v.optional(v.pipe(v.nullable(v.string()), v.transform(nullToMissing)));

/** A text that may be missing or null, read as the empty text (for texts shown joined up). */
export const blankText = v.optional(
  v.pipe(
    v.nullable(v.string()),
    v.transform((value) => value ?? ''),
  ),
  '',
);

/** An id: a number or a text. */
export const id = v.union([v.number(), v.string()]);

export const optionalId = v.optional(v.pipe(v.nullable(id), v.transform(nullToMissing)));

/** An amount or a count: a finite number, or a text that reads as one. */
export const amount = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(NUMERIC_TEXT)),
]);

export const optionalAmount = v.optional(v.pipe(v.nullable(amount), v.transform(nullToMissing)));

/** A count the app calculates with, handed on as a number. */
export const count = v.pipe(amount, v.transform(Number));

/** A server switch (true, 1, "Y", "1"…); its readers decide what counts as on. */
export const flag = v.optional(v.union([v.boolean(), v.number(), v.string(), v.null()]));

/** A list that may be missing; null counts as missing. */
export const optionalList = <S extends v.GenericSchema>(item: S) =>
  v.optional(v.pipe(v.nullable(v.array(item)), v.transform(nullToMissing)));

/** A list the app always reads; a list left out or sent as null counts as empty. */
export const list = <S extends v.GenericSchema>(item: S) =>
  v.optional(
    v.pipe(
      v.nullable(v.array(item)),
      v.transform((items) => items ?? []),
    ),
    [],
  );

/**
 * A record with the fields the app reads; the fields it does not read pass as they are. A list
 * is no record, even one that happens to lack no field.
 */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<object>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
      'a record',
    ),
    v.looseObject(entries),
  );

/** A record that may be missing (null counts as missing). */
export const optionalRecord = <S extends v.GenericSchema>(schema: S) =>
  v.optional(v.pipe(v.nullable(schema), v.transform(nullToMissing)));

/** The picture entry of a product or a line. */
export const picture = record({
  ProductImageUrlMedium: optionalText,
  ProductImageUrlLarge: optionalText,
});

/** A reply whose `detail` no reader looks at (the answer to an action). */
export const anyDetail = v.unknown();
