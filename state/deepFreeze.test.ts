import { deepFreeze } from "./deepFreeze";

describe("deepFreeze", () => {
  it("freezes every object and array within the value, and gives the value back", () => {
    const record = { answered: ["q1", "q2"], bank: [{ id: "q1", options: [{ text: "A" }] }] };

    expect(deepFreeze(record)).toBe(record);

    for (const part of [record, record.answered, record.bank[0], record.bank[0].options[0]]) {
      expect(Object.isFrozen(part)).toBe(true);
    }
  });

  it("does not walk into an object that is frozen already", () => {
    const inner = { text: "kept as it was" };
    const frozen = Object.freeze({ inner });

    deepFreeze({ frozen });

    expect(Object.isFrozen(inner)).toBe(false);
  });

  it.each([
    ["a string", "text"],
    ["a number", 3],
    ["null", null],
    ["undefined", undefined],
  ])("gives %s back unchanged", (_case, value) => {
    expect(deepFreeze(value)).toBe(value);
  });
});
