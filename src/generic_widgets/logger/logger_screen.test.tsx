/*
 * Runs the log view against the real `AppLogger`, with a fake navigator that only counts `pop` and
 * a recorder for analytics events. The log, the display flags and the analytics service are shared
 * by all tests, so each test starts by setting them again and writing three entries, two of them
 * of the enabled type.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setAnalyticsService } from "../../helpers/analytics/analytics_service";
import { RecordingAnalyticsService } from "../../helpers/analytics/analytics_test_support";
import { NavigatorContext } from "../../navigation/core/navigation_context";
import type { NavigatorState } from "../../navigation/core/navigator_state";
import { setStandalone } from "../../platform/standalone/standalone_mode";
import { displayFlags } from "../../state/display_flags";
import { AppLogger } from "../../utils/log/app_logger";
import { LogType } from "../../utils/log/log_type";
import { LoggerScreen } from "./logger_screen";

const pop = vi.fn();
let recorder: RecordingAnalyticsService;

function showLog() {
  render(
    <NavigatorContext.Provider value={{ pop } as unknown as NavigatorState}>
      <LoggerScreen />
    </NavigatorContext.Provider>,
  );
}

const shownTexts = () =>
  within(screen.getByRole("list"))
    .queryAllByRole("listitem")
    .map((li) => li.textContent);

beforeEach(() => {
  // Without this, entries written by the previous test would show up in the next one's list.
  AppLogger.clear();
  pop.mockClear();
  displayFlags.debugPanel = true;
  displayFlags.enableLogs = [LogType.httpResponse];
  setStandalone(false);
  recorder = new RecordingAnalyticsService();
  setAnalyticsService(recorder);
  AppLogger.log("answer 1", LogType.httpResponse);
  AppLogger.log("hidden", LogType.abTest);
  AppLogger.log("answer 2", LogType.httpResponse);
});

afterEach(() => setAnalyticsService(null));

describe("LoggerScreen", () => {
  it("shows the entries of the enabled types, newest first, and logs its screen view", () => {
    showLog();
    expect(screen.getByRole("heading", { name: "Log" })).toBeInTheDocument();
    // Written as "answer 1", "hidden", "answer 2"; the filter drops the `abTest` entry and the
    // reversal puts the last one first.
    expect(shownTexts()).toEqual(["answer 2", "answer 1"]);
    expect(recorder.events).toEqual([{ name: "screen_view", parameters: { screen_name: "app_logs" } }]);
  });

  it("shows the log as it was when opened", () => {
    showLog();
    AppLogger.log("answer 3", LogType.httpResponse);
    // The list is memoised on the refresh counter, which only the trash button raises, so a new
    // entry alone changes nothing.
    expect(shownTexts()).toEqual(["answer 2", "answer 1"]);
  });

  it("empties the whole log with the trash button, hidden entries included", async () => {
    showLog();
    AppLogger.log("answer 3", LogType.httpResponse);
    await userEvent.click(screen.getByRole("button", { name: "Log wissen" }));
    expect(shownTexts()).toEqual([]);
    // `logItems` is checked besides the list, since the list would look empty even if the hidden
    // entry had stayed.
    expect(AppLogger.logItems).toEqual([]);
  });

  it("closes itself on its navigator", async () => {
    showLog();
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
