import { StyleSheet, Text, View } from "react-native";

export default function StudyLinkScreen() {
  return (
    <View style={styles.container}>
      <Text>StudyLinkScreen: not built yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
});
