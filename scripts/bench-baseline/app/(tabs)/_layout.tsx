/*
 * Sets up four tabs, shown in the order listed and without headers; each `name` must match a
 * sibling route file.
 */
import { Tabs } from "expo-router";

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: "Practice" }} />
      <Tabs.Screen name="test" options={{ title: "Test" }} />
      <Tabs.Screen name="study" options={{ title: "Study" }} />
      <Tabs.Screen name="review" options={{ title: "Review" }} />
    </Tabs>
  );
}
