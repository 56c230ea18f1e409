import { Image, StyleSheet, type ImageSourcePropType } from "react-native";

import { CARD_PICTURE_BOX } from "./cardPictureBox";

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
  picture: CARD_PICTURE_BOX,
});
