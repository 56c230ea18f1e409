import { Redirect, Stack } from "expo-router";

import { PATHS } from "@/rules/paths";
import { useAppSelector } from "@/state/hooks";
import { selectIsOnboarded } from "@/state/userSlice";

export default function OnboardingLayout() {
  const isOnboarded = useAppSelector(selectIsOnboarded);
  // Onboarding ends when the id is stored. Its screens, reached again later (the back button,
  // an address), land on the tabs and change nothing.
  if (isOnboarded) return <Redirect href={PATHS.practice} />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
