import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { Button, Icon, Text, useTheme } from "@/packages/ui";

export interface HintContentProps {
  hint: string;
  onOkayPress: () => void;
  /** The sheet's one choice, which takes the focus when the sheet opens. */
  okayRef?: Ref<View>;
}

export function HintContent({ hint, onOkayPress, okayRef }: HintContentProps) {
  const theme = useTheme();
  return (
    <View style={styles.content}>
      <Icon name="practiceInactive" size={24} color={theme.textGrey} />
      <Text style={styles.hint}>{hint}</Text>
      <Button
        ref={okayRef}
        variant="primary"
        text="Okay"
        onPress={onOkayPress}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: "center",
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 32,
    width: "100%",
    maxWidth: 500,
    alignSelf: "center",
  },
  hint: {
    textAlign: "center",
  },
  button: {
    alignSelf: "stretch",
  },
});
