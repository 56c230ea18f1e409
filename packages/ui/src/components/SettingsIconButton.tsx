import { Link } from "expo-router";
import { Pressable, StyleSheet } from "react-native";

import { Icon } from "../icons/Icon";
import { useTheme } from "../theme/ContentThemeProvider";

const ICON_SIZE = 20;

/** The gear at the top right of the tab screens' banners, opening the settings. */
export function SettingsIconButton() {
  const theme = useTheme();
  return (
    <Link href="/settings" asChild>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Settings"
        hitSlop={12}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon name="settings" size={ICON_SIZE} color={theme.background} />
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 4,
  },
  pressed: {
    opacity: 0.7,
  },
});
