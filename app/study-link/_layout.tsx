import { Stack } from "expo-router";

export default function StudyLinkLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
