import type { PlatformName } from "./platformName.types";

/** In a browser, whatever the device the browser runs on. */
export const PLATFORM_NAME = "web" satisfies PlatformName;
