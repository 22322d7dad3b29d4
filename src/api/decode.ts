// Decoders for the server's answers, applied once where an answer enters the app.
// The server is not ours: a record of the wrong kind fails the call, a row that is not a
// record is left out, a field of the wrong type reads as absent, and every field the app
// does not read is kept as it came (some records go back to the server whole).

/** What a decoder gives for input of the wrong kind. */
export const INVALID: unique symbol = Symbol('invalid answer');
type Invalid = typeof INVALID;

export type Decoder<T> = (input: unknown) => T | Invalid;
/** A field decoder: never invalid, `undefined` stands for absent. */
type FieldDecoder<T> = (input: unknown) => T;

export type Decoded<D> = D extends Decoder<infer T> ? Exclude<T, Invalid> : never;

export function isInvalid<T>(value: T | Invalid): value is Invalid {
  return value === INVALID;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// ---- fields ----------------------------------------------------------------------

/** A text; anything else is absent. */
export const text: FieldDecoder<string | undefined> = (v) =>
  typeof v === 'string' ? v : undefined;

/** A finite number; anything else is absent. */
export const num: FieldDecoder<number | undefined> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** A true/false flag; anything else is absent. */
export const flag: FieldDecoder<boolean | undefined> = (v) =>
  typeof v === 'boolean' ? v : undefined;

/** A number or a text, as the server writes amounts and codes either way. */
export const numOrText: FieldDecoder<number | string | undefined> = (v) =>
  typeof v === 'string' ? v : num(v);

/** A field kept as it came, for values the app hands on without reading. */
export const raw: FieldDecoder<unknown> = (v) => v;

/** A nested list of records: absent or of the wrong kind reads as empty. */
export function listField<T>(row: Decoder<T>): FieldDecoder<T[]> {
  const decode = listOf(row);
  return (v) => {
    const out = decode(v);
    return isInvalid(out) ? [] : out;
  };
}

/** A nested list that may be absent: not a list reads as absent, bad rows are left out. */
export function optionalListField<T>(row: Decoder<T>): FieldDecoder<T[] | undefined> {
  const decode = listOf(row);
  return (v) => {
    const out = decode(v);
    return isInvalid(out) ? undefined : out;
  };
}

/** A nested list of plain values (numbers, texts): other items are left out. */
export function valuesField<T>(item: FieldDecoder<T | undefined>): FieldDecoder<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return [];
    const out: T[] = [];
    for (const x of v) {
      const d = item(x);
      if (d !== undefined) out.push(d);
    }
    return out;
  };
}

// ---- records and lists -----------------------------------------------------------

type Shape = Record<string, FieldDecoder<unknown>>;
type Out<D> = D extends FieldDecoder<infer T> ? T : never;
type OptionalKeys<S> = { [K in keyof S]: undefined extends Out<S[K]> ? K : never }[keyof S];
type RequiredKeys<S> = Exclude<keyof S, OptionalKeys<S>>;

/** A decoded record: a field that may be absent is optional; lists are always there. */
export type RecordOf<S extends Shape> = { [K in RequiredKeys<S>]: Out<S[K]> } & {
  [K in OptionalKeys<S>]?: Exclude<Out<S[K]>, undefined>;
} & {
  /** Fields the app does not read, kept for the way back to the server. */
  readonly [other: string]: unknown;
};

/**
 * A record: not an object is invalid; each field of `shape` is decoded (absent when of
 * the wrong type); other fields are kept as they came.
 */
export function record<S extends Shape>(shape: S): Decoder<RecordOf<S>> {
  const keys = Object.keys(shape);
  return (input) => {
    if (!isRecord(input)) return INVALID;
    const out: Record<string, unknown> = { ...input };
    for (const key of keys) {
      const value = shape[key](input[key]);
      if (value !== undefined) out[key] = value;
      // Only a field that came is deleted: a record keeps its shape when nothing is wrong.
      else if (Object.prototype.hasOwnProperty.call(out, key)) delete out[key];
    }
    return out as RecordOf<S>;
  };
}

/** A list: not an array is invalid; rows that do not decode are left out. */
export function listOf<T>(row: Decoder<T>): Decoder<T[]> {
  return (input) => {
    if (!Array.isArray(input)) return INVALID;
    const out: T[] = [];
    for (const item of input) {
      const decoded = row(item);
      if (!isInvalid(decoded)) out.push(decoded);
    }
    return out;
  };
}

/** An answer that may be null (the server's "nothing"), else decoded by `inner`. */
export function nullable<T>(inner: Decoder<T>): Decoder<T | null> {
  return (input) => (input === null ? null : inner(input));
}

/** Any answer at all, for calls whose body the app does not read. */
export const anything: Decoder<unknown> = (input) => input;
