import { Asset } from "expo-asset";
import type { CSSProperties } from "react";
import type { ImageSourcePropType } from "react-native";

import type { CardPictureProps } from "./CardPicture";
import { CARD_PICTURE_BOX } from "./cardPictureBox";

/** The address of a packaged picture: the bundler gives a number or a source object. */
function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === "number") return Asset.fromModule(source).uri;
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

const PICTURE_STYLE: CSSProperties = { ...CARD_PICTURE_BOX, display: "block", objectFit: "cover" };

/**
 * On the web a card's picture is the page's own image element. react-native-web's `Image`
 * fetches each picture once more through its own loader, draws it as a background beside a
 * hidden image, watches its layout and draws the card again as the picture loads: work done
 * for every one of the Practice tab's 16 cards. The card's texts name it; the picture is
 * decoration (empty `alt`), as it is on Android.
 */
export function CardPicture({ source }: CardPictureProps) {
  return (
    <img src={pictureUri(source)} alt="" decoding="async" draggable={false} style={PICTURE_STYLE} />
  );
}
