import { act, waitFor } from "@testing-library/react";
import type { ApiPathName } from "../backend/api_paths";
import { resetKit } from "../generic_widgets/kit_test_support";
import { OwnDocuments } from "../generic_widgets/pdf_viewer/own_documents";
import { routedAppAt } from "../navigation/routes/route_test_support";
import { type AnswerFault, faultsWithoutData } from "./answer_faults_test_support";
import { type DescriptorRow, descriptorScreens, type RouteReach } from "./descriptor_screens_test_support";
import { faultyBackend } from "./faulty_backend_test_support";
import { newFigures, reportFigures } from "./robustness_figures_test_support";
import { busy, retryButtons, showsData, showsError, visibleText } from "./screen_look_test_support";

export const rows = Object.entries(descriptorScreens) as [ApiPathName, DescriptorRow][];
export const reached = rows.filter(
  (entry): entry is [ApiPathName, DescriptorRow & { reach: RouteReach }] => entry[1].reach !== null,
);

/** The page once it settled: its error with the retry, or its data; a spinner or a blank page fails. */
async function settled(reach: RouteReach, timeout: number): Promise<"error" | "data"> {
  let look: "error" | "data" | null = null;
  await waitFor(
    () => {
      look = busy() ? null : showsError(reach) ? "error" : showsData(reach) ? "data" : null;
      expect(look).not.toBeNull();
    },
    { timeout },
  ).catch(() => undefined);
  if (look === null) {
    throw new Error(
      busy() ? "the spinner stays" : `neither the error nor the data: ${visibleText().slice(0, 200)}`,
    );
  }
  return look;
}

let uncaught: string[] = [];
const onError = (event: ErrorEvent) => uncaught.push(String(event.error ?? event.message));

/**
 * Answers the descriptor of every reached row with each of `faults`, one render of its screen per
 * fault; prints the figures at the end and fails when a fault count is not zero.
 */
export function badAnswerSuite(title: string, faults: readonly AnswerFault[]): void {
  const figures = newFigures();
  beforeEach(() => {
    uncaught = [];
    window.addEventListener("error", onError);
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "info").mockImplementation(() => {});
  });

  afterEach(() => {
    window.removeEventListener("error", onError);
    vi.useRealTimers();
    resetKit();
    OwnDocuments.reset();
    vi.unstubAllGlobals();
  });

  afterAll(() => {
    reportFigures(title, figures, [
      `descriptors: ${rows.length}, reached: ${reached.length}`,
      `faults not yet tried: ${notYetTried.length}${notYetTried.map((line) => `\n    - ${line}`).join("")}`,
      `not yet reached: ${rows
        .filter(([, row]) => row.reach === null)
        .map(([name]) => name)
        .join(", ")}`,
    ]);
  });

  const notYetTried = rows.flatMap(([name, row]) =>
    Object.entries(row.notYetTried ?? {})
      .filter(([fault]) => faults.includes(fault as AnswerFault))
      .map(([fault, why]) => `${name} ${fault}: ${why}`),
  );

  describe.each(reached)("%s, on its screen", (name, { screen: screenName, reach, notYetTried: skipped }) => {
    it.each(faults.filter((fault) => skipped?.[fault] === undefined))(
      "answered with %s: the error and its retry, then the data",
      async (fault: AnswerFault) => {
        const label = `${name} ${fault} on ${screenName}`;
        try {
          const backend = faultyBackend(reach.customer);
          backend.arm(name, fault);
          if (fault === "timeOut")
            vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["setTimeout", "clearTimeout"] });
          await routedAppAt(reach.location, undefined, reach.customer === "prepaid");
          if (fault === "timeOut") await act(() => vi.advanceTimersByTimeAsync(31_000));
          // A list of 10,000 items takes jsdom some seconds to lay out.
          const look = await settled(reach, fault === "hugeList" ? 30_000 : 4000);
          figures.answersTried += backend.faulted.length;
          expect(backend.faulted.length, "the descriptor was not read").toBeGreaterThan(0);
          if (faultsWithoutData.has(fault))
            expect(look, "data shown for an answer without data").toBe("error");

          backend.clear();
          vi.useRealTimers();
          // A screen's own failure look without a retry keeps what it read (a GET is read whatever its
          // status), so there is nothing to try again on this visit.
          if (look === "error" && retryButtons().length === 0) {
            expect(uncaught).toEqual([]);
            figures.screensReached.add(screenName);
            return;
          }
          for (const retry of retryButtons()) await act(async () => retry.click());
          await waitFor(() => expect(showsData(reach) && !busy(), visibleText().slice(0, 200)).toBe(true), {
            timeout: 4000,
          });
          expect(showsError(reach), "the error stays after the retry").toBe(false);
          expect(uncaught).toEqual([]);
          figures.screensReached.add(screenName);
        } catch (error) {
          figures.crashes.push(
            `${label}: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`,
          );
          throw error;
        }
      },
      120_000,
    );
  });
}
