import { screen } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { renderWithTheme } from "@/tests/support/renderWithTheme";

import { Text, type TextVariant } from "./Text";

const registered = StyleSheet.create({ big: { fontSize: 20 }, bold: { fontWeight: "bold" } });

interface Case {
  name: string;
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
  expected: TextStyle;
}

const CASES: Case[] = [
  {
    name: "body by default",
    expected: { fontSize: 16, lineHeight: 22.4, fontFamily: "Inter" },
  },
  {
    name: "small variant",
    variant: "small",
    expected: { fontSize: 14, lineHeight: 19.6, fontFamily: "Inter" },
  },
  {
    name: "small variant with the caller's size 20",
    variant: "small",
    style: { fontSize: 20 },
    expected: { fontSize: 20, lineHeight: 28 },
  },
  {
    name: "caller's own line height wins",
    variant: "small",
    style: { fontSize: 20, lineHeight: 24 },
    expected: { fontSize: 20, lineHeight: 24 },
  },
  {
    name: "weight bold picks the semibold face",
    style: { fontWeight: "bold" },
    expected: { fontFamily: "InterSemiBold", fontSize: 16 },
  },
  {
    name: "another weight keeps the regular face",
    style: { fontWeight: "600" },
    expected: { fontFamily: "Inter", fontWeight: "600" },
  },
  {
    name: "first size in a list wins",
    style: [{ fontSize: 20 }, { fontSize: 12 }],
    expected: { fontSize: 20, lineHeight: 28 },
  },
  {
    name: "first weight in a list wins",
    style: [null, { color: "#123456" }, [{ fontWeight: "bold" }], { fontWeight: "normal" }],
    expected: { fontFamily: "InterSemiBold", color: "#123456" },
  },
  {
    name: "a list whose first weight is not bold keeps the regular face",
    style: [{ fontWeight: "normal" }, { fontWeight: "bold" }],
    expected: { fontFamily: "Inter" },
  },
  {
    name: "registered styles in a list",
    variant: "small",
    style: [registered.big, registered.bold],
    expected: { fontSize: 20, lineHeight: 28, fontFamily: "InterSemiBold" },
  },
  {
    name: "caller's face wins over the chosen one",
    style: { fontWeight: "bold", fontFamily: "InterBold" },
    expected: { fontFamily: "InterBold" },
  },
];

describe("Text", () => {
  it.each(CASES)("$name", ({ variant, style, expected }) => {
    renderWithTheme(
      <Text variant={variant} style={style}>
        sample
      </Text>,
    );
    expect(screen.getByText("sample")).toHaveStyle(expected);
  });

  it("does not embolden the semibold face a second time", () => {
    renderWithTheme(<Text style={{ fontWeight: "bold" }}>sample</Text>);
    expect(screen.getByText("sample")).not.toHaveStyle({ fontWeight: "bold" });
  });
});
