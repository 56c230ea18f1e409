/*
 * Shows one line of text naming the position in the route.
 */
import { useLocalSearchParams } from "expo-router";
import { Text } from "react-native";

export default function FlowScreen() {
  const { idx } = useLocalSearchParams<{ idx: string }>();
  return <Text>{`Screen ${idx}`}</Text>;
}
