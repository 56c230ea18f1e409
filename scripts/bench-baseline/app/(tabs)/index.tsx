/*
 * Renders the first tab, the group's index route, as one static line.
 */
import { Text } from "react-native";

export default function PracticeTab() {
  return <Text>Practice tab</Text>;
}
