import { Link, Redirect, router } from "expo-router";
import { StyleSheet, View } from "react-native";

import { generateBannerQuestions, generatePracticeQuestions } from "@/content/selection";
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
import { CategoryCarousel, getCategoryCarousels, getCountdownText, QuestionBanner } from "@/quiz";
import { PushNotificationsModal } from "@/services/PushNotificationsModal";
import { startPractice } from "@/state/flowRuns";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { userActions } from "@/state/userSlice";

const FIRST_QUESTION_PATH = "/practice/questions/0";

export default function PracticeScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const testDate = useAppSelector((state) => state.user.testDate);
  const hasCompletedPushPermsOnboarding = useAppSelector(
    (state) => state.user.hasCompletedPushPermsOnboarding,
  );
  const allQuestions = useAppSelector((state) => state.questions.allQuestions);
  const categories = useAppSelector((state) => state.data.categories);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  const headingFocus = useScreenFocusTarget();

  if (!userId) return <Redirect href="/onboarding" />;

  const countdownText = getCountdownText(testDate, now());
  const carousels = getCategoryCarousels(categories, subCategories);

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
      <ScrollView bottomBgColor={theme.background} contentContainerStyle={styles.scrollContent}>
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
              <Link href="/settings/test-date" asChild>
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
          {carousels.map((carousel, index) => (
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
