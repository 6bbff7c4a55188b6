/*
 * Tests the call page with a fake service answer and a fixed clock, as the closed text depends on
 * the current day. The cases cover an open service, a closed one and an answer that cannot be
 * read.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { showScreen } from "../../generic_widgets/screen_test_support";
import { CallUsScreen } from "./call_us_screen";

/**
 * The empty weekend days mean closed. The default of 90 seconds is one and a half minutes, which
 * the page shows as 2.
 */
const hours = (currentlyAvailable: boolean, queueTime = 90) => ({
  result: {
    exceptions: [],
    waitingTime: { queueTime, unitSize: "seconds" },
    openingHours: {
      monday: "08:00 - 22:00 uur",
      tuesday: "08:00 - 22:00 uur",
      wednesday: "08:00 - 22:00 uur",
      thursday: "08:00 - 22:00 uur",
      friday: "08:00 - 22:00 uur",
      saturday: "",
      sunday: "",
    },
    currentlyAvailable,
  },
});

const show = (answer: unknown) =>
  showScreen(<CallUsScreen />, { answers: { "POST /v2/service.customerService": { json: answer } } });

async function callButtons() {
  // The number for callers abroad sits in a collapsed section, so that has to be opened before its
  // button can be found.
  await userEvent.click(screen.getByRole("button", { name: /Ben je in het buitenland\?/ }));
  return [
    screen.getByRole("button", { name: "Bel onze klantenservice" }),
    screen.getByRole("button", { name: "Bel +31 20 1200000" }),
  ];
}

beforeEach(() => {
  // Only Date is faked; real timers keep running, which the waiting queries rely on.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Saturday 15 March 2025, 10:00 in Amsterdam.
  vi.setSystemTime(new Date("2025-03-15T09:00:00Z"));
});
afterEach(() => {
  vi.useRealTimers();
  resetKit();
  vi.unstubAllGlobals();
});

describe("CallUsScreen", () => {
  it("while open: the waiting time, and both numbers can be called", async () => {
    show(hours(true));
    expect(await screen.findByText("Wachttijd: 2 minuten")).toBeInTheDocument();
    for (const button of await callButtons()) expect(button).toBeEnabled();
  });

  it("while closed: when it opens again, on Amsterdam's weekday, and no number can be called", async () => {
    show(hours(false));
    // On Saturday, with Saturday and Sunday empty, the next opening is Monday at 08:00.
    expect(
      await screen.findByText("De klantenservice is gesloten. We zijn weer open op maandag om 08:00."),
    ).toBeInTheDocument();
    for (const button of await callButtons()) expect(button).toBeDisabled();
    expect(screen.getByText("Stuur bericht via WhatsApp")).toBeInTheDocument();
  });

  it("a broken answer gives the error page with its retry, not a blank screen", async () => {
    // A text where a boolean belongs, and the other fields absent, makes the answer unreadable.
    show({ result: { currentlyAvailable: "ja" } });
    expect(await screen.findByRole("button", { name: "Probeer opnieuw" })).toBeInTheDocument();
  });
});
