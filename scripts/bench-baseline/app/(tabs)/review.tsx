/*
 * Renders the last tab as one static line, without state.
 */
import { Text } from "react-native";

export default function ReviewTab() {
  return <Text>Review tab</Text>;
}
