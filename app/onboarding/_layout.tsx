import { Redirect, Stack } from "expo-router";

import { useAppSelector } from "@/state/hooks";

export default function OnboardingLayout() {
  const isOnboarded = useAppSelector((state) => state.user.id !== "");
  // Onboarding ends when the id is stored. Its screens, reached again later (the back button,
  // an address), land on the tabs and change nothing.
  if (isOnboarded) return <Redirect href="/" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
