import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/**
 * The web's root for the screen. Pointer and touch input need no gesture root in the browser,
 * and the web's hint sheet is a modal of its own that needs no host, so the gesture and sheet
 * libraries (and the animation runtime they bring) stay out of the web app.
 */
export function SheetRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
