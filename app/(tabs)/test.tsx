import { router } from "expo-router";
import { Image, StyleSheet } from "react-native";

import {
  Button,
  Heading,
  Hero,
  MaxWidthContainer,
  ScrollView,
  SettingsIconButton,
  Text,
  useScreenFocusTarget,
  useTheme,
  View,
} from "@/packages/ui";
import { getQuestionPath } from "@/rules/flowRunRules";
import { getRequiredCorrectAnswers } from "@/rules/mockTest";
import { selectConfig } from "@/state/dataSlice";
import { startMockTest } from "@/state/flowRuns";
import { useAppDispatch, useAppSelector } from "@/state/hooks";

const IMAGE_RADIUS = 12;
/** How far the picture reaches up into the banner. */
const IMAGE_OVERLAP = 96;

export default function TestScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectConfig);
  const headingFocus = useScreenFocusTarget();

  if (!config) return null;

  // The list and the end time are in the store before the flow's first screen reads them.
  const handleStartTest = () => {
    if (dispatch(startMockTest())) router.push(getQuestionPath("test", 0));
  };

  const required = getRequiredCorrectAnswers(config.passingGrade, config.totalQuestions);
  const description =
    `Simulate the ${config.testName} test conditions by answering ${config.totalQuestions} ` +
    `questions from across all categories. You will need to answer ${required} questions ` +
    `correctly to pass. \n\nYour results will not be revealed until the end.`;

  return (
    <View style={[styles.page, { backgroundColor: theme.brandMain }]}>
      <ScrollView bottomBgColor={theme.brandMain} contentContainerStyle={styles.scroll}>
        <Hero
          rightComponent={<SettingsIconButton />}
          withSwirl={false}
          backgroundImageSrc={{ uri: config.heroBackgroundDarkImage.url }}
          // Shown until the remote picture has arrived, and instead of it when it cannot.
          style={{ backgroundColor: theme.brandMain }}
        >
          <Heading size="large" color="light" {...headingFocus}>
            Test yourself
          </Heading>
          <Text color="light" style={styles.line}>
            {`${config.totalQuestions} questions • ${config.passingGrade}% passing score`}
          </Text>
        </Hero>
        <MaxWidthContainer style={styles.column}>
          <View style={styles.imageFrame}>
            <Image
              source={config.testModeImage}
              resizeMode="cover"
              style={styles.image}
              accessibilityIgnoresInvertColors
              testID="test-mode-image"
            />
          </View>
          <Text color="light">{description}</Text>
          <Button variant="tertiary" text="Start test" onPress={handleStartTest} />
        </MaxWidthContainer>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  line: { marginTop: 4 },
  column: {
    marginTop: -IMAGE_OVERLAP,
    paddingHorizontal: 16,
    gap: 24,
  },
  // The frame sets the 3:2 shape: on the web a packaged picture otherwise keeps its own height.
  imageFrame: {
    width: "100%",
    aspectRatio: 3 / 2,
    borderRadius: IMAGE_RADIUS,
    overflow: "hidden",
    backgroundColor: "transparent",
  },
  image: {
    width: "100%",
    height: "100%",
  },
});
