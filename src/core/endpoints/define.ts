/** The value of a request field as the wire form writes it. */
export type FieldValue = string | number | boolean | null | undefined;

/** A picture or file sent as one part of a multipart post: a file of the device, or a browser blob. */
export type FilePart = { uri: string; name: string; type?: string } | Blob;

/** The kind of one request field: its value type (type-only) and whether it may be left out. */
export interface FieldKind<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  /** Never set: carries the value type. */
  readonly valueType?: T;
}

const kind = <T>(): FieldKind<T, false> => ({ optional: false });

/** The field kinds the endpoint maps use. */
export const field = {
  number: kind<number>(),
  text: kind<string>(),
  /** Server ids, which the server sends as numbers or as texts. */
  id: kind<number | string>(),
  /** Amounts and prices, as the server sends them. */
  amount: kind<number | string>(),
  file: kind<FilePart>(),
};

/** A field that may be missing; a missing field is left out of the request. */
export function optional<T>(of: FieldKind<T, false>): FieldKind<T, true> {
  return { ...of, optional: true };
}

type Shape = Record<string, FieldKind<unknown>>;
type ValueOf<K> = K extends FieldKind<infer T> ? T : never;

/** The request record of a field shape: required fields, then optional ones. */
export type FieldsOf<S extends Shape> = {
  [K in keyof S as S[K] extends FieldKind<unknown, false> ? K : never]: ValueOf<S[K]>;
} & {
  [K in keyof S as S[K] extends FieldKind<unknown, true> ? K : never]?: ValueOf<S[K]>;
};

/** One entry of the endpoint map. `fields` is the wire order of the fields after `Token`. */
export interface EndpointEntry<Kind extends 'form' | 'multipart', F, D> {
  readonly kind: Kind;
  readonly fields: readonly string[];
  /** The fields of `fields` that may be left out. */
  readonly optional: readonly string[];
  /** The path on the wire when it is a setting rather than the map's key. */
  readonly wirePath?: string;
  /** Never set: the request record and the reply's `detail`. */
  readonly types?: { fields: F; detail: D };
}

export type FormEntry<F = object, D = unknown> = EndpointEntry<'form', F, D>;
export type MultipartEntry<F = object, D = unknown> = EndpointEntry<'multipart', F, D>;

function entry<Kind extends 'form' | 'multipart', S extends Shape>(kindOf: Kind, shape: S) {
  return {
    /** The type of the reply's `detail`. */
    detail: <D = unknown>(): EndpointEntry<Kind, FieldsOf<S>, D> => ({
      kind: kindOf,
      fields: Object.keys(shape),
      optional: Object.keys(shape).filter((name) => shape[name].optional),
    }),
  };
}

/**
 * A form-encoded endpoint. The shape lists the fields after `Token` in the order they go on the
 * wire (the client writes `Token` itself, first): `form({ CustomerID: field.number })`.
 */
export const form = <S extends Shape>(shape: S) => entry('form', shape);

/** A multipart endpoint; the parts after `Token`, in order. */
export const multipart = <S extends Shape>(shape: S) => entry('multipart', shape);

/** Compiles only when no path stands in two area maps (a spread would silently keep one). */
export type DisjointAreas<A extends object, B extends object> = keyof A & keyof B extends never
  ? A & B
  : { duplicatePaths: keyof A & keyof B };
