import { router } from "expo-router";
import { Pressable, Text } from "react-native";

// Outside the tabs, so that the four tabs are what they would be without a flow.
export default function FlowStart() {
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push("/flow/1")}>
      <Text>Start</Text>
    </Pressable>
  );
}
