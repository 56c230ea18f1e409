import { Redirect, useSegments } from "expo-router";
import { Tabs, type BottomTabBarProps } from "expo-router/js-tabs";
import { memo, startTransition, useEffect, useState } from "react";
import { Platform, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { enableScreens } from "react-native-screens";

import {
  FONT_FAMILY,
  Icon,
  type IconName,
  Text,
  useRovingFocus,
  useStableCallback,
  useTheme,
} from "@/packages/ui";
import { PATHS } from "@/rules/paths";
import { useAppSelector } from "@/state/hooks";
import { selectUserId } from "@/state/userSlice";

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

/** Tabs drawn only when shown: the Practice tab asks its first-run question as soon as it is drawn. */
const DRAWN_WHEN_SHOWN = new Set(["index"]);

/**
 * On the web, once the first tab is up, draws the other tabs' screens in the background, one
 * each time the page is idle, so that a first press on a tab only has to show its screen. Each
 * is drawn as a transition, which a press interrupts rather than waits for.
 */
function usePreloadedTabScreens({ state, navigation }: BottomTabBarProps) {
  // The tabs other than the one the tab screen opened on; the tab bar lives as long as they do.
  const [others] = useState(() =>
    state.routes
      .filter((route, index) => index !== state.index && !DRAWN_WHEN_SHOWN.has(route.name))
      .map((route) => route.name),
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

/**
 * The Practice tab sends a learner without an id to onboarding. The tab screen decides it before
 * it draws its tabs, so that a first start goes straight to the welcome without laying out a
 * tab bar that would be gone at once.
 */
export default function TabsLayout() {
  const userId = useAppSelector(selectUserId);
  // Only the tabs before onboarding follow the address: read here, it would draw the tab
  // screen again at every move of every flow.
  return userId ? <AppTabs /> : <TabsBeforeOnboarding />;
}

/**
 * The tabs for a learner without an id, who reaches the other tabs but not the Practice tab.
 * Beneath the onboarding, or another screen, the tab screen draws nothing: its Practice tab
 * would ask its first-run question over them.
 */
function TabsBeforeOnboarding() {
  const [stack, tab = "index"] = useSegments();
  if (stack !== TABS_SEGMENT) return null;
  if (tab === "index") return <Redirect href={PATHS.onboarding} />;
  return <AppTabs />;
}

const TABS_SEGMENT = "(tabs)";

function AppTabs() {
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

  const pressTab = useStableCallback((index: number) => {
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
  });
  const longPressTab = useStableCallback((index: number) => {
    const route = state.routes[index];
    if (route) navigation.emit({ type: "tabLongPress", target: route.key });
  });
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
        const isSelected = state.index === index;
        return (
          <TabButton
            key={route.key}
            index={index}
            label={descriptors[route.key].options.title ?? route.name}
            icons={TAB_ICONS[route.name]}
            isSelected={isSelected}
            color={isSelected ? theme.tabIconSelected : theme.tabIconDefault}
            tabIndex={tabs.tabIndexOf(index)}
            onPress={pressTab}
            onLongPress={longPressTab}
          />
        );
      })}
    </View>
  );
}

interface TabButtonProps {
  index: number;
  label: string;
  icons: { selected: IconName; unselected: IconName } | undefined;
  isSelected: boolean;
  color: string;
  tabIndex: 0 | -1 | undefined;
  onPress: (index: number) => void;
  onLongPress: (index: number) => void;
}

/** One tab of the bar; a press redraws only the two tabs whose selection changes. */
const TabButton = memo(function TabButton({
  index,
  label,
  icons,
  isSelected,
  color,
  tabIndex,
  onPress,
  onLongPress,
}: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      accessibilityLabel={label}
      tabIndex={tabIndex}
      onPress={() => onPress(index)}
      onLongPress={() => onLongPress(index)}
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
});

const styles = StyleSheet.create({
  bar: { flexDirection: "row" },
  label: { fontSize: 12, fontFamily: FONT_FAMILY.bold },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 8, gap: 4 },
});
