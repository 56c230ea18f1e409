import { Stack } from "expo-router";

export default function TestQuestionsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
