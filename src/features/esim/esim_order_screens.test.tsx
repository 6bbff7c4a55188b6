/*
 * Tests the eSIM order from its entry page to the flight-mode advice, through the real screens
 * with a faked SIM card answer. EsimRequests.lastInstallation is replaced in the tests of the
 * entry page, since together with the cooldown it decides which screen appears. The remaining
 * tests follow what closes the module, the refusal pop-up or the advice, and what must leave it
 * open.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { allSamples } from "../../backend/models/samples/all_samples";
import { SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { showScreen } from "../../generic_widgets/screen_test_support";
import { DateTime } from "../../utils/date_time";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { EsimFlightModeExplanationScreen } from "./esim_flight_mode_screen";
import { EsimOrderHomeScreen } from "./esim_order_screens";
import { EsimRequests } from "./esim_requests";

/**
 * The assertion only quiets the type checker: if no postpaid sample existed, reading json would
 * throw while the file loads and no test would run.
 */
const simCard = allSamples.find((s) => s.model === SimCardSettingsDTO && s.customer === "postpaid")!
  .json as Record<string, unknown>;

/**
 * The cooldown of 600 seconds is ten minutes, so installations 5 and 11 minutes ago fall on either
 * side of it. The test's own fields are spread last and win over both the sample and that
 * cooldown.
 */
const show = (ui: React.ReactNode, sim: Record<string, unknown> = {}) =>
  showScreen(ui, {
    answers: {
      "GET /v1/settings/simcard": {
        json: { result: { ...simCard, eSimCooldownPeriodInSeconds: 600, ...sim } },
      },
    },
  });

const minutesAgo = (minutes: number) =>
  DateTime.fromMillisecondsSinceEpoch(Date.now() - minutes * 60_000, true);

afterEach(resetKit);

describe("the eSIM order's start", () => {
  it.each([
    ["no installation yet", null, "Overstappen naar eSIM"],
    ["an installation within the cooldown", minutesAgo(5), "Vliegtuigmodus inschakelen"],
    ["an installation past the cooldown", minutesAgo(11), "Overstappen naar eSIM"],
  ])("with %s: the right screen", async (_, last, title) => {
    // Set before rendering, because the check reads the last installation as soon as the SIM card
    // settings are in.
    vi.spyOn(EsimRequests, "lastInstallation").mockResolvedValue(last);
    show(<EsimOrderHomeScreen />);
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.queryByText("Aanvraag niet mogelijk")).toBeNull();
  });

  it("shows the error page when the last installation cannot be read", async () => {
    // The text must match the warning that CooldownCheck logs when its request rejects.
    expectConsoleWarn("The last eSIM installation could not be read");
    vi.spyOn(EsimRequests, "lastInstallation").mockRejectedValue(new Error("no host"));
    show(<EsimOrderHomeScreen />);
    expect(await screen.findByText("Geen zorgen! Probeer het later nog een keer.")).toBeInTheDocument();
  });

  it("for an eSIM says it sets the eSIM up again, without the selling points", async () => {
    vi.spyOn(EsimRequests, "lastInstallation").mockResolvedValue(null);
    show(<EsimOrderHomeScreen />, { typeDescription: "Zelvo ESIM" });
    expect(await screen.findByRole("heading", { name: "eSIM opnieuw instellen" })).toBeInTheDocument();
    expect(screen.queryByText("eSIM installeren is gratis")).toBeNull();
  });

  it("an error code explains why no order is possible; its button closes the module", async () => {
    vi.spyOn(EsimRequests, "lastInstallation").mockResolvedValue(null);
    const { closeQuilo, user } = show(<EsimOrderHomeScreen errorCode="p2p" />);
    const dialog = await screen.findByRole("dialog", { name: "Aanvraag niet mogelijk" });
    expect(dialog).toHaveTextContent(/omdat je een nieuwe simkaart hebt aangevraagd/);
    await user.click(within(dialog).getByRole("button", { name: "Begrepen" }));
    expect(closeQuilo).toHaveBeenCalled();
  });
});

describe("the refusal pop-up's system back", () => {
  // The last column is how often the module closes: on Android the back that dismisses the pop-up
  // also leaves the module, on an iPhone the order page underneath remains.
  it.each([
    ["Android", "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36", 1],
    ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15", 0],
  ])("on %s closes the pop-up, and the module %i time(s)", async (_, userAgent, closes) => {
    // The platform is looked up when the pop-up opens, not when it closes, so the user agent has
    // to be in place before the screen is shown.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
    vi.spyOn(EsimRequests, "lastInstallation").mockResolvedValue(null);
    const { closeQuilo, user } = show(<EsimOrderHomeScreen errorCode="e2e" />);
    await screen.findByRole("dialog", { name: "Aanvraag niet mogelijk" });
    await user.keyboard("{Escape}");
    // Waits for the pop-up to be gone before counting; otherwise the expected zero on an iPhone
    // could pass merely because nothing had happened yet.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Aanvraag niet mogelijk" })).toBeNull());
    expect(closeQuilo).toHaveBeenCalledTimes(closes);
  });
});

describe("the flight-mode advice", () => {
  it("while cooling down clears the SIM card's caches and closes the module", async () => {
    const { closeQuilo, clearedTags, host, user } = show(<EsimFlightModeExplanationScreen isCoolingDown />);
    await user.click(await screen.findByRole("button", { name: "Oké, gedaan" }));
    expect(closeQuilo).toHaveBeenCalled();
    // The cleared tags are read only after the host has settled, as the tap does not wait for that
    // work.
    await host.settle();
    expect(clearedTags()).toEqual([["simCard"]]);
  });

  it("after an installation leads to the success screen", async () => {
    const { closeQuilo, user } = show(<EsimFlightModeExplanationScreen isCoolingDown={false} />);
    await user.click(await screen.findByRole("button", { name: "Oké, gedaan" }));
    expect(await screen.findByText("Dat waren alle stappen!")).toBeInTheDocument();
    // This way on is the opposite of the cooling-down case: the journey continues to another page,
    // so the module must stay open.
    expect(closeQuilo).not.toHaveBeenCalled();
  });
});
