import { StyleSheet, Text, View } from "react-native";

export default function PrivacyPolicyScreen() {
  return (
    <View style={styles.container}>
      <Text>PrivacyPolicyScreen: not built yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
});
