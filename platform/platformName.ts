import { Platform } from "react-native";

import type { PlatformName } from "./platformName.types";

export const PLATFORM_NAME = Platform.OS satisfies PlatformName;
