import * as Crypto from "expo-crypto";

import type { RandomUUID } from "./randomUUID.types";

export const randomUUID = (() => Crypto.randomUUID().toLowerCase()) satisfies RandomUUID;
