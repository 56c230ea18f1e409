import { useMemo } from "react";

import { useAppSelector } from "@/state/hooks";

import { buildTheme, type Theme } from "./theme";

/** The theme of the content currently in the store; brand entries follow the loaded content. */
export function useTheme(): Theme {
  const config = useAppSelector((state) => state.data.config);
  return useMemo(() => buildTheme(config), [config]);
}
