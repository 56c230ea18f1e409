import { router } from "expo-router";
import { useEffect, useState } from "react";
import { Pressable, View as RNView, StyleSheet } from "react-native";

import { Icon, type IconName, MaxWidthContainer, ScrollView, Text, useTheme } from "@/packages/ui";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { openAppSettings } from "@/platform/linking";
import { shareMessage } from "@/platform/share";
import { LOG_MESSAGES } from "@/services/logMessages";
import { PushNotificationsModal } from "@/services/PushNotificationsModal";
import { useRateApp } from "@/services/storeReview";
import { StudySettingsRows } from "@/services/StudySettingsRows";
import { useAppSelector } from "@/state/hooks";

const COPIED_NOTE_MS = 3000;

export default function SettingsScreen() {
  const theme = useTheme();
  const hasAskedForPushPermission = useAppSelector((state) => state.user.hasAskedForPushPermission);
  const androidStoreLink = useAppSelector((state) => state.data.appStoreLink?.android ?? "");
  const [isPushModalOpen, setIsPushModalOpen] = useState(false);
  const [isCopiedNoteShown, setIsCopiedNoteShown] = useState(false);
  const handleRatePress = useRateApp();

  useEffect(() => {
    if (!isCopiedNoteShown) return;
    const timer = setTimeout(() => setIsCopiedNoteShown(false), COPIED_NOTE_MS);
    return () => clearTimeout(timer);
  }, [isCopiedNoteShown]);

  const handleNotificationsPress = () => {
    if (hasAskedForPushPermission) {
      openAppSettings().catch((error: unknown) =>
        console.warn(LOG_MESSAGES.appSettingsError, error),
      );
    } else {
      setIsPushModalOpen(true);
    }
  };

  const handleSharePress = () => {
    shareMessage(androidStoreLink).then(
      // Where there is no share sheet the link went to the clipboard; say so.
      (outcome) => outcome === "copied" && setIsCopiedNoteShown(true),
      (error: unknown) => console.warn(LOG_MESSAGES.shareError, error),
    );
  };

  const rows: SettingsNavItemProps[] = [
    { icon: "calendar", title: "Date of test", onPress: () => router.push("/settings/test-date") },
    { icon: "star", title: "Rate & Review", onPress: handleRatePress },
    { icon: "bell", title: "Notifications", onPress: handleNotificationsPress },
    {
      icon: "file",
      title: "Privacy Policy",
      onPress: () => router.push("/settings/privacy-policy"),
    },
  ];
  // Sharing needs a store listing to share.
  if (androidStoreLink !== "") {
    rows.push({ icon: "share", title: "Share App", onPress: handleSharePress });
  }

  return (
    <ScrollView bottomBgColor={theme.backgroundTint}>
      <MaxWidthContainer style={styles.content}>
        <RNView>
          {rows.map((row, index) => (
            <SettingsNavItem key={row.title} {...row} hasSeparator={index > 0} />
          ))}
        </RNView>
        <StudySettingsRows />
        {isCopiedNoteShown && (
          <Text
            variant="small"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={styles.note}
          >
            Link copied to the clipboard
          </Text>
        )}
        <RNView style={styles.footer}>
          <Text variant="small" style={styles.footerLine}>
            {`Version ${BUILD_SETTINGS.appVersion}`}
          </Text>
          {BUILD_SETTINGS.copyrightNotice.split("\n").map((line) => (
            <Text key={line} variant="small" style={styles.footerLine}>
              {line}
            </Text>
          ))}
        </RNView>
      </MaxWidthContainer>
      <PushNotificationsModal isOpen={isPushModalOpen} onClose={() => setIsPushModalOpen(false)} />
    </ScrollView>
  );
}

interface SettingsNavItemProps {
  icon: IconName;
  title: string;
  onPress: () => void;
  /** A line above the row, between it and the one before. */
  hasSeparator?: boolean;
}

export function SettingsNavItem({
  icon,
  title,
  onPress,
  hasSeparator = false,
}: SettingsNavItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        hasSeparator && { borderTopWidth: 1, borderTopColor: theme.border },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={24} />
      <Text style={styles.rowTitle}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingVertical: 18,
  },
  rowTitle: { fontSize: 20 },
  pressed: { opacity: 0.6 },
  note: { textAlign: "center", marginTop: 16 },
  footer: { marginTop: 32, alignItems: "center" },
  footerLine: { textAlign: "center", lineHeight: 20 },
});
