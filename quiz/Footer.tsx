import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button, MAX_CONTENT_WIDTH, useTheme } from "@/packages/ui";

export const FOOTER_HEIGHT = 88;
/** The buttons' width when there is room; on a narrow window they give way to the middle. */
const FOOTER_BUTTON_WIDTH = 108;
const FOOTER_BUTTON_MIN_WIDTH = 60;

export interface FooterProps {
  onBackPress: () => void;
  onNextPress: () => void;
  middleComponent?: ReactNode;
  isNextButtonDisabled?: boolean;
}

/** The bar under a question flow; it does not navigate by itself. */
export function Footer({
  onBackPress,
  onNextPress,
  middleComponent,
  isNextButtonDisabled = false,
}: FooterProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.background,
          borderColor: theme.border,
          height: FOOTER_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View style={styles.row}>
        <Button
          variant="secondary"
          icon="arrowLeft"
          iconSize={20}
          accessibilityLabel="Back"
          onPress={onBackPress}
          style={styles.button}
        />
        {middleComponent}
        <Button
          variant="primary"
          icon="arrowRight"
          iconSize={20}
          accessibilityLabel="Next"
          isDisabled={isNextButtonDisabled}
          onPress={onNextPress}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    justifyContent: "center",
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 8,
    width: "100%",
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: "center",
  },
  button: {
    flexBasis: FOOTER_BUTTON_WIDTH,
    flexShrink: 1,
    minWidth: FOOTER_BUTTON_MIN_WIDTH,
    alignSelf: "auto",
  },
});
