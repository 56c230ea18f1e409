import { router, Stack, usePathname } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { Pressable, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon, MaxWidthContainer, useTheme, View } from "@/packages/ui";
import { PATHS } from "@/rules/paths";

const ARROW_SIZE = 24;

// A deep link to a settings screen keeps the list beneath it, so the back arrow leads there.
export const unstable_settings = {
  initialRouteName: "index",
};

export default function SettingsLayout() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  const pathname = usePathname();

  // From a screen of the list, back to the list: beneath it when it is there, in its place when
  // the screen was opened by its address; from the list, back to where it was opened from.
  const handleBackPress = () => {
    if (pathname !== PATHS.settings) router.dismissTo(PATHS.settings);
    else if (router.canGoBack()) router.back();
    else router.navigate(PATHS.practice);
  };

  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundTint, paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <MaxWidthContainer style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={handleBackPress}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Icon name="arrowLeft" size={ARROW_SIZE} color={theme.text} />
        </Pressable>
      </MaxWidthContainer>
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: theme.backgroundTint },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The arrow's own padding brings it in line with the content below.
  header: { flexDirection: "row", paddingHorizontal: 12, paddingVertical: 16 },
  back: { padding: 4 },
  pressed: { opacity: 0.6 },
});
