// Runs before each test file's environment is used: device modules without a JS implementation.
import { Platform } from "react-native";

if (Platform.OS !== "web") {
  jest.mock("@react-native-async-storage/async-storage", () =>
    jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
  );
}

// jest does not run the app config through the bundler, so the build settings that
// expo-constants normally embeds are read from app.config.ts here.
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const { getConfig } = jest.requireActual("@expo/config");
  const { exp } = getConfig(process.cwd(), {
    skipSDKVersionRequirement: true,
    isPublicConfig: true,
  });
  const constants = actual.default ?? actual;
  return {
    ...actual,
    __esModule: true,
    default: Object.create(constants, { expoConfig: { value: exp, enumerable: true } }),
  };
});

// The worklet runtime is native; its own Jest build runs worklets on the JS thread.
jest.mock("react-native-worklets", () => jest.requireActual("react-native-worklets/src/mock"));

// The web view's native module is missing under Jest and the package fails on import; every
// test that loads the route tree imports it through the web view wrapper. A plain view stands
// in; tests that look at what a web view shows replace the wrapper itself.
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual("react-native");
  const { createElement } = jest.requireActual("react");
  const WebView = ({ testID, accessibilityLabel, style }: Record<string, unknown>) =>
    createElement(View, { testID, accessibilityLabel, style });
  return { __esModule: true, WebView, default: WebView };
});

// The system date dialog is a native module; screens that open it replace `platform/dateDialog`,
// and every other test only needs the package to load.
jest.mock("@react-native-community/datetimepicker", () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
