import { getPassingProbability } from "@/rules/passingProbability";

describe("getPassingProbability", () => {
  it.each([
    // answered, missed, expected
    [0, 0, 0],
    [10, 3, 36],
    [10, 10, 1],
    [1, 0, 50],
    [40, 8, 45],
    [400, 80, 90],
    [800, 0, 100],
    // a half rounds up: (25 + 100) / 2 = 62.5
    [100, 0, 63],
    // (25 + 98) / 2 = 61.5
    [100, 2, 62],
    // the quantity term counts repeats and stops at 400 answers
    [1200, 600, 75],
  ])("%i answers with %i misses give %i", (answered, missed, expected) => {
    expect(getPassingProbability(answered, missed)).toBe(expected);
  });

  it("stays within 0 to 100 when a damaged record holds more misses than answers", () => {
    expect(getPassingProbability(5, 8)).toBe(0);
  });
});
