import { Stack } from "expo-router";

export default function PracticeQuestionsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
