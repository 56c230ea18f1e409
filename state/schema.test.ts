import * as v from "./schema";

const FAILS = Symbol("fails");

const member = v.object({ name: v.string(), note: v.optional(v.string()) });
const source = v.looseObject({ uri: v.optional(v.string()) });
const withProto = JSON.parse('{"uri":"a","__proto__":{"polluted":true},"size":2}');

describe("schemas as the saved records use them", () => {
  it.each<[string, v.Schema<unknown>, unknown, unknown]>([
    ["an object leaves out members it does not name", member, { name: "a", x: 1 }, { name: "a" }],
    ["an optional member that is absent stays absent", member, { name: "a" }, { name: "a" }],
    [
      "an optional member given as undefined passes",
      member,
      { name: "a", note: undefined },
      { name: "a", note: undefined },
    ],
    ["a required member that is absent fails", member, { note: "n" }, FAILS],
    [
      "a loose object keeps its other own members",
      source,
      { uri: "a", size: 2 },
      { uri: "a", size: 2 },
    ],
    ["a loose object never copies a __proto__ member", source, withProto, { uri: "a", size: 2 }],
    [
      "a record keeps every entry",
      v.record(v.string(), v.boolean()),
      { a: true, b: false },
      { a: true, b: false },
    ],
    [
      "a record with one bad entry fails",
      v.record(v.string(), v.boolean()),
      { a: true, b: 1 },
      FAILS,
    ],
    ["a number is never NaN", v.number(), NaN, FAILS],
    ["an infinity is a number", v.number(), Infinity, Infinity],
    ["a finite number is no infinity", v.pipe(v.number(), v.finite()), Infinity, FAILS],
    [
      "an integer in range passes",
      v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(59)),
      59,
      59,
    ],
    [
      "an integer out of range fails",
      v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(59)),
      60,
      FAILS,
    ],
    ["a fraction is no integer", v.pipe(v.number(), v.integer()), 1.5, FAILS],
    ["an empty list is shorter than one", v.pipe(v.array(v.string()), v.minLength(1)), [], FAILS],
    [
      "an upper-case UUID passes",
      v.pipe(v.string(), v.uuid()),
      "3F6C2A1E-9D4B-4C7A-8E2F-5B1D0C9A7E64",
      "3F6C2A1E-9D4B-4C7A-8E2F-5B1D0C9A7E64",
    ],
    [
      "a UUID of version 0 fails",
      v.pipe(v.string(), v.uuid()),
      "3f6c2a1e-9d4b-0c7a-8e2f-5b1d0c9a7e64",
      FAILS,
    ],
    [
      "a date is checked for its form, not its calendar",
      v.pipe(v.string(), v.isoDate()),
      "2026-02-30",
      "2026-02-30",
    ],
    ["a date with a month 13 fails", v.pipe(v.string(), v.isoDate()), "2026-13-01", FAILS],
    [
      "a union gives the first option that passes",
      v.union([v.literal(""), v.pipe(v.string(), v.uuid())]),
      "",
      "",
    ],
    [
      "a union fails when no option passes",
      v.union([v.literal(""), v.pipe(v.string(), v.uuid())]),
      "x",
      FAILS,
    ],
    ["a list with one item of the wrong type fails", v.array(v.string()), ["a", 1], FAILS],
    [
      "a list with one item that fails its check fails",
      v.array(v.pipe(v.string(), v.uuid())),
      ["3f6c2a1e-9d4b-4c7a-8e2f-5b1d0c9a7e64", "x"],
      FAILS,
    ],
    [
      "a list gives each item's output, the items before the first changed one included",
      v.array(v.union([v.string(), v.object({ a: v.string() })])),
      ["s", { a: "y", b: 2 }, "t"],
      ["s", { a: "y" }, "t"],
    ],
    ["a picklist takes only its own words", v.picklist(["practice", "test"]), "review", FAILS],
  ])("%s", (_case, schema, input, expected) => {
    const result = v.safeParse(schema, input);
    if (expected === FAILS) {
      expect(result.success).toBe(false);
      expect(v.is(schema, input)).toBe(false);
    } else {
      expect(result).toStrictEqual({ success: true, output: expected });
      expect(v.is(schema, input)).toBe(true);
    }
  });
});
