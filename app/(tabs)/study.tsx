import { StyleSheet, Text, View } from "react-native";

export default function StudyScreen() {
  return (
    <View style={styles.container}>
      <Text>StudyScreen: not built yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
});
