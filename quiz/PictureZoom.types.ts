import type { ImageSourcePropType } from "react-native";

export interface PictureZoomProps {
  source: ImageSourcePropType;
  isOpen: boolean;
  onClose: () => void;
}

export const CLOSE_PICTURE_LABEL = "Close picture";
/** The backdrop behind a picture shown full screen. */
export const ZOOM_BACKDROP_COLOR = "rgba(0, 0, 0, 0.92)";
export const MAX_ZOOM = 5;
