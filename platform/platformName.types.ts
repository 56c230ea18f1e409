import type { PlatformOSType } from "react-native";

/** The platform the app runs on, as React Native names it ("android", "ios", "web"). */
export type PlatformName = PlatformOSType;
