import { StyleSheet, Text, View } from "react-native";

export default function OnboardingDateScreen() {
  return (
    <View style={styles.container}>
      <Text>OnboardingDateScreen: not built yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
});
