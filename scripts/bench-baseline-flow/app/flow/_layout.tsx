import { router, Stack, useGlobalSearchParams } from "expo-router";
import { Pressable, Text, View } from "react-native";

// A flow as bare as it can be: a line above a stack of one-line screens, one per position, and
// a button below that pushes the next position.
export default function FlowLayout() {
  const { idx } = useGlobalSearchParams<{ idx: string }>();
  const position = Number(idx ?? 1);
  return (
    <View style={{ flex: 1 }}>
      <Text>{`${position} of 10`}</Text>
      <View style={{ flex: 1 }}>
        <Stack screenOptions={{ headerShown: false }} />
      </View>
      <Pressable accessibilityRole="button" onPress={() => router.push(`/flow/${position + 1}`)}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}
