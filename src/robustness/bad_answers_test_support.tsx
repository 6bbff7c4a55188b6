import { act, screen, waitFor } from "@testing-library/react";
import { routedAppAt } from "../app/routes/route_test_support";
import { type ApiPathName, ApiPaths } from "../backend/api_paths";
import { resetKit } from "../generic_widgets/kit_test_support";
import { OwnDocuments } from "../generic_widgets/pdf_viewer/own_documents";
import { type AnswerFault, faultsWithoutData } from "./answer_faults_test_support";
import {
  type DescriptorRow,
  descriptorScreens,
  type RouteReach,
  type WriteSteps,
} from "./descriptor_screens_test_support";
import { faultyBackend } from "./faulty_backend_test_support";
import { newFigures, reportFigures } from "./robustness_figures_test_support";
import {
  busy,
  retryButtons,
  showsData,
  showsError,
  showsText,
  visible,
  visibleText,
} from "./screen_look_test_support";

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

/** How long a screen may take to show: its area's code loads on demand, in a busy worker. */
export const screenWait = 10_000;

/** The screen ready to send, its entries made: then the tap that sends. */
export async function readyToSend(write: WriteSteps): Promise<HTMLElement> {
  await readyToEnter(write);
  return sendButton(write);
}

async function readyToEnter(write: WriteSteps): Promise<void> {
  await waitFor(() => expect(showsText(write.ready), visibleText().slice(0, 200)).toBe(true), {
    timeout: screenWait,
  });
  await write.prepare?.();
}

const sendButton = (write: WriteSteps) => {
  const name = write.send;
  if (typeof name === "function") throw new Error("the write is sent by an entry, not a button");
  // A switch that saves on its tap, or a link that sends, sends as a button does.
  const [button] = ["button" as const, "switch" as const, "link" as const]
    .flatMap((role) => screen.queryAllByRole(role, { name }))
    .filter(visible);
  if (button === undefined) throw new Error(`no button ${String(name)}: ${visibleText().slice(0, 200)}`);
  return button;
};

async function sendWrite(write: WriteSteps): Promise<void> {
  if (typeof write.send !== "function") {
    const send = await readyToSend(write);
    await act(async () => send.click());
    return;
  }
  await readyToEnter(write);
  await write.send();
}

/** After a failed write: the customer's way to try again, the failure's retry, or the send button. */
async function tryAgain(write: WriteSteps): Promise<void> {
  if (write.again !== undefined) return write.again();
  const [retry] = retryButtons();
  if (retry === undefined && typeof write.send === "function") return write.send();
  await act(async () => (retry ?? sendButton(write)).click());
}

let uncaught: string[] = [];
const onError = (event: ErrorEvent) => uncaught.push(String(event.error ?? event.message));

/**
 * Answers the descriptor of every reached row with each of `faults`, one render of its screen per
 * fault; prints the figures at the end and fails when a fault count is not zero.
 */
export function badAnswerSuite(
  title: string,
  faults: readonly AnswerFault[],
  /** Only the rows that read, or only those that write; all when not given. */
  only?: "reads" | "writes",
): void {
  const figures = newFigures();
  beforeEach(() => {
    uncaught = [];
    window.addEventListener("error", onError);
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Every case answers with a fault: the module's logs of its failures are expected.
    vi.spyOn(console, "warn").mockImplementation(() => {});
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

  // A write without a model has no data to bend: only its refusals and failures are tried.
  const triedOn = (
    name: ApiPathName,
    { reach, notYetTried: skipped }: DescriptorRow & { reach: RouteReach },
  ) =>
    faults.filter(
      (fault) =>
        skipped?.[fault] === undefined &&
        (reach.write === undefined || ApiPaths[name].model !== null || faultsWithoutData.has(fault)),
    );
  const rowsTried = reached.filter(
    ([name, row]) =>
      triedOn(name, row).length > 0 &&
      (only === undefined || (only === "writes") === (row.reach.write !== undefined)),
  );

  describe.each(rowsTried)("%s, on its screen", (name, row) => {
    const { screen: screenName, reach } = row;
    const { write } = reach;
    it.each(triedOn(name, row))(
      write === undefined
        ? "answered with %s: the error and its retry, then the data"
        : "its write answered with %s: the failure, then sent again and accepted",
      async (fault: AnswerFault) => {
        const label = `${name} ${fault} on ${screenName}`;
        try {
          const backend = faultyBackend(reach.customer, reach.answers);
          backend.arm(name, fault, write === undefined ? "reads" : "writes");
          if (fault === "timeOut")
            vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["setTimeout", "clearTimeout"] });
          reach.beforeRender?.(backend);
          await (reach.render?.() ?? routedAppAt(reach.location, reach.extra, reach.customer === "prepaid"));
          if (write !== undefined) await sendWrite(write);
          // Time passes until the client gives up; a write's failure is looked at once it shows, before
          // a notice of it fades.
          if (fault === "timeOut" && write === undefined) {
            // The clock passes the client's time-out once the request is out: a screen whose code
            // loads on demand sends it only later.
            await waitFor(() => expect(backend.faulted.length).toBeGreaterThan(0), { timeout: screenWait });
            await act(() => vi.advanceTimersByTimeAsync(31_000));
          } else if (fault === "timeOut")
            for (let second = 0; second < 31 && !showsError(reach); second += 1)
              await act(() => vi.advanceTimersByTimeAsync(1000));
          // A list of 10,000 items takes jsdom some seconds to lay out.
          const look = await settled(reach, fault === "hugeList" ? 30_000 : screenWait);
          figures.answersTried += backend.faulted.length;
          expect(backend.faulted.length, "the descriptor was not reached").toBeGreaterThan(0);
          if (faultsWithoutData.has(fault))
            expect(look, "data shown for an answer without data").toBe("error");

          backend.clear();
          vi.useRealTimers();
          // A screen's own failure look without a retry keeps what it read (a GET is read whatever its
          // status), so there is nothing to try again on this visit.
          // A write the screen took as accepted (an answer whose model reads as a success) is done.
          if (
            (write === undefined && look === "error" && retryButtons().length === 0) ||
            (write !== undefined && look === "data")
          ) {
            expect(uncaught).toEqual([]);
            figures.screensReached.add(screenName);
            return;
          }
          if (write !== undefined) await tryAgain(write);
          else for (const retry of retryButtons()) await act(async () => retry.click());
          await waitFor(() => expect(showsData(reach) && !busy(), visibleText().slice(0, 200)).toBe(true), {
            timeout: screenWait,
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
