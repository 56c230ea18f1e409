import type { Ref } from "react";
import {
  ScrollView as RNScrollView,
  type ScrollViewProps as RNScrollViewProps,
} from "react-native";

import { useTheme } from "../theme/ContentThemeProvider";

export interface ScrollViewProps extends RNScrollViewProps {
  /** The background behind the content, seen also where the content is overscrolled. */
  bottomBgColor?: string;
  ref?: Ref<RNScrollView>;
}

export function ScrollView({ bottomBgColor, style, ...rest }: ScrollViewProps) {
  const theme = useTheme();
  return (
    <RNScrollView
      {...rest}
      style={[
        { backgroundColor: theme.background },
        style,
        bottomBgColor ? { backgroundColor: bottomBgColor } : null,
      ]}
    />
  );
}
