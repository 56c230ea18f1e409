// Under Jest the web view's native module is missing and the package fails on import; every
// test that loads the route tree imports it through the web view wrapper. A plain view stands
// in; tests that look at what a web view shows replace the wrapper itself.
import { View, type ViewProps } from "react-native";

export function WebView({ testID, accessibilityLabel, style }: ViewProps) {
  return <View testID={testID} accessibilityLabel={accessibilityLabel} style={style} />;
}

export default WebView;
