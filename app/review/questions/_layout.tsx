import { Stack } from "expo-router";

export default function ReviewQuestionsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
