import { StyleSheet, View } from "react-native";

import { Button, Icon, Text, useTheme } from "@/packages/ui";

export interface HintContentProps {
  hint: string;
  onOkayPress: () => void;
}

export function HintContent({ hint, onOkayPress }: HintContentProps) {
  const theme = useTheme();
  return (
    <View style={styles.content}>
      <Icon name="practiceInactive" size={24} color={theme.textGrey} />
      <Text style={styles.hint}>{hint}</Text>
      <Button variant="primary" text="Okay" onPress={onOkayPress} style={styles.button} />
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
