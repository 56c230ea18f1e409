/*
 * Renders the third tab as one static line, without state.
 */
import { Text } from "react-native";

export default function StudyTab() {
  return <Text>Study tab</Text>;
}
