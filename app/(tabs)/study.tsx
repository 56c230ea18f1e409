import { LinearGradient } from "expo-linear-gradient";
import { router } from "expo-router";
import { Image, Pressable, StyleSheet } from "react-native";

import type { ImageAsset, StudyLink } from "@/content/types";
import {
  Heading,
  Hero,
  Icon,
  MaxWidthContainer,
  ScrollView,
  SettingsIconButton,
  Text,
  useScreenFocusTarget,
  useTheme,
  View,
  withAlpha,
} from "@/packages/ui";
import { PATHS } from "@/rules/paths";
import { selectStudyLinks } from "@/state/dataSlice";
import { useAppSelector } from "@/state/hooks";

/** The dark end of the chapter picture's backdrop; its light end is the theme's tint. */
const CARD_ICON_GRADIENT_END = "#EBEBED";
const CARD_ICON_SIZE = 60;
const CARD_RADIUS = 12;

export default function StudyScreen() {
  const theme = useTheme();
  const studyLinks = useAppSelector(selectStudyLinks);
  const headingFocus = useScreenFocusTarget();

  const handleStudyLinkPress = ({ url, title }: StudyLink) => {
    router.push({ pathname: PATHS.studyLink, params: { studyUrl: url, title } });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundTint }]}>
      <ScrollView bottomBgColor={theme.backgroundTint} contentContainerStyle={styles.scroll}>
        <Hero rightComponent={<SettingsIconButton />}>
          <Heading size="large" color="light" {...headingFocus}>
            Study
          </Heading>
          <Text color="light" style={styles.intro}>
            Learn directly from the official study guide resources, split into digestible sections.
          </Text>
        </Hero>
        <MaxWidthContainer style={styles.list}>
          {studyLinks.map((link, index) => (
            <StudyLinkCard
              key={`${index}:${link.url}`}
              link={link}
              onPress={() => handleStudyLinkPress(link)}
            />
          ))}
        </MaxWidthContainer>
      </ScrollView>
    </View>
  );
}

function StudyLinkCard({ link, onPress }: { link: StudyLink; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: theme.background,
          borderColor: theme.textGrey,
          boxShadow: `0px 2px 8px ${withAlpha(theme.textGrey, 0.5)}`,
        },
        pressed && styles.pressed,
      ]}
    >
      {/* Saved content from an older build may have a chapter without a picture. */}
      {link.icon != null && <CardIcon src={link.icon} />}
      {/* The card is one button, read by its title; a heading inside it would not be heard. */}
      <Heading size="small" accessibilityRole="none" style={styles.cardTitle}>
        {link.title}
      </Heading>
      <Icon name="arrowRight" size={20} testID="card-arrow" />
    </Pressable>
  );
}

export function CardIcon({ src }: { src: ImageAsset }) {
  const theme = useTheme();
  return (
    <LinearGradient
      colors={[theme.backgroundTint, CARD_ICON_GRADIENT_END]}
      style={styles.cardIcon}
      testID="card-icon"
    >
      <Image source={src} style={styles.cardIconImage} accessibilityIgnoresInvertColors />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
  intro: { marginTop: 8 },
  list: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  card: {
    flexDirection: "row",
    alignItems: "center",
    padding: 16,
    borderWidth: 1,
    borderRadius: CARD_RADIUS,
  },
  pressed: { opacity: 0.8 },
  cardTitle: { flex: 1, marginRight: 12 },
  cardIcon: {
    width: CARD_ICON_SIZE,
    height: CARD_ICON_SIZE,
    borderRadius: CARD_RADIUS,
    marginRight: 12,
    overflow: "hidden",
  },
  cardIconImage: { width: CARD_ICON_SIZE, height: CARD_ICON_SIZE },
});
