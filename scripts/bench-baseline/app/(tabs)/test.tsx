/*
 * Renders the second tab as one static line, without state.
 */
import { Text } from "react-native";

export default function TestTab() {
  return <Text>Test tab</Text>;
}
