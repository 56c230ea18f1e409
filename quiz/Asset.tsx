import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from "react-native";

import type { ImageAsset } from "@/content/types";
import { WebView } from "@/platform/WebView";

/** A packaged picture (`ImageAsset`), or the address of a document. */
export type AssetSource = ImageAsset | string;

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
}

export function Asset({ source, style, resizeMode = "contain" }: AssetProps) {
  if (checkIsImage(source)) {
    return (
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[styles.frame, style]}
        accessibilityIgnoresInvertColors
        testID="question-asset"
      />
    );
  }
  return (
    <View style={[styles.frame, style]}>
      <WebView source={{ uri: source }} testID="question-document" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: "100%",
    height: 200,
    marginBottom: 16,
  },
});
