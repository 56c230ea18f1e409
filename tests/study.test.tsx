import { fireEvent, screen, within } from "expo-router/testing-library";

import type { ContentBundle, StudyLink } from "@/content/types";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { initialUserState } from "@/state/userSlice";

import { FIXTURE_CONTENT, loadedContentState, renderApp } from "./utils";

/** Whether the device has a connection: without one, every page the web view loads fails. */
let mockIsOnline = true;
let mockPageLoads = 0;

// The web view shows its address as text, so a test reads what the viewer would load.
jest.mock("@/platform/WebView", () => {
  const { createElement, useEffect } = jest.requireActual("react");
  const { Text } = jest.requireActual("react-native");
  return {
    WebView: ({
      source,
      onLoadError,
    }: {
      source: { uri?: string; html?: string };
      onLoadError?: () => void;
    }) => {
      useEffect(() => {
        mockPageLoads += 1;
        if (!mockIsOnline) onLoadError?.();
      }, [onLoadError]);
      return createElement(Text, { testID: "web-view" }, source.uri ?? source.html);
    },
  };
});

beforeEach(() => {
  mockIsOnline = true;
  mockPageLoads = 0;
});

const PICTURE = FIXTURE_CONTENT.studyLinks[0].icon;
const GUIDE = "https://content.example/guide";

const CHAPTER_TITLES = [
  "Your Driver's Licence",
  "Rules of the Road",
  "Signs, Pavement Markings and Work Zones",
  "Safety",
  "Adverse Driving Conditions",
  "Driving and Impairment",
  "Vehicle Registration and Insurance",
  "Motorcycles",
];

const CHAPTERS: StudyLink[] = CHAPTER_TITLES.map((title, index) => ({
  title,
  url: `${GUIDE}/chapter-${index + 1}.pdf`,
  icon: PICTURE,
}));

function withStudyLinks(studyLinks: StudyLink[]): ContentBundle {
  return { ...FIXTURE_CONTENT, studyLinks };
}

function renderStudy(initialUrl: string, studyLinks: StudyLink[] = CHAPTERS) {
  const content = withStudyLinks(studyLinks);
  return renderApp({
    initialUrl,
    content,
    preloadedState: {
      ...loadedContentState(content),
      user: { ...initialUserState, id: "9b2f1c1e-4a7d-4e53-8f3a-6c2d1b0e9a77" },
    },
  });
}

const viewerAddress = (documentUrl: string) =>
  `${BUILD_SETTINGS.documentViewerBaseUrl}?url=${encodeURIComponent(documentUrl)}&embedded=true`;

describe("Study tab", () => {
  it("shows the banner and one card per chapter in content order, each with picture, title and arrow", async () => {
    renderStudy("/study");

    expect(await screen.findByRole("header", { name: "Study" })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Learn directly from the official study guide resources, split into digestible sections.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole("link", { name: "Settings" })).toBeOnTheScreen();

    const cards = screen.getAllByRole("button");
    expect(cards).toHaveLength(CHAPTER_TITLES.length);
    cards.forEach((card, index) => expect(card).toHaveTextContent(CHAPTER_TITLES[index]));
    for (const card of cards) {
      expect(within(card).getByTestId("card-icon")).toBeOnTheScreen();
      expect(
        within(card).getByTestId("card-arrow", { includeHiddenElements: true }),
      ).toBeOnTheScreen();
    }
  });

  it("shows a chapter without a picture with its title and arrow only", async () => {
    // A record without a picture, as the type of shipped content does not allow.
    const { icon: _dropped, ...withoutIcon } = CHAPTERS[1];
    renderStudy("/study", [CHAPTERS[0], withoutIcon as StudyLink, CHAPTERS[2]]);

    const bare = await screen.findByRole("button", { name: "Rules of the Road" });
    expect(within(bare).queryByTestId("card-icon", { includeHiddenElements: true })).toBeNull();
    expect(
      within(bare).getByTestId("card-arrow", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    for (const title of [CHAPTER_TITLES[0], CHAPTER_TITLES[2]]) {
      const card = screen.getByRole("button", { name: title });
      expect(within(card).getByTestId("card-icon")).toBeOnTheScreen();
    }
  });

  it("opens a chapter in the viewer with its title, and the back arrow returns to the list", async () => {
    renderStudy("/study");

    fireEvent.press(await screen.findByRole("button", { name: "Safety" }));

    expect(screen).toHavePathname("/study-link");
    expect(screen).toHaveSearchParams({ studyUrl: `${GUIDE}/chapter-4.pdf`, title: "Safety" });
    expect(screen.getByRole("header", { name: "Safety" })).toBeOnTheScreen();
    expect(screen.getByTestId("web-view")).toHaveTextContent(
      viewerAddress(`${GUIDE}/chapter-4.pdf`),
    );

    fireEvent.press(screen.getByRole("button", { name: "Back" }));

    expect(screen).toHavePathname("/study");
    expect(screen.queryByTestId("web-view")).toBeNull();
    expect(screen.getByRole("button", { name: "Safety" })).toBeOnTheScreen();
  });
});

describe("study-guide viewer", () => {
  it("without a connection says the chapter needs one, and shows it once tried again online", async () => {
    mockIsOnline = false;
    renderStudy("/study");
    fireEvent.press(await screen.findByRole("button", { name: "Safety" }));

    const notice = () =>
      screen.queryByRole("header", { name: "This chapter needs an internet connection" });
    expect(notice()).toBeOnTheScreen();
    expect(screen.getByText("Check that you are online, then try again.")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Safety" })).toBeOnTheScreen();
    expect(screen.queryByTestId("web-view")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(mockPageLoads).toBe(2);
    expect(notice()).toBeOnTheScreen();

    mockIsOnline = true;
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));

    expect(notice()).toBeNull();
    expect(screen.getByTestId("web-view")).toHaveTextContent(
      viewerAddress(`${GUIDE}/chapter-4.pdf`),
    );
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(screen).toHavePathname("/study");
  });

  it.each([
    ["a PDF through the document viewer", `${GUIDE}/a b.pdf`, viewerAddress(`${GUIDE}/a b.pdf`)],
    ["an upper-case .PDF directly", `${GUIDE}/guide.PDF`, `${GUIDE}/guide.PDF`],
    ["a PDF with a query directly", `${GUIDE}/guide.pdf?rev=3`, `${GUIDE}/guide.pdf?rev=3`],
    ["a page without .pdf directly", `${GUIDE}/index.html`, `${GUIDE}/index.html`],
  ])("loads %s", async (_case, studyUrl, expected) => {
    renderStudy(`/study-link?studyUrl=${encodeURIComponent(studyUrl)}&title=Chapter`);

    expect(await screen.findByTestId("web-view")).toHaveTextContent(expected);
    expect(screen.getByRole("header", { name: "Chapter" })).toBeOnTheScreen();
  });

  it.each([
    ["without an address", "/study-link?title=Safety", "Safety"],
    ["without an address or title", "/study-link", ""],
    ["for a script address", "/study-link?studyUrl=javascript%3Aalert(1)&title=Safety", "Safety"],
  ])("shows the header over an empty page %s", async (_case, initialUrl, title) => {
    renderStudy(initialUrl);

    const header = await screen.findByRole("header");
    expect(header).toHaveTextContent(title, { exact: true });
    expect(screen.getByRole("button", { name: "Back" })).toBeOnTheScreen();
    expect(screen.queryByTestId("web-view")).toBeNull();
  });
});
