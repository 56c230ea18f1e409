import { Tabs, type BottomTabBarProps } from "expo-router/js-tabs";
import { useEffect } from "react";
import { Platform, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { enableScreens } from "react-native-screens";

import { FONT_FAMILY, Icon, type IconName, Text, useRovingFocus, useTheme } from "@/packages/ui";

// Without screens the web only covers the tabs not shown, which leaves their controls in the
// page's tab order and accessibility tree; with them an inactive tab's screen is taken out of
// the page (display none) while it keeps its state. Android has them on already.
if (Platform.OS === "web") enableScreens(true);

export const TAB_ICONS: Record<string, { selected: IconName; unselected: IconName }> = {
  index: { selected: "practiceActive", unselected: "practiceInactive" },
  test: { selected: "testActive", unselected: "testInactive" },
  study: { selected: "studyActive", unselected: "studyInactive" },
  review: { selected: "reviewActive", unselected: "reviewInactive" },
};

/** Each tab's screen; on the web each is a script of its own, fetched when first needed. */
const TAB_SCREENS = [
  () => import("./index"),
  () => import("./test"),
  () => import("./study"),
  () => import("./review"),
];

/**
 * On the web, fetches the tabs' screens once the first screen is up and the page is idle, so
 * that the first press on a tab shows its screen without waiting for its script. A failed fetch
 * is left to the press, which tries again and reports the failure there.
 */
function usePreloadedTabScreens() {
  useEffect(() => {
    if (Platform.OS !== "web") return undefined;
    const preload = () => {
      for (const load of TAB_SCREENS) load().catch(() => {});
    };
    if (typeof requestIdleCallback === "function") {
      const handle = requestIdleCallback(preload);
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(preload, 0);
    return () => clearTimeout(handle);
  }, []);
}

export default function TabsLayout() {
  usePreloadedTabScreens();
  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      <Tabs.Screen name="index" options={{ title: "Practice" }} />
      <Tabs.Screen name="test" options={{ title: "Test" }} />
      <Tabs.Screen name="study" options={{ title: "Study" }} />
      <Tabs.Screen name="review" options={{ title: "Review" }} />
    </Tabs>
  );
}

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  const pressTab = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({
      type: "tabPress",
      target: route.key,
      canPreventDefault: true,
    });
    if (state.index !== index && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };
  // One tab stop for the bar: the arrows move between the tabs, Enter or Space opens one.
  const tabs = useRovingFocus({ itemRole: "tab", tabStopIndex: state.index, onChoose: pressTab });

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.tabBarBackground, paddingBottom: insets.bottom },
      ]}
      {...tabs.groupProps}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = options.title ?? route.name;
        const isSelected = state.index === index;
        const color = isSelected ? theme.tabIconSelected : theme.tabIconDefault;
        const icons = TAB_ICONS[route.name];

        const onLongPress = () => {
          navigation.emit({ type: "tabLongPress", target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={label}
            tabIndex={tabs.tabIndexOf(index)}
            onPress={() => pressTab(index)}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            {icons && (
              <Icon name={isSelected ? icons.selected : icons.unselected} size={24} color={color} />
            )}
            <Text variant="small" style={[styles.label, { color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row" },
  label: { fontSize: 12, fontFamily: FONT_FAMILY.bold },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 8, gap: 4 },
});
