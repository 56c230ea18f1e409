import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithTheme } from "@/tests/support/renderWithTheme";

import { Accordion } from "./Accordion";
import { Heading } from "./Heading";
import { COLORS } from "../theme/colors";

const CONTENT_HEIGHT = 120;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function finishAnimation() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

function renderAccordion() {
  renderWithTheme(
    <Accordion title="More information" color="correctDark">
      <Text>Because the sign says so.</Text>
    </Accordion>,
  );
}

/** The content reports its natural height, as the platform does once it is laid out. */
function layOutContent(height: number, width = 300) {
  fireEvent(screen.getByTestId("accordion-content", { includeHiddenElements: true }), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** Opens the section, its content laid out at `CONTENT_HEIGHT`, to the end of the animation. */
function open() {
  fireEvent.press(screen.getByRole("button", { name: "More information" }));
  layOutContent(CONTENT_HEIGHT);
  finishAnimation();
}

describe("Accordion", () => {
  it("starts closed, opens on the first press and closes on the second", () => {
    renderAccordion();
    const header = screen.getByRole("button", { name: "More information" });
    const chevron = () => screen.getByTestId("accordion-chevron");
    const clip = () => screen.getByTestId("accordion-clip", { includeHiddenElements: true });

    expect(header).toBeCollapsed();
    expect(chevron()).toHaveStyle({ transform: [{ rotate: "0deg" }] });
    expect(clip()).toHaveStyle({ height: 0 });
    expect(screen.queryByText("Because the sign says so.")).toBeNull();

    open();
    expect(header).toBeExpanded();
    expect(chevron()).toHaveStyle({ transform: [{ rotate: "180deg" }] });
    expect(clip()).toHaveStyle({ height: CONTENT_HEIGHT });
    expect(screen.getByText("Because the sign says so.")).toBeOnTheScreen();
    // The content keeps its own height from the top of the clip, so it is uncovered downward.
    expect(screen.getByTestId("accordion-content")).toHaveStyle({ position: "absolute", top: 0 });

    fireEvent.press(header);
    finishAnimation();
    expect(header).toBeCollapsed();
    expect(chevron()).toHaveStyle({ transform: [{ rotate: "0deg" }] });
    expect(clip()).toHaveStyle({ height: 0 });
    expect(screen.queryByText("Because the sign says so.")).toBeNull();

    // Opened again, it shows the same content at the height measured before.
    fireEvent.press(header);
    finishAnimation();
    expect(clip()).toHaveStyle({ height: CONTENT_HEIGHT });
    expect(screen.getByText("Because the sign says so.")).toBeOnTheScreen();
  });

  it("follows a change of the content's height", () => {
    renderAccordion();
    open();
    layOutContent(200);
    expect(screen.getByTestId("accordion-clip")).toHaveStyle({ height: 200 });
  });

  it("stays open at its height while its screen is out of the page", () => {
    renderAccordion();
    open();
    // An inactive tab's views report a size of nothing.
    layOutContent(0, 0);
    expect(screen.getByTestId("accordion-clip")).toHaveStyle({ height: CONTENT_HEIGHT });
  });

  it("draws the title in bold in the named colour", () => {
    renderAccordion();
    expect(screen.getByText("More information")).toHaveStyle({
      color: COLORS.correctDark,
      fontFamily: "InterSemiBold",
    });
  });

  it("takes a title element of the caller's", () => {
    renderWithTheme(
      <Accordion
        customTitleComponent={<Heading size="small">Passing Probability</Heading>}
        color="background"
        accessibilityLabel="Passing Probability"
      >
        <Text>How it is worked out</Text>
      </Accordion>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Passing Probability" }));
    finishAnimation();
    expect(screen.getByText("How it is worked out")).toBeOnTheScreen();
  });

  it("fails without a title or a title element", () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      renderWithTheme(
        <Accordion>
          <Text>orphan</Text>
        </Accordion>,
      ),
    ).toThrow("Missing title or customTitleComponentProp");
  });
});
