import { Link, Stack } from "expo-router";
import { StyleSheet, Text, View } from "react-native";

import { PATHS } from "@/rules/paths";

export default function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.container}>
        <Text style={styles.title}>This screen doesn’t exist.</Text>
        <Link href={PATHS.practice} style={styles.link}>
          Go to the Practice tab
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  title: { fontSize: 20, fontFamily: "InterBold" },
  link: { marginTop: 16, paddingVertical: 16, fontSize: 16, color: "#0D3692" },
});
