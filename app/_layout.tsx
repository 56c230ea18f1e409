import { useFonts } from "expo-font";
import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  type StackNavigationState,
} from "expo-router";
import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
} from "expo-router/react-navigation";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, type ReactNode } from "react";
import { useColorScheme } from "react-native";
import { Provider } from "react-redux";
import type { Persistor } from "redux-persist";
import { PersistGate } from "redux-persist/integration/react";

import { CONTENT } from "@/content";
import type { ExamConfig } from "@/content/types";
import { ContentThemeProvider } from "@/packages/ui";
import { APP_FONTS } from "@/platform/fonts";
import { SheetRoot } from "@/platform/SheetRoot";
import { FlowRunKeeper } from "@/quiz/FlowRunKeeper";
import { StoreReviewModal } from "@/services/StoreReviewModal";
import { StudyReminderKeeper } from "@/services/StudyReminderKeeper";
import { UserMetadataContainer } from "@/services/UserMetadataContainer";
import { WrittenReviewModal } from "@/services/WrittenReviewModal";
import { getAppStore } from "@/state/appStore";
import { DataProvider, type ContentSource } from "@/state/DataProvider";
import { selectConfig } from "@/state/dataSlice";
import { useAppSelector } from "@/state/hooks";
import { SavedProgressNotice } from "@/state/SavedProgressNotice";
import type { AppStore } from "@/state/store";

export { ErrorBoundary } from "expo-router";

export const unstable_settings = {
  initialRouteName: "(tabs)",
};

// Held until the fonts are in; RootLayout hides it.
void SplashScreen.preventAutoHideAsync();

export default function RootRoute() {
  return <RootLayout data={CONTENT} />;
}

export function RootLayout({ data }: { data: ContentSource }) {
  const { store, persistor } = getAppStore();
  // The app's entry started these loads; this joins them and reports their outcome.
  const [isLoaded, error] = useFonts(APP_FONTS);

  useEffect(() => {
    if (isLoaded || error) void SplashScreen.hideAsync();
  }, [isLoaded, error]);

  // A font that fails to load stops start-up; the error screen above shows it.
  if (error) throw error;
  if (!isLoaded) return null;
  return <RootLayoutNav data={data} store={store} persistor={persistor} />;
}

/**
 * Going to a tab (a link, push or navigate to "/", "/test", "/study", "/review" or "/(tabs)")
 * while screens are open above the tab screen places a second tab screen on top; the root
 * stack then drops everything beneath it, so the flows that were open there end and the tab
 * screen is again the only entry.
 */
function closeScreensBelowNewTabs({ navigation }: { navigation: RootNavigation }) {
  return {
    state: (event: { data: { state: StackNavigationState<ParamListBase> } }) => {
      const { state } = event.data;
      const top = state.routes[state.routes.length - 1];
      if (state.routes.length > 1 && top?.name === TABS_ROUTE) {
        navigation.dispatch({
          ...CommonActions.reset({ ...state, index: 0, routes: [top] }),
          target: state.key,
        });
      }
    },
  };
}

const TABS_ROUTE = "(tabs)";

type RootNavigation = { dispatch: (action: NavigationAction) => void };

/** The kit's theme, from the content in the store, else from the build's own configuration. */
function ContentTheme({ fallback, children }: { fallback: ExamConfig; children: ReactNode }) {
  const config = useAppSelector(selectConfig) ?? fallback;
  return <ContentThemeProvider config={config}>{children}</ContentThemeProvider>;
}

interface RootLayoutNavProps {
  data: ContentSource;
  store: AppStore;
  persistor: Persistor;
}

export function RootLayoutNav({ data, store, persistor }: RootLayoutNavProps) {
  const colorScheme = useColorScheme();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ContentTheme fallback={data.config}>
          <DataProvider data={data}>
            <UserMetadataContainer>
              <StudyReminderKeeper />
              <ThemeProvider value={colorScheme === "dark" ? DarkTheme : DefaultTheme}>
                <SheetRoot>
                  {/* Held here, above every screen, so that a prompt opens over whatever shows
                    when its moment comes. Drawn before the stack: a pop-up's layer joins the
                    page as it is first drawn, and the later layer is in front, so a prompt
                    that opens with the first screen waits behind that screen's own question. */}
                  <StoreReviewModal />
                  <WrittenReviewModal />
                  <Stack
                    screenOptions={{ headerShown: false }}
                    screenListeners={closeScreensBelowNewTabs}
                  >
                    <Stack.Screen name="(tabs)" />
                    <Stack.Screen name="onboarding" options={{ animation: "none" }} />
                  </Stack>
                  <FlowRunKeeper />
                  <SavedProgressNotice />
                </SheetRoot>
              </ThemeProvider>
            </UserMetadataContainer>
          </DataProvider>
        </ContentTheme>
      </PersistGate>
    </Provider>
  );
}
