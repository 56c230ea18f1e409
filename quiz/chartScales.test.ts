import { bandScale, linearScale } from "./chartScales";

describe("bandScale", () => {
  it.each([
    {
      case: "five bands over 0..100, gaps of a fifth between and a tenth outside",
      count: 5,
      range: [0, 100],
      padding: { inner: 0.2, outer: 0.1 },
      step: 20,
      bandwidth: 16,
      starts: [2, 22, 42, 62, 82],
    },
    {
      case: "four bands over 0..80 without padding fill it edge to edge",
      count: 4,
      range: [0, 80],
      padding: { inner: 0, outer: 0 },
      step: 20,
      bandwidth: 20,
      starts: [0, 20, 40, 60],
    },
    {
      case: "a lone bar of the mock test chart is centred in 4..304",
      count: 1,
      range: [4, 304],
      padding: { inner: 0.3, outer: 0.15 },
      step: 300,
      bandwidth: 210,
      starts: [49],
    },
    {
      case: "ten bars of the mock test chart over 4..296 leave 0.15 of a step at each end",
      count: 10,
      range: [4, 296],
      padding: { inner: 0.3, outer: 0.15 },
      step: 29.2,
      bandwidth: 20.44,
      starts: [8.38, 37.58, 66.78, 95.98, 125.18, 154.38, 183.58, 212.78, 241.98, 271.18],
    },
    {
      case: "a range of no width draws every band at its start",
      count: 3,
      range: [4, 4],
      padding: { inner: 0.3, outer: 0.15 },
      step: 0,
      bandwidth: 0,
      starts: [4, 4, 4],
    },
  ] as const)("$case", ({ count, range, padding, step, bandwidth, starts }) => {
    const x = bandScale(count, range, padding);
    expect(x.step).toBeCloseTo(step, 9);
    expect(x.bandwidth).toBeCloseTo(bandwidth, 9);
    starts.forEach((start, index) => expect(x.start(index)).toBeCloseTo(start, 9));
  });
});

describe("linearScale", () => {
  it.each([
    {
      case: "a score of 0 sits on the chart's baseline",
      domain: [0, 100],
      range: [146, 20],
      value: 0,
      at: 146,
    },
    {
      case: "a full score reaches the chart's top",
      domain: [0, 100],
      range: [146, 20],
      value: 100,
      at: 20,
    },
    {
      case: "the pass mark of 80 sits four fifths up",
      domain: [0, 100],
      range: [146, 20],
      value: 80,
      at: 45.2,
    },
    {
      case: "half of a category's questions fill half the bar",
      domain: [0, 88],
      range: [0, 294],
      value: 44,
      at: 147,
    },
    {
      case: "a value past the domain carries on along the line",
      domain: [0, 10],
      range: [0, 100],
      value: 12,
      at: 120,
    },
    {
      case: "an empty domain maps to the middle of the range",
      domain: [3, 3],
      range: [0, 10],
      value: 3,
      at: 5,
    },
  ] as const)("$case", ({ domain, range, value, at }) => {
    expect(linearScale(domain, range)(value)).toBeCloseTo(at, 9);
  });
});
