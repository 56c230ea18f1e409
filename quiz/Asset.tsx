import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from "react-native";

import type { ImageAsset } from "@/content/types";
import { WebView } from "@/platform/WebView";

import { PictureZoom } from "./PictureZoom";

/** A packaged picture (`ImageAsset`), or the address of a document. */
export type AssetSource = ImageAsset | string;

export const ENLARGE_PICTURE_LABEL = "Enlarge picture";

/**
 * Whether the reference is a picture packaged with the app: what the bundler gives for a
 * required image (a number on the device, a source object on the web). A text is an address.
 */
export function checkIsImage(source: AssetSource): source is ImageSourcePropType {
  return typeof source === "number" || (typeof source === "object" && source !== null);
}

export interface AssetProps {
  source: AssetSource;
  /** Overrides the default full-width, 200-high frame (the summary shows a thumbnail). */
  style?: StyleProp<ImageStyle>;
  /** How a picture fills its frame: whole by default, cropped for thumbnails. */
  resizeMode?: "contain" | "cover";
  /** A press on a picture shows it full screen, to zoom into. */
  isZoomable?: boolean;
}

export function Asset({ source, style, resizeMode = "contain", isZoomable = false }: AssetProps) {
  if (checkIsImage(source)) {
    const picture = (
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[styles.frame, style]}
        accessibilityIgnoresInvertColors
        testID="question-asset"
      />
    );
    return isZoomable ? <ZoomablePicture source={source}>{picture}</ZoomablePicture> : picture;
  }
  return (
    <View style={[styles.frame, style]}>
      <WebView source={{ uri: source }} testID="question-document" />
    </View>
  );
}

function ZoomablePicture({
  source,
  children,
}: {
  source: ImageSourcePropType;
  children: React.ReactNode;
}) {
  const [isZoomed, setIsZoomed] = useState(false);
  // The picture stays open above nothing else: a screen that loses focus (the test's time
  // running out, say) closes it.
  useFocusEffect(useCallback(() => () => setIsZoomed(false), []));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ENLARGE_PICTURE_LABEL}
        onPress={() => setIsZoomed(true)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {children}
      </Pressable>
      <PictureZoom source={source} isOpen={isZoomed} onClose={() => setIsZoomed(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: "100%",
    height: 200,
    marginBottom: 16,
  },
  pressed: { opacity: 0.8 },
});
