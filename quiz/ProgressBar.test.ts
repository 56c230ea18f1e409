import { getGaugeLabel, getStrokeDashoffset } from "./ProgressBar";

const CIRCUMFERENCE = 2 * Math.PI * 144;

describe("getStrokeDashoffset", () => {
  it.each([
    // per cent, offset, length of the arc drawn
    [0, CIRCUMFERENCE, 0],
    [50, CIRCUMFERENCE * 0.75, CIRCUMFERENCE / 4],
    [100, CIRCUMFERENCE / 2, CIRCUMFERENCE / 2],
  ])("at %i per cent draws an arc of the right length", (p, offset, drawn) => {
    expect(getStrokeDashoffset(p)).toBeCloseTo(offset, 10);
    // Half the ring at 100, so 50 stops a quarter of the circle from the left end: the top.
    expect(CIRCUMFERENCE - getStrokeDashoffset(p)).toBeCloseTo(drawn, 10);
  });
});

describe("getGaugeLabel", () => {
  it.each([
    [80, false, "80 per cent, passed"],
    [70, true, "70 per cent, failed"],
    [undefined, true, "No result"],
  ])("reads %p (failed: %p) as %p", (percentage, isFailed, label) => {
    expect(getGaugeLabel(percentage, isFailed)).toBe(label);
  });
});
