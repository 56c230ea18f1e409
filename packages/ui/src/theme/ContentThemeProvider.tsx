import { createContext, useContext, useMemo, type ReactNode } from "react";

import type { ExamConfig } from "@/content/types";

import { buildTheme, type Theme } from "./theme";

interface ContentTheme {
  theme: Theme;
  /** The content's configuration the theme was built from; undefined before content loads. */
  config: ExamConfig | undefined;
}

const ContentThemeContext = createContext<ContentTheme>({
  theme: buildTheme(undefined),
  config: undefined,
});

/**
 * Gives the controls below the theme of `config`: its brand colours and pictures. The app
 * feeds it the content in the store once, at its root, so that a control reads the theme
 * without subscribing to the store.
 */
export function ContentThemeProvider({
  config,
  children,
}: {
  config: ExamConfig | undefined;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ theme: buildTheme(config), config }), [config]);
  return <ContentThemeContext.Provider value={value}>{children}</ContentThemeContext.Provider>;
}

/** The theme of the loaded content; the fixed palette alone before it loads. */
export function useTheme(): Theme {
  return useContext(ContentThemeContext).theme;
}

/** The loaded content's configuration (the hero's pictures), or undefined before it loads. */
export function useThemeConfig(): ExamConfig | undefined {
  return useContext(ContentThemeContext).config;
}
