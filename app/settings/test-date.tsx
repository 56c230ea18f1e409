import { router } from "expo-router";
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import {
  Button,
  ErrorToast,
  Heading,
  MaxWidthContainer,
  useScreenFocusTarget,
} from "@/packages/ui";
import { now } from "@/platform/clock";
import { DatePicker } from "@/platform/DatePicker";
import { formatDate } from "@/rules/formatDate";
import { PATHS } from "@/rules/paths";
import { getInitialTestDate, getTestDateButtons, todayOf } from "@/rules/testDateRules";
import { useUpdateUserMutation } from "@/services/userApi";
import { useAppSelector } from "@/state/hooks";
import { selectTestDate, selectUserId } from "@/state/userSlice";

export default function SettingsDateScreen() {
  const headingFocus = useScreenFocusTarget();
  const userId = useAppSelector(selectUserId);
  const storedTestDate = useAppSelector(selectTestDate);
  const [selectedDate, setSelectedDate] = useState(() => getInitialTestDate(storedTestDate, now()));
  const [updateUser, { isLoading, isSuccess, isError, data, originalArgs }] =
    useUpdateUserMutation();

  const shownDate = formatDate(selectedDate);
  const buttons = getTestDateButtons({
    shownDate,
    storedTestDate,
    today: todayOf(now()),
    pendingTestDate: isLoading ? (originalArgs?.testDate ?? null) : undefined,
  });

  const updateTestDate = (testDate: string | null) => {
    void updateUser({ userId, testDate });
  };

  // The store keeps the date sent once the service has it, whether or not this screen is
  // still open then (see the user slice); the screen only returns to the list.
  useEffect(() => {
    if (isSuccess && data) router.dismissTo(PATHS.settings);
  }, [isSuccess, data]);

  return (
    <MaxWidthContainer fillHeight style={styles.content}>
      <Heading size="medium" level={1} {...headingFocus}>
        When is your test?
      </Heading>
      <DatePicker value={selectedDate} text={shownDate} onChange={setSelectedDate} />
      <Button
        variant="primary"
        text="Update test date"
        isDisabled={buttons.update.isDisabled}
        isLoading={buttons.update.isLoading}
        onPress={() => updateTestDate(shownDate)}
      />
      <Button
        variant="secondary"
        text="Clear date"
        isDisabled={buttons.clear.isDisabled}
        isLoading={buttons.clear.isLoading}
        onPress={() => updateTestDate(null)}
      />
      <ErrorToast hasError={isError} />
    </MaxWidthContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
});
