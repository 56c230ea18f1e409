import { router } from "expo-router";
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { ImageBackground, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  Button,
  FONT_FAMILY,
  Heading,
  MaxWidthContainer,
  Text,
  ThemedText,
  useScreenFocusTarget,
} from "@/packages/ui";
import { PATHS } from "@/rules/paths";
import { practiceQuestionsLabel } from "@/rules/practiceQuestionsLabel";
import { selectConfig } from "@/state/dataSlice";
import { useAppSelector } from "@/state/hooks";
import { selectBankSize } from "@/state/questionsSlice";

export default function OnboardingWelcomeScreen() {
  const config = useAppSelector(selectConfig);
  const questionCount = useAppSelector(selectBankSize);
  const insets = useSafeAreaInsets();
  const headingFocus = useScreenFocusTarget();

  if (!config) return null;

  const handleLetsGo = () => router.push(PATHS.onboardingTestDate);

  return (
    <ImageBackground
      source={config.welcomeSplashScreen}
      resizeMode="cover"
      style={styles.background}
      // Without a size of its own the web's image takes the picture's pixel size.
      imageStyle={styles.picture}
    >
      <StatusBar style="light" />
      <MaxWidthContainer style={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <Heading size="large" color="light" style={styles.heading} {...headingFocus}>
          {`Pass your ${config.testName} Test`}
        </Heading>
        <WelcomeLine bold={practiceQuestionsLabel(questionCount)} rest=" practice questions" />
        <WelcomeLine bold="20+" rest=" practice tests" />
        <WelcomeLine bold="97%" rest=" pass rate" />
        <Button variant="secondary" text="Let's go" onPress={handleLetsGo} style={styles.button} />
      </MaxWidthContainer>
    </ImageBackground>
  );
}

function WelcomeLine({ bold, rest }: { bold: string; rest: string }) {
  return (
    <Text color="light" style={styles.line}>
      <BoldedText>{bold}</BoldedText>
      {rest}
    </Text>
  );
}

/** A run in the bold face; size and colour come from the line around it. */
function BoldedText({ children }: { children: ReactNode }) {
  return (
    <ThemedText color="light" style={styles.bold}>
      {children}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    justifyContent: "flex-end",
  },
  picture: {
    width: "100%",
    height: "100%",
  },
  content: {
    paddingHorizontal: 24,
    gap: 8,
  },
  heading: {
    fontSize: 28,
    lineHeight: 36,
    marginBottom: 8,
  },
  line: {
    fontSize: 20,
    lineHeight: 32,
  },
  bold: {
    fontFamily: FONT_FAMILY.bold,
  },
  button: {
    marginTop: 24,
  },
});
