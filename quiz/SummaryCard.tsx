import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon, Text, useTheme, type IconName } from "@/packages/ui";

import { Asset, type AssetSource } from "./Asset";

export const THUMBNAIL_SIZE = 72;

export interface SummaryCardProps {
  text: string;
  icon: IconName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  asset?: AssetSource;
}

/** A question with its answers: an optional thumbnail, the title beside a mark, then the answers. */
export function SummaryCard({ text, icon, children, style, asset }: SummaryCardProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.card, { borderColor: theme.border, backgroundColor: theme.background }, style]}
    >
      {asset !== undefined && (
        <View style={styles.thumbnailSlot}>
          <Asset source={asset} resizeMode="cover" style={styles.thumbnail} isZoomable />
        </View>
      )}
      <View style={styles.row}>
        <Text style={[styles.title, { fontWeight: "bold" }]}>{text}</Text>
        <Icon name={icon} size={24} testID={`icon-${icon}`} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 20,
    gap: 12,
  },
  // Large enough to read a sign; a press shows it full screen.
  thumbnailSlot: {
    alignSelf: "flex-start",
    // The card's gap of 12 follows; 8 is wanted below the thumbnail.
    marginBottom: -4,
  },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    marginBottom: 0,
    borderRadius: 6,
  },
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: 40,
  },
  title: {
    flex: 1,
  },
});
