import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { now } from "@/platform/clock";
import {
  areLocalRemindersSupported,
  getPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  requestPermission,
  scheduleStudyReminders,
  subscribeToStudyReminderPresses,
  type ScheduledReminder,
} from "@/platform/notifications";
import { openTimeDialog } from "@/platform/timeDialog";
import { getTimezone } from "@/platform/timezone";
import { initialSettingsState, settingsActions } from "@/state/settingsSlice";
import { userActions } from "@/state/userSlice";

import { FIXTURE_QUESTIONS } from "./fixtures/content";
import { makeMemoryStorage } from "./support/memoryStorage";
import { onboardedUser, STORED_TIMEZONE } from "./support/onboardedUser";
import { flowRunState, loadedContentState, renderApp } from "./utils";

jest.mock("@/platform/clock");
jest.mock("@/platform/linking");
jest.mock("@/platform/notifications");
jest.mock("@/platform/timeDialog");
jest.mock("@/platform/timezone");
jest.mock("@/platform/WebView", () => ({ WebView: () => null }));

const schedule = jest.mocked(scheduleStudyReminders);
/** The reminders of the latest scheduling, as "local day time | text". */
const latestSchedule = () =>
  (schedule.mock.calls.at(-1)?.[0] ?? []).map(
    (reminder: ScheduledReminder) =>
      `${reminder.date.toLocaleString("sv-SE", { dateStyle: "short", timeStyle: "short" })} | ${reminder.body}`,
  );

// 09:00 local time on 10 June 2030.
const NOW = new Date(2030, 5, 10, 9, 0).getTime();
const OPT_IN = "Do you want to receive notifications?";

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(now).mockReturnValue(NOW);
  jest.mocked(getTimezone).mockReturnValue(STORED_TIMEZONE);
  jest.mocked(areLocalRemindersSupported).mockReturnValue(true);
  jest.mocked(isPhysicalDevice).mockReturnValue(true);
  jest.mocked(getPermissionStatus).mockResolvedValue("granted");
  jest.mocked(requestPermission).mockResolvedValue("granted");
  jest.mocked(getPushToken).mockResolvedValue(null);
  schedule.mockResolvedValue(undefined);
  jest.mocked(subscribeToStudyReminderPresses).mockReturnValue(() => undefined);
});

function renderAt(initialUrl: string, testDate: string | null = "2030-06-13") {
  const app = renderApp({
    initialUrl,
    preloadedState: { ...loadedContentState(), user: onboardedUser({ testDate }) },
    storage: makeMemoryStorage(),
  });
  return app;
}

// Found by its name: the web's switch states its role in the browser's own control.
const toggle = () => screen.getByLabelText("Remind me every day");
/** Lets the permission check and the scheduling queue settle. */
const settle = () => act(async () => {});

