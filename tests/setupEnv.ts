// Runs before each test file's environment is used: device modules without a JS implementation.
import { Platform } from "react-native";

if (Platform.OS !== "web") {
  jest.mock("@react-native-async-storage/async-storage", () =>
    require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
  );
}
