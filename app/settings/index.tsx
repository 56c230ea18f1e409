import { router } from "expo-router";
import { useEffect, useState } from "react";
import { Pressable, View as RNView, StyleSheet } from "react-native";

import {
  Heading,
  Icon,
  type IconName,
  MaxWidthContainer,
  nativeOnlyProps,
  ScrollView,
  Text,
  useScreenFocusTarget,
  useTheme,
  withAlpha,
} from "@/packages/ui";
import { subscribeToAppState } from "@/platform/appState";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { openAppSettings } from "@/platform/linking";
import { getPermissionStatus, type NotificationPermission } from "@/platform/notifications";
import { shareMessage } from "@/platform/share";
import { PATHS } from "@/rules/paths";
import { LOG_MESSAGES } from "@/services/logMessages";
import { PushNotificationsModal } from "@/services/PushNotificationsModal";
import { useRateApp } from "@/services/storeReview";
import { StudySettingsRows } from "@/services/StudySettingsRows";
import { selectAndroidStoreLink } from "@/state/dataSlice";
import { useAppSelector } from "@/state/hooks";
import { selectHasAskedForPushPermission, selectTestDate } from "@/state/userSlice";

const COPIED_NOTE_MS = 3000;

/**
 * "On" once the user has opted in and the system lets the app notify; before the opt-in
 * "Off", whatever the system allows, as no reminder has been asked for. The permission is
 * read when the list opens, after the opt-in, and whenever the app comes back to the front
 * (the user may have just changed it in the system settings); while it is unknown, or when it
 * cannot be read, there is no value.
 */
function useNotificationsValue(hasAskedForPushPermission: boolean): string | undefined {
  const [permission, setPermission] = useState<NotificationPermission>();

  useEffect(() => {
    if (!hasAskedForPushPermission) return;
    let isCurrent = true;
    const update = (next: NotificationPermission | undefined) => {
      if (isCurrent) setPermission(next);
    };
    // Started from a promise, so that a service that throws at once is handled like one
    // that rejects.
    const refresh = () => {
      Promise.resolve()
        .then(getPermissionStatus)
        .then(update, () => update(undefined));
    };
    refresh();
    const unsubscribe = subscribeToAppState((status) => {
      if (status === "active") refresh();
    });
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  }, [hasAskedForPushPermission]);

  if (!hasAskedForPushPermission) return "Off";
  if (permission === undefined) return undefined;
  return permission === "granted" ? "On" : "Off";
}

export default function SettingsScreen() {
  const theme = useTheme();
  const hasAskedForPushPermission = useAppSelector(selectHasAskedForPushPermission);
  const testDate = useAppSelector(selectTestDate);
  const androidStoreLink = useAppSelector(selectAndroidStoreLink);
  const [isPushModalOpen, setIsPushModalOpen] = useState(false);
  const [isCopiedNoteShown, setIsCopiedNoteShown] = useState(false);
  const handleRatePress = useRateApp();
  const notificationsValue = useNotificationsValue(hasAskedForPushPermission);
  const headingFocus = useScreenFocusTarget();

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
    {
      icon: "calendar",
      title: "Date of test",
      value: testDate ?? "Not set",
      onPress: () => router.push(PATHS.settingsTestDate),
    },
    { icon: "star", title: "Rate & Review", onPress: handleRatePress },
    {
      icon: "bell",
      title: "Notifications",
      value: notificationsValue,
      onPress: handleNotificationsPress,
    },
    {
      icon: "file",
      title: "Privacy Policy",
      onPress: () => router.push(PATHS.settingsPrivacyPolicy),
    },
  ];
  // Sharing needs a store listing to share.
  if (androidStoreLink !== "") {
    rows.push({ icon: "share", title: "Share App", onPress: handleSharePress });
  }

  return (
    <ScrollView bottomBgColor={theme.backgroundTint}>
      <MaxWidthContainer style={styles.content}>
        <Heading size="large" style={styles.title} {...headingFocus}>
          Settings
        </Heading>
        <RNView>
          {rows.map((row, index) => (
            <SettingsNavItem key={row.title} {...row} hasSeparator={index > 0} />
          ))}
        </RNView>
        <StudySettingsRows />
        {/* Always laid out, so the note appears without moving the lines below it. */}
        <RNView accessibilityLiveRegion="polite" style={styles.noteSlot}>
          {isCopiedNoteShown && (
            <Text variant="small" style={styles.note}>
              Link copied to the clipboard
            </Text>
          )}
        </RNView>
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
  /** The row's current setting, shown at its end; read out after the title. */
  value?: string;
  onPress: () => void;
  /** A line above the row, between it and the one before. */
  hasSeparator?: boolean;
}

export function SettingsNavItem({
  icon,
  title,
  value,
  onPress,
  hasSeparator = false,
}: SettingsNavItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      // The web names the row by its visible title and value.
      {...nativeOnlyProps({
        accessibilityLabel: title,
        accessibilityValue: value === undefined ? undefined : { text: value },
      })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        hasSeparator && { borderTopWidth: 1, borderTopColor: theme.border },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={24} />
      <Text style={styles.rowTitle}>{title}</Text>
      {value !== undefined && (
        <Text style={[styles.rowValue, { color: withAlpha(theme.text, VALUE_ALPHA) }]}>
          {value}
        </Text>
      )}
    </Pressable>
  );
}

/** Values read as secondary to the titles, still well above the contrast text needs. */
const VALUE_ALPHA = 0.7;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { marginBottom: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingVertical: 18,
  },
  rowTitle: { flex: 1, fontSize: 20 },
  rowValue: { textAlign: "right" },
  pressed: { opacity: 0.6 },
  // Room for one line of the note, about midway between the last row and the version.
  noteSlot: { minHeight: 56, paddingTop: 8 },
  note: { textAlign: "center" },
  footer: { alignItems: "center" },
  footerLine: { textAlign: "center", lineHeight: 20 },
});
