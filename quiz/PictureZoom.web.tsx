import { Image, StyleSheet, View } from "react-native";

import type { PictureZoomProps } from "./PictureZoom.types";
import { PictureZoomFrame } from "./PictureZoomFrame";

/**
 * The picture as large as the window allows. Browsers zoom the page with their own pinch, so
 * the web build needs none of the gesture libraries the phone uses for it.
 */
export function PictureZoom({ source, isOpen, onClose }: PictureZoomProps) {
  return (
    <PictureZoomFrame isOpen={isOpen} onClose={onClose}>
      <View style={styles.area}>
        <Image
          source={source}
          resizeMode="contain"
          style={styles.picture}
          testID="zoomed-picture"
        />
      </View>
    </PictureZoomFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: 16, paddingTop: 72 },
  picture: { flex: 1, width: "100%", height: "100%" },
});
