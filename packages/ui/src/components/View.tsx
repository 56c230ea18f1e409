import { View as RNView, type ViewProps } from "react-native";

import { useTheme } from "../theme/ContentThemeProvider";

/** A container on the theme's background unless the caller sets another. */
export function View({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <RNView {...rest} style={[{ backgroundColor: theme.background }, style]} />;
}
