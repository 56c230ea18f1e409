import { Tabs, type BottomTabBarProps } from "expo-router/js-tabs";
import { startTransition, useEffect, useState } from "react";
import { Platform, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FONT_FAMILY, Icon, type IconName, Text, useTheme } from "@/packages/ui";

export const TAB_ICONS: Record<string, { selected: IconName; unselected: IconName }> = {
  index: { selected: "practiceActive", unselected: "practiceInactive" },
  test: { selected: "testActive", unselected: "testInactive" },
  study: { selected: "studyActive", unselected: "studyInactive" },
  review: { selected: "reviewActive", unselected: "reviewInactive" },
};

/**
 * On the web, once the first tab is up, draws the other tabs' screens in the background, one
 * each time the page is idle, so that a first press on a tab only has to show its screen. Each
 * is drawn as a transition, which a press interrupts rather than waits for.
 */
function usePreloadedTabScreens({ state, navigation }: BottomTabBarProps) {
  // The tabs other than the one the tab screen opened on; the tab bar lives as long as they do.
  const [others] = useState(() =>
    state.routes.filter((_, index) => index !== state.index).map((route) => route.name),
  );
  useEffect(() => {
    if (Platform.OS !== "web" || typeof requestIdleCallback !== "function") return undefined;
    let next = 0;
    let handle = 0;
    const preloadNext = () => {
      const name = others[next];
      if (name === undefined) return;
      next += 1;
      startTransition(() => navigation.preload(name));
      handle = requestIdleCallback(preloadNext);
    };
    handle = requestIdleCallback(preloadNext);
    return () => cancelIdleCallback(handle);
  }, [others, navigation]);
}

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      <Tabs.Screen name="index" options={{ title: "Practice" }} />
      <Tabs.Screen name="test" options={{ title: "Test" }} />
      <Tabs.Screen name="study" options={{ title: "Study" }} />
      <Tabs.Screen name="review" options={{ title: "Review" }} />
    </Tabs>
  );
}

export function TabBar(props: BottomTabBarProps) {
  const { state, descriptors, navigation } = props;
  usePreloadedTabScreens(props);
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.tabBarBackground, paddingBottom: insets.bottom },
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = options.title ?? route.name;
        const isSelected = state.index === index;
        const color = isSelected ? theme.tabIconSelected : theme.tabIconDefault;
        const icons = TAB_ICONS[route.name];

        const onPress = () => {
          const event = navigation.emit({
            type: "tabPress",
            target: route.key,
            canPreventDefault: true,
          });
          if (!isSelected && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: "tabLongPress", target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={label}
            onPress={onPress}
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
