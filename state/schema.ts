/**
 * Schemas for data the app did not write in this run: saved records and the user service's
 * answers. A schema checks a value and gives its output: the value itself, with the members
 * of an object that its schema does not name left out (kept by `looseObject`).
 */

export type ParseResult<T> = { success: true; output: T } | { success: false };

export interface Schema<T> {
  /** Set on `optional` schemas: an object may lack the member altogether. */
  readonly isOptional?: boolean;
  readonly parse: (input: unknown) => ParseResult<T>;
  /** Set on schemas whose output is the value itself: whether the value passes. */
  readonly test?: (input: unknown) => boolean;
}

export type InferOutput<S> = S extends Schema<infer T> ? T : never;

type Entries = Record<string, Schema<unknown>>;

type OptionalKeys<E extends Entries> = {
  [K in keyof E]: E[K] extends { readonly isOptional: true } ? K : never;
}[keyof E];

type Simplify<T> = { [K in keyof T]: T[K] };

type ObjectOutput<E extends Entries> = Simplify<
  { [K in Exclude<keyof E, OptionalKeys<E>>]: InferOutput<E[K]> } & {
    [K in OptionalKeys<E>]?: InferOutput<E[K]>;
  }
>;

export interface ObjectSchema<E extends Entries, T = ObjectOutput<E>> extends Schema<T> {
  readonly entries: E;
}

const FAILURE = { success: false } as const;

const success = <T>(output: T): ParseResult<T> => ({ success: true, output });

function guard<T>(test: (input: unknown) => boolean): Schema<T> {
  return { test, parse: (input) => (test(input) ? success(input as T) : FAILURE) };
}

export const string = () => guard<string>((input) => typeof input === "string");

/** Any number but NaN; infinities pass unless `finite` is checked. */
export const number = () =>
  guard<number>((input) => typeof input === "number" && !Number.isNaN(input));

export const boolean = () => guard<boolean>((input) => typeof input === "boolean");

export const literal = <const T extends string | number | boolean>(value: T) =>
  guard<T>((input) => input === value);

export const picklist = <const T extends readonly (string | number)[]>(options: T) =>
  guard<T[number]>((input) => options.includes(input as T[number]));

export function optional<T>(wrapped: Schema<T>): Schema<T | undefined> & { isOptional: true } {
  return {
    isOptional: true,
    parse: (input) => (input === undefined ? success(undefined) : wrapped.parse(input)),
  };
}

export function nullable<T>(wrapped: Schema<T>): Schema<T | null> {
  return { parse: (input) => (input === null ? success(null) : wrapped.parse(input)) };
}

/** The output of the first option that the value passes. */
export function union<const S extends readonly Schema<unknown>[]>(
  options: S,
): Schema<InferOutput<S[number]>> {
  return {
    parse(input) {
      for (const option of options) {
        const result = option.parse(input);
        if (result.success) return result as ParseResult<InferOutput<S[number]>>;
      }
      return FAILURE;
    },
  };
}

/**
 * An array whose items pass `item`. The output is the value itself while every item's output is
 * the item itself (a saved history of many thousands of ids is checked, not copied).
 */
export function array<T>(item: Schema<T>): Schema<T[]> {
  const { test } = item;
  return {
    parse(input) {
      if (!Array.isArray(input)) return FAILURE;
      if (test) return input.every(test) ? success(input as T[]) : FAILURE;
      let output: T[] | undefined;
      for (let index = 0; index < input.length; index += 1) {
        const value: unknown = input[index];
        const result = item.parse(value);
        if (!result.success) return FAILURE;
        if (output === undefined && result.output !== value) output = input.slice(0, index);
        output?.push(result.output);
      }
      return success(output ?? (input as T[]));
    },
  };
}

/** Arrays pass as objects too, as `typeof` says; a member is read wherever `in` finds it. */
const isObjectLike = (input: unknown): input is Record<string, unknown> =>
  typeof input === "object" && input !== null;

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** An own member that is safe to copy onto a new object. */
const isCopiableKey = (input: object, key: string) =>
  hasOwn(input, key) && key !== "__proto__" && key !== "prototype" && key !== "constructor";

