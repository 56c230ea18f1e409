import { Image, StyleSheet, type ImageSourcePropType } from "react-native";

import { IMAGE_SIZE } from "@/packages/ui";

export interface CardPictureProps {
  source: ImageSourcePropType;
}

/** A quiz card's picture: square, cropped to fill, its corners rounded. */
export function CardPicture({ source }: CardPictureProps) {
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 8,
    marginBottom: 8,
  },
});
