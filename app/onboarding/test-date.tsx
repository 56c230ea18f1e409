import { router } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View as RNView } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  Button,
  ErrorToast,
  Heading,
  Icon,
  MaxWidthContainer,
  useScreenFocusTarget,
  useTheme,
} from "@/packages/ui";
import { now } from "@/platform/clock";
import { DatePicker } from "@/platform/DatePicker";
import { getTimezone } from "@/platform/timezone";
import { formatDate, isEarlierDay } from "@/rules/formatDate";
import { PATHS } from "@/rules/paths";
import { getAppId, useCreateUserMutation } from "@/services/userApi";
import { useAppDispatch } from "@/state/hooks";
import { toStoredUser, userActions } from "@/state/userSlice";

export default function OnboardingDateScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const headingFocus = useScreenFocusTarget();
  const [selectedDate, setSelectedDate] = useState(() => new Date(now()));
  const [createUser, { isLoading, isError, isSuccess, data, originalArgs }] =
    useCreateUserMutation();

  // The hook forgets its call when the screen closes, so an answer that arrives after the
  // user has left is never seen here: nothing is stored and nobody is navigated. Once the id
  // is stored, the onboarding layout sends the learner on to the tabs.
  useEffect(() => {
    if (isSuccess && data) dispatch(userActions.setUser(toStoredUser(data)));
  }, [isSuccess, data, dispatch]);

  const isSetDateDisabled = isLoading || isEarlierDay(selectedDate, new Date(now()));
  const isPendingWithDate = isLoading && originalArgs?.testDate != null;
  const isPendingWithoutDate = isLoading && originalArgs?.testDate == null;

  const handleCreateUser = (testDate: string | null) => {
    void createUser({ testDate, timezoneName: getTimezone(), appId: getAppId() });
  };

  const handleBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(PATHS.onboarding);
  };

  return (
    <RNView
      style={[
        styles.screen,
        { backgroundColor: theme.backgroundTint, paddingTop: insets.top + 8 },
        { paddingBottom: insets.bottom + 24 },
      ]}
    >
      <StatusBar style="dark" />
      <MaxWidthContainer fillHeight style={styles.column}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={handleBack}
          style={styles.back}
        >
          <Icon name="arrowLeft" />
        </Pressable>
        <Heading size="medium" level={1} style={styles.heading} {...headingFocus}>
          When is your test?
        </Heading>
        <DatePicker
          value={selectedDate}
          text={formatDate(selectedDate)}
          onChange={setSelectedDate}
        />
        <RNView style={styles.actions}>
          <Button
            text="Set test date"
            isDisabled={isSetDateDisabled}
            isLoading={isPendingWithDate}
            onPress={() => handleCreateUser(formatDate(selectedDate))}
          />
          <Button
            variant="secondary"
            text="I'm not sure yet"
            isDisabled={isLoading}
            isLoading={isPendingWithoutDate}
            onPress={() => handleCreateUser(null)}
          />
        </RNView>
      </MaxWidthContainer>
      <ErrorToast hasError={isError} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  column: {
    paddingHorizontal: 24,
  },
  back: {
    alignSelf: "flex-start",
    paddingVertical: 8,
  },
  heading: {
    marginTop: 16,
    marginBottom: 24,
  },
  actions: {
    marginTop: "auto",
    gap: 16,
  },
});