describe("the study reminders setting", () => {
  it("is off at first; the row leads to its screen", async () => {
    renderAt("/settings");
    const row = await screen.findByRole("button", { name: "Study reminders" });
    expect(row).toHaveAccessibilityValue({ text: "Off" });
    fireEvent.press(row);
    await waitFor(() => expect(screen).toHavePathname("/settings/reminders"));
    expect(toggle()).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Reminder time" })).toBeNull();
    expect(schedule).not.toHaveBeenCalled();
  });

  it("turned on with permission, reminds at 18:00 each day up to the test day", async () => {
    const { store } = renderAt("/settings/reminders");
    fireEvent(await screen.findByLabelText("Remind me every day"), "valueChange", true);
    await settle();

    expect(store.getState().settings.isStudyReminderEnabled).toBe(true);
    expect(screen.queryByText(OPT_IN)).toBeNull();
    expect(latestSchedule()).toEqual([
      "2030-06-10 18:00 | 3 days until your test: ten questions take three minutes",
      "2030-06-11 18:00 | 2 days until your test: ten questions take three minutes",
      "2030-06-12 18:00 | 1 day until your test: ten questions take three minutes",
      "2030-06-13 18:00 | Your test is today: ten questions take three minutes",
    ]);
    expect(
      screen.getByText("Next reminder: “3 days until your test: ten questions take three minutes”"),
    ).toBeOnTheScreen();
  });

  it("a new time reschedules at that time", async () => {
    jest.mocked(openTimeDialog).mockResolvedValue({ hour: 7, minute: 30 });
    const { store } = renderAt("/settings/reminders");
    act(() => {
      store.dispatch(settingsActions.setStudyReminderEnabled(true));
    });
    fireEvent.press(await screen.findByRole("button", { name: "Reminder time" }));
    await settle();

    expect(screen.getByText("07:30")).toBeOnTheScreen();
    expect(latestSchedule()[0]).toBe(
      "2030-06-11 07:30 | 2 days until your test: ten questions take three minutes",
    );
  });

  it.each([
    ["a later date reschedules", "2030-06-14", 5],
    ["a cleared date stops them", null, 0],
    ["a date already passed stops them", "2030-06-01", 0],
  ])("%s", async (_case, testDate, count) => {
    const { store } = renderAt("/settings");
    act(() => {
      store.dispatch(settingsActions.setStudyReminderEnabled(true));
    });
    await settle();
    expect(latestSchedule()).toHaveLength(4);

    act(() => {
      store.dispatch(userActions.setTestDate(testDate));
    });
    await settle();

    expect(latestSchedule()).toHaveLength(count);
  });

  it("turned off, cancels what was scheduled", async () => {
    const { store } = renderAt("/settings/reminders");
    fireEvent(await screen.findByLabelText("Remind me every day"), "valueChange", true);
    await settle();
    fireEvent(toggle(), "valueChange", false);
    await settle();

    expect(store.getState().settings.isStudyReminderEnabled).toBe(false);
    expect(schedule).toHaveBeenLastCalledWith([]);
  });

  it("without permission asks through the opt-in first", async () => {
    // Undetermined for the screen's check and the opt-in's own; granted after the prompt.
    jest
      .mocked(getPermissionStatus)
      .mockResolvedValueOnce("undetermined")
      .mockResolvedValueOnce("undetermined");
    const { store } = renderAt("/settings/reminders");
    fireEvent(await screen.findByLabelText("Remind me every day"), "valueChange", true);

    fireEvent.press(await screen.findByRole("button", { name: "Yes please" }));
    await waitFor(() => expect(store.getState().settings.isStudyReminderEnabled).toBe(true));

    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(OPT_IN)).toBeNull();
    expect(latestSchedule()).toHaveLength(4);
  });

  it("refused permission leaves them off and says where to allow them", async () => {
    jest.mocked(getPermissionStatus).mockResolvedValue("denied");
    jest.mocked(requestPermission).mockResolvedValue("denied");
    const { store } = renderAt("/settings/reminders");
    fireEvent(await screen.findByLabelText("Remind me every day"), "valueChange", true);
    fireEvent.press(await screen.findByRole("button", { name: "Yes please" }));

    expect(await screen.findByRole("button", { name: "Open settings" })).toBeOnTheScreen();
    // The settings list beneath reads the permission now that it has been asked for.
    await settle();
    expect(store.getState().settings.isStudyReminderEnabled).toBe(false);
    expect(schedule).not.toHaveBeenCalled();
  });

  it("without a test date offers to set one", async () => {
    const { store } = renderAt("/settings/reminders", null);
    act(() => {
      store.dispatch(settingsActions.setStudyReminderEnabled(true));
    });
    fireEvent.press(await screen.findByRole("button", { name: "Set test date" }));
    await waitFor(() => expect(screen).toHavePathname("/settings/test-date"));
  });
});

describe("opening a reminder", () => {
  it.each([
    ["the Review tab", "/review", {}],
    [
      "the middle of a review, which ends as if left",
      "/review/questions/0",
      flowRunState("review"),
    ],
  ])("starts a quick practice from %s", async (_case, initialUrl, run) => {
    const loaded = loadedContentState();
    const missed = [FIXTURE_QUESTIONS[0].id, FIXTURE_QUESTIONS[0].id];
    const { store } = renderApp({
      initialUrl,
      preloadedState: {
        ...loaded,
        user: onboardedUser({ testDate: "2030-06-13" }),
        settings: { ...initialSettingsState, isStudyReminderEnabled: true },
        questions: {
          ...loaded.questions!,
          missedQuestions: missed,
          currentQuestions: [FIXTURE_QUESTIONS[0]],
          ...run,
        },
      },
      storage: makeMemoryStorage(),
    });
    await settle();
    const onPress = jest.mocked(subscribeToStudyReminderPresses).mock.calls.at(-1)?.[0];

    act(() => onPress?.());

    await waitFor(() => expect(screen).toHavePathname("/practice/questions/0"));
    const { currentQuestions, flowRun, missedQuestions } = store.getState().questions;
    expect(flowRun).toMatchObject({ flow: "practice", status: "running" });
    expect(screen.getByText(`1 of ${currentQuestions.length}`)).toBeOnTheScreen();
    // A review that ended keeps each unanswered question missed once.
    expect(missedQuestions).toEqual(initialUrl === "/review" ? missed : [missed[0]]);
  });
});
