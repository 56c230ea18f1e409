import type { StyleProp, ViewStyle } from "react-native";
import Svg from "react-native-svg";

import { ICON_DRAWINGS, type IconName } from "./iconDrawings";

export interface IconProps {
  name: IconName;
  /** Width and height; 24 unless given. */
  size?: number;
  /** Draws the whole picture in this colour; without it the picture keeps its own colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  const drawing = ICON_DRAWINGS[name];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {drawing.draw(color ?? drawing.defaultColor)}
    </Svg>
  );
}

export type { IconName };
