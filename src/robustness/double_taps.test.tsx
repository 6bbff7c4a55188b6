/*
 * Runs each write that an entry reaches through a button against the fake back end, clicks that
 * button twice in a row and counts the requests that went through the write's descriptor. The back
 * end is driven and prepared before the screen renders, so that the first reads already get the
 * entry's answers. The count is taken once the screen shows its data and is no longer busy.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { routedAppAt } from "../app/routes/route_test_support";
import { resetKit } from "../generic_widgets/kit_test_support";
import { reached, readyToSend, screenWait } from "./bad_answers_test_support";
import { faultyBackend } from "./faulty_backend_test_support";
import { newFigures, reportFigures } from "./robustness_figures_test_support";
import { busy, showsData, visibleText } from "./screen_look_test_support";

// A write sent by an entry (a field left, the last digit typed) has no button to tap twice.
const writes = reached.filter(
  ([, row]) => row.reach.write !== undefined && typeof row.reach.write.send !== "function",
);

describe("A double tap on every button that writes", () => {
  const figures = newFigures();

  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "info").mockImplementation(() => {});
  });

  afterEach(() => {
    resetKit();
    vi.unstubAllGlobals();
  });

  afterAll(() => {
    reportFigures("Double taps", figures, [`writes tapped twice: ${writes.length}`]);
  });

  it.each(writes)("%s: two taps within 50 ms send it once", async (name, { screen, reach }) => {
    const backend = faultyBackend(reach.customer, reach.answers);
    backend.drive(name);
    reach.beforeRender?.(backend);
    await (reach.render?.() ?? routedAppAt(reach.location, reach.extra, reach.customer === "prepaid"));
    if (reach.write === undefined) throw new Error("not a write");
    const send = await readyToSend(reach.write);
    // Each tap as the browser delivers it: the first one's updates are drawn before the second.
    fireEvent.click(send);
    fireEvent.click(send);
    // A count taken while the screen is busy could miss a late second request. On a time-out the
    // first 200 characters on screen become the failure message.
    await waitFor(() => expect(showsData(reach) && !busy(), visibleText().slice(0, 200)).toBe(true), {
      timeout: screenWait,
    });
    figures.screensReached.add(screen);
    const sent = backend.writesThrough(name);
    // Noted before the assertion, which throws on a mismatch and would lose the figure.
    if (sent !== 1) figures.duplicateWrites.push(`${name} on ${screen}: ${sent} writes`);
    expect(sent).toBe(1);
  });
});
