import { router, Slot } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { Pressable, View as RNView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon, Text, useScreenFocusTarget, useTheme, View, webOnlyProps } from "@/packages/ui";
import { useStudyLinkSearchParams } from "@/services/useStudyLinkSearchParams";

const ARROW_SIZE = 24;

export default function StudyLinkLayout() {
  const theme = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundTint }]}>
      <StatusBar style="dark" />
      <StudyLinkHeader />
      <Slot />
    </View>
  );
}

export function StudyLinkHeader() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { title } = useStudyLinkSearchParams();
  const titleFocus = useScreenFocusTarget();

  const handleOnBackPress = () => router.back();

  return (
    <RNView
      style={[
        styles.header,
        { backgroundColor: theme.backgroundTint, paddingTop: insets.top + 20 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={handleOnBackPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name="arrowLeft" size={ARROW_SIZE} />
      </Pressable>
      {/* The chapter's name is the viewer's heading, and takes the focus when it opens. */}
      <Text
        style={styles.title}
        accessibilityRole="header"
        {...webOnlyProps({ "aria-level": 1 })}
        {...titleFocus}
      >
        {title ?? ""}
      </Text>
      <RNView style={styles.balance} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  title: { flex: 1, textAlign: "center" },
  balance: { width: ARROW_SIZE, height: ARROW_SIZE },
  pressed: { opacity: 0.6 },
});
