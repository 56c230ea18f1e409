import { Link, router } from "expo-router";
import { useDeferredValue, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import type { SubCategory } from "@/content/types";
import {
  Heading,
  Hero,
  MaxWidthContainer,
  ScrollView,
  SettingsIconButton,
  Text,
  useScreenFocusTarget,
  useTheme,
} from "@/packages/ui";
import { now } from "@/platform/clock";
import { CategoryCarousel } from "@/quiz/CategoryCarousel";
import { QuestionBanner } from "@/quiz/QuestionBanner";
import { getCategoryCarousels } from "@/rules/categoryCarousels";
import { getCountdownText } from "@/rules/daysUntilTest";
import { getQuestionPath } from "@/rules/flowRunRules";
import { PATHS } from "@/rules/paths";
import { generateBannerQuestions, generatePracticeQuestions } from "@/rules/selection";
import { PushNotificationsModal } from "@/services/PushNotificationsModal";
import { selectCategories, selectSubCategories } from "@/state/dataSlice";
import { startPractice } from "@/state/flowRuns";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectAllQuestions } from "@/state/questionsSlice";
import {
  selectHasCompletedPushPermsOnboarding,
  selectTestDate,
  userActions,
} from "@/state/userSlice";

const FIRST_QUESTION_PATH = getQuestionPath("practice", 0);

/**
 * The carousels drawn with the tab's first frame: those a phone shows below the hero. The rest,
 * further down, are drawn just after it, so that a start shows the tab sooner.
 */
const CAROUSELS_IN_FIRST_FRAME = 2;

export default function PracticeScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const testDate = useAppSelector(selectTestDate);
  const hasCompletedPushPermsOnboarding = useAppSelector(selectHasCompletedPushPermsOnboarding);
  const allQuestions = useAppSelector(selectAllQuestions);
  const categories = useAppSelector(selectCategories);
  const subCategories = useAppSelector(selectSubCategories);
  const headingFocus = useScreenFocusTarget();

  const countdownText = getCountdownText(testDate, now());
  const carousels = useMemo(
    () => getCategoryCarousels(categories, subCategories),
    [categories, subCategories],
  );
  const shownCarousels = useDeferredValue(carousels, carousels.slice(0, CAROUSELS_IN_FIRST_FRAME));

  const background = theme.background;

  // The same elements while what they show stays: a screen draws again once its navigation is
  // set up after the first draw, and the tab's views are then left as they are.
  return useMemo(() => {
    const handleQuestionBannerPress = () => {
      dispatch(startPractice(generateBannerQuestions(allQuestions)));
      router.push(FIRST_QUESTION_PATH);
    };

    const handleSubCategoryPress = (subCategory: SubCategory) => {
      dispatch(startPractice(generatePracticeQuestions(subCategory.questionIds)));
      router.push(FIRST_QUESTION_PATH);
    };

    return (
      <>
        <PushNotificationsModal
          isOpen={!hasCompletedPushPermsOnboarding}
          onClose={() => dispatch(userActions.completePushPermsOnboarding())}
        />
        <ScrollView bottomBgColor={background} contentContainerStyle={styles.scrollContent}>
          <Hero rightComponent={<SettingsIconButton />} withFixedHeight={false}>
            <View style={styles.heroContent}>
              {/* One heading on two lines. */}
              <Heading size="large" color="light" {...headingFocus}>
                {"Pass your test.\nThe first time."}
              </Heading>
              {countdownText !== undefined && (
                <Text color="light" testID="countdown">
                  <Text color="light" style={{ fontWeight: "bold" }}>
                    {countdownText}
                  </Text>{" "}
                  until your test
                </Text>
              )}
              {!testDate && (
                <Link href={PATHS.settingsTestDate} asChild>
                  <Text color="light" accessibilityRole="link" style={styles.dateLink}>
                    Set your test date
                  </Text>
                </Link>
              )}
              <QuestionBanner
                text="Quickly test your knowledge with 10 randomly selected questions."
                buttonText="Start practicing"
                onPress={handleQuestionBannerPress}
              />
            </View>
          </Hero>
          <MaxWidthContainer style={styles.carousels}>
            {shownCarousels.map((carousel, index) => (
              <CategoryCarousel
                key={`${index}:${carousel.title}`}
                title={carousel.title}
                subCategories={carousel.subCategories}
                onSubCategoryPress={handleSubCategoryPress}
              />
            ))}
          </MaxWidthContainer>
        </ScrollView>
      </>
    );
  }, [
    testDate,
    hasCompletedPushPermsOnboarding,
    allQuestions,
    shownCarousels,
    countdownText,
    background,
    headingFocus,
    dispatch,
  ]);
}

const styles = StyleSheet.create({
  scrollContent: {
    paddingBottom: 32,
  },
  dateLink: {
    alignSelf: "flex-start",
    textDecorationLine: "underline",
    fontWeight: "bold",
  },
  heroContent: {
    gap: 16,
    paddingTop: 8,
  },
  carousels: {
    paddingTop: 28,
    gap: 32,
  },
});
