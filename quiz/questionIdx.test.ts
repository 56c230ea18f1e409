import { parseQuestionIdx } from "./questionIdx";

describe("parseQuestionIdx", () => {
  it.each([
    ["0", 0],
    ["9", 9],
    ["39", 39],
    ["007", 7],
    [["4", "5"], 4],
    [undefined, undefined],
    ["", undefined],
    ["abc", undefined],
    ["3abc", undefined],
    ["-1", undefined],
    ["1.5", undefined],
    [" 2", undefined],
    ["1e3", undefined],
    ["99999999999999999999", undefined],
  ])("reads %p as %p", (param, idx) => {
    expect(parseQuestionIdx(param)).toBe(idx);
  });
});
