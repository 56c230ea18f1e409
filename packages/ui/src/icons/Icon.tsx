import { Platform, type StyleProp, type ViewStyle } from "react-native";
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

/**
 * Icons are decoration: the control around one names what it does, so screen readers skip the
 * picture itself. The web's `<svg>` takes the ARIA attribute (it would otherwise be read as an
 * unnamed image); the native views take React Native's own props.
 */
const HIDDEN_FROM_READERS =
  Platform.OS === "web"
    ? { "aria-hidden": true as const }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: "no-hide-descendants" as const,
      };

export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  const drawing = ICON_DRAWINGS[name];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      {...HIDDEN_FROM_READERS}
    >
      {drawing.draw(color ?? drawing.defaultColor)}
    </Svg>
  );
}

export type { IconName };