type EntryList = readonly (readonly [string, Schema<unknown>])[];

function parseEntries(entries: EntryList, input: Record<string, unknown>) {
  const output: Record<string, unknown> = {};
  for (const [key, schema] of entries) {
    if (key in input) {
      const result = schema.parse(input[key]);
      if (!result.success) return undefined;
      output[key] = result.output;
    } else if (!schema.isOptional) {
      return undefined;
    }
  }
  return output;
}

/** An object with these members; any other member of the value is left out of the output. */
export function object<E extends Entries>(entries: E): ObjectSchema<E> {
  const list = Object.entries(entries);
  return {
    entries,
    parse(input) {
      const output = isObjectLike(input) ? parseEntries(list, input) : undefined;
      return output ? success(output as ObjectOutput<E>) : FAILURE;
    },
  };
}

/** An object with these members; its other own members are kept as they are. */
export function looseObject<E extends Entries>(
  entries: E,
): ObjectSchema<E, ObjectOutput<E> & { [key: string]: unknown }> {
  const list = Object.entries(entries);
  return {
    entries,
    parse(input) {
      const output = isObjectLike(input) ? parseEntries(list, input) : undefined;
      if (!output) return FAILURE;
      for (const key in input as object) {
        if (isCopiableKey(input as object, key) && !hasOwn(entries, key)) {
          output[key] = (input as Record<string, unknown>)[key];
        }
      }
      return success(output as ObjectOutput<E>);
    },
  };
}

/** An object used as a map: every own member's name and value pass their schemas. */
export function record<K extends string, T>(
  key: Schema<K>,
  value: Schema<T>,
): Schema<Record<K, T>> {
  return {
    parse(input) {
      if (!isObjectLike(input)) return FAILURE;
      const output: Record<string, T> = {};
      for (const name in input) {
        if (!isCopiableKey(input, name)) continue;
        const parsedKey = key.parse(name);
        const parsedValue = value.parse(input[name]);
        if (!parsedKey.success || !parsedValue.success) return FAILURE;
        output[parsedKey.output] = parsedValue.output;
      }
      return success(output as Record<K, T>);
    },
  };
}

/** A check of a value that has passed its schema. */
export type Check<T> = (value: T) => boolean;

/** A schema whose output must also pass every check. */
export function pipe<T>(schema: Schema<T>, ...checks: Check<T>[]): Schema<T> {
  const { test } = schema;
  return {
    ...schema,
    parse(input) {
      const result = schema.parse(input);
      return result.success && checks.every((check) => check(result.output)) ? result : FAILURE;
    },
    test: test && ((input) => test(input) && checks.every((check) => check(input as T))),
  };
}

export const minValue =
  (least: number): Check<number> =>
  (value) =>
    value >= least;
export const maxValue =
  (most: number): Check<number> =>
  (value) =>
    value <= most;
export const integer = (): Check<number> => Number.isInteger;
export const finite = (): Check<number> => Number.isFinite;
export const minLength =
  (least: number): Check<{ length: number }> =>
  (value) =>
    value.length >= least;

/** Any RFC 4122 version (1 to 8) and variant, either case, and the nil and max ids. */
const UUID =
  /^(?:[\da-f]{8}-[\da-f]{4}-[1-8][\da-f]{3}-[89ab][\da-f]{3}-[\da-f]{12}|0{8}-0{4}-0{4}-0{4}-0{12}|f{8}-f{4}-f{4}-f{4}-f{12})$/iu;
export const uuid = (): Check<string> => (value) => UUID.test(value);

/** YYYY-MM-DD with a month of 01 to 12 and a day of 01 to 31, whatever the month. */
const ISO_DATE = /^\d{4}-(?:0[1-9]|1[0-2])-(?:[12]\d|0[1-9]|3[01])$/u;
export const isoDate = (): Check<string> => (value) => ISO_DATE.test(value);

export const safeParse = <T>(schema: Schema<T>, input: unknown): ParseResult<T> =>
  schema.parse(input);

export const is = <T>(schema: Schema<T>, input: unknown): input is T => schema.parse(input).success;
