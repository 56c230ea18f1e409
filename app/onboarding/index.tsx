import { StyleSheet, Text, View } from "react-native";

export default function OnboardingWelcomeScreen() {
  return (
    <View style={styles.container}>
      <Text>OnboardingWelcomeScreen: not built yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
});
