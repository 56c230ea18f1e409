/**
 * The text of the saved record: what `JSON.stringify` gives for redux-persist's layout, where
 * each member is itself JSON text inside the record's JSON. It is built from the last call's
 * pieces wherever the state kept its parts. A member, or a field of the questions member, that
 * is the same value as last time is not encoded again, and a list that only grew at its end
 * (the answer history, the missed questions) is encoded from its first new entry. With a long
 * history a save then costs what changed, not what was ever answered. Values are compared by
 * identity, which holds because the store's state is never changed in place.
 */

/** `text` as it stands inside a JSON string, without the quotes around it. */
const inString = (text: string): string => JSON.stringify(text).slice(1, -1);

/** A list item's JSON, as `JSON.stringify` writes it inside an array. */
const itemJson = (item: unknown): string => JSON.stringify(item) ?? "null";

/** Whether `next` begins with every entry of `list`, in order. */
function hasGrownFrom(list: readonly unknown[], next: readonly unknown[]): boolean {
  if (next.length < list.length) return false;
  // A plain loop: this runs over the whole history at every save.
  for (let i = 0; i < list.length; i += 1) if (next[i] !== list[i]) return false;
  return true;
}

/**
 * The quoted JSON of a list, from where the previous list ended when the new one begins with
 * all of its entries. Entries are cut apart at their commas only, so no escape is ever split.
 */
function makeListText() {
  let list: readonly unknown[] = [];
  let quotedItems = "";
  return (next: readonly unknown[]): string => {
    if (next !== list) {
      const hasGrown = hasGrownFrom(list, next);
      if (!hasGrown) quotedItems = "";
      const from = hasGrown ? list.length : 0;
      if (next.length > from) {
        const added = next.slice(from).map(itemJson).join(",");
        quotedItems += inString(from > 0 ? `,${added}` : added);
      }
      list = next;
    }
    return `[${quotedItems}]`;
  };
}

/** The quoted JSON of any value, encoded again only when the value is another one. */
function makeValueText() {
  let cached: { value: unknown; quoted: string | undefined } | undefined;
  return (value: unknown): string | undefined => {
    if (!cached || cached.value !== value) {
      const json = JSON.stringify(value) as string | undefined;
      cached = { value, quoted: json === undefined ? undefined : inString(json) };
    }
    return cached.quoted;
  };
}

/** The quoted JSON of an object, field by field, each field kept from one call to the next. */
function makeObjectText() {
  const fields = new Map<string, (value: unknown) => string | undefined>();
  const fieldText = (key: string, value: unknown) => {
    let text = fields.get(key);
    if (!text) {
      const listText = makeListText();
      const valueText = makeValueText();
      text = (fieldValue) =>
        Array.isArray(fieldValue) ? listText(fieldValue) : valueText(fieldValue);
      fields.set(key, text);
    }
    return text(value);
  };
  return (value: Record<string, unknown>): string => {
    const parts: string[] = [];
    for (const key of Object.keys(value)) {
      const quoted = fieldText(key, value[key]);
      if (quoted !== undefined) parts.push(`${inString(JSON.stringify(key))}:${quoted}`);
    }
    return `{${parts.join(",")}}`;
  };
}

/**
 * Makes the encoder of a record of `members` (in that order) and `meta` (the record's
 * `_persist` entry). The members named in `byField` are encoded field by field; the others
 * whole. Members whose value encodes to nothing are left out, as `JSON.stringify` leaves them.
 */
export function makeRecordText<M extends string>(
  members: readonly M[],
  byField: readonly M[],
  meta: string,
): (values: Record<M, unknown>) => string {
  const memberText = new Map<M, (value: unknown) => string | undefined>();
  for (const member of members) {
    if (byField.includes(member)) {
      const objectText = makeObjectText();
      const valueText = makeValueText();
      memberText.set(member, (value) =>
        value !== null && typeof value === "object" && !Array.isArray(value)
          ? objectText(value as Record<string, unknown>)
          : valueText(value),
      );
    } else {
      memberText.set(member, makeValueText());
    }
  }
  const metaEntry = `"_persist":${JSON.stringify(meta)}`;
  return (values) => {
    const entries: string[] = [];
    for (const member of members) {
      const quoted = memberText.get(member)!(values[member]);
      if (quoted !== undefined) entries.push(`${JSON.stringify(member)}:"${quoted}"`);
    }
    entries.push(metaEntry);
    return `{${entries.join(",")}}`;
  };
}
