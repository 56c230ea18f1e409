import { View as RNView, StyleSheet, type ViewProps } from "react-native";

import { MAX_CONTENT_WIDTH } from "../theme/sizes";

export interface MaxWidthContainerProps extends ViewProps {
  /** Also fill the height available to the column. */
  fillHeight?: boolean;
}

/** A centred column as wide as the screen, up to the widest the content may grow. */
export function MaxWidthContainer({ fillHeight = false, style, ...rest }: MaxWidthContainerProps) {
  return <RNView {...rest} style={[styles.column, fillHeight && styles.fillHeight, style]} />;
}

const styles = StyleSheet.create({
  column: {
    width: "100%",
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: "center",
  },
  fillHeight: {
    flex: 1,
  },
});
