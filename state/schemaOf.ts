import * as v from "./schema";

/**
 * One schema per field of `T`, each giving that field's type. Written as a mapped type over
 * `Required<T>` so that an optional field keeps `undefined` in its type, and every field,
 * optional or not, must have an entry.
 */
export type SchemaEntries<T> = { [K in keyof Required<T>]: v.Schema<T[K]> };

/**
 * The schema of a record type `T`, built from one entry per field. A field added to `T`
 * without an entry here, or an entry for a field that `T` does not have, does not compile, so
 * a restored record can never silently drop a field that the type gained.
 */
export function schemaOf<T extends object>(entries: SchemaEntries<T>) {
  return v.object(entries);
}
