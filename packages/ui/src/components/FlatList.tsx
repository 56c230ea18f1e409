import type { Ref } from "react";
import { FlatList as RNFlatList, type FlatListProps as RNFlatListProps } from "react-native";

import { useTheme } from "../theme/ContentThemeProvider";

export interface FlatListProps<Item> extends RNFlatListProps<Item> {
  /** The background behind the list, seen also where the list is overscrolled. */
  bottomBgColor?: string;
  ref?: Ref<RNFlatList<Item>>;
}

export function FlatList<Item>({ bottomBgColor, style, ...rest }: FlatListProps<Item>) {
  const theme = useTheme();
  return (
    <RNFlatList
      {...rest}
      style={[
        { backgroundColor: theme.background },
        style,
        bottomBgColor ? { backgroundColor: bottomBgColor } : null,
      ]}
    />
  );
}
