/*
 * Tests the installation from the phone check up to the flight mode explanation, with the real
 * screens and navigation but without router destinations. Spies on `EsimRequests` stand in for the
 * back end and the host, and they are set before a screen is shown because the screens send their
 * requests on their own. The host's result is played by `EsimInstallationEvents.deliver`, which
 * reaches a screen only once that screen waits; the tests therefore look for the installing text
 * first. Where a test ends up is mostly read from the page names on the frame's stack.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { frameNavigator, resetKit } from "../../generic_widgets/kit_test_support";
import { showScreen } from "../../generic_widgets/screen_test_support";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { EsimDownloadingWidget, hostInstallationPatienceMs } from "./esim_downloading_screen";
import { EsimInstallationChoiceScreen } from "./esim_installation_choice_screen";
import { EsimInstallationEvents } from "./esim_installation_events";
import { EsimInstallationStartScreen } from "./esim_installation_screens";
import { EsimInstalledScreen } from "./esim_installed_screen";
import { RemoveSimCardInstallationStepOneScreen } from "./esim_remove_sim_card_screen";
import { EsimRequests } from "./esim_requests";

/**
 * Runs from the bottom page to the top one, so `at(-1)` is the page the customer sees.
 */
const pageNames = () =>
  frameNavigator()
    .stack()
    .map((entry) => entry.route.name);

// Runs after failed tests too, so the fake clock of the patience test cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

describe("the installation start", () => {
  it("gives a way back when the host cannot tell whether the phone takes an eSIM", async () => {
    expectConsoleWarn("The phone's eSIM support could not be read");
    // A rejection and a timeout both end in the start screen's `onError`, so this covers the
    // handling they share.
    vi.spyOn(EsimRequests, "phoneSupportsEsim").mockRejectedValue(new Error("no handler"));
    const { popOrClose, user } = showScreen(<EsimInstallationStartScreen />);
    await user.click(await screen.findByRole("button", { name: "Begrepen" }));
    expect(
      screen.getByText(
        "We konden niet nagaan of je telefoon een eSIM kan gebruiken. Probeer het later nog een keer.",
      ),
    ).toBeInTheDocument();
    expect(popOrClose).toHaveBeenCalled();
  });

  // Without destinations the dialog's button closes it with false, and that answer leads to
  // `popOrClose` instead of the service page.
  it("without an eSIM, explains it; without a router the dialog's button closes the start", async () => {
    vi.spyOn(EsimRequests, "phoneSupportsEsim").mockResolvedValue(false);
    const { popOrClose, user } = showScreen(<EsimInstallationStartScreen />);
    expect(await screen.findByText("Deze telefoon heeft geen eSIM")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Okee!" }));
    // The screen acts only after the awaited dialog has answered, hence the waiting instead of a
    // direct check.
    await waitFor(() => expect(popOrClose).toHaveBeenCalled());
  });

  it("with an eSIM phone, opens the choice as a page named after its screen", async () => {
    vi.spyOn(EsimRequests, "phoneSupportsEsim").mockResolvedValue(true);
    showScreen(<EsimInstallationStartScreen />);
    expect(
      await screen.findByText("We gaan nu je eSIM activeren. Hoe ga je het gebruiken?"),
    ).toBeInTheDocument();
    // The route name equals the screen's `displayName`, though no router is involved.
    expect(pageNames().at(-1)).toBe("EsimInstallationChoiceScreen");
  });
});

describe("the download", () => {
  // Sets up a host that takes the code and then stays silent, so each test decides when and how a
  // result arrives. It returns the hand-over spy for tests that check the call.
  const hostInstalls = () => {
    vi.spyOn(EsimRequests, "skipsHostInstallation").mockReturnValue(false);
    vi.spyOn(EsimRequests, "activationCode").mockResolvedValue("LPA:1$secret");
    return vi.spyOn(EsimRequests, "handActivationCodeToHost").mockImplementation(() => {});
  };

  it("hands the code to the host and says the eSIM is being installed; the host's success leads on", async () => {
    const handOver = hostInstalls();
    // Recording never finishes, which holds the installed screen on top. If it resolved, the
    // flight mode page would follow and the name check below could miss its page.
    vi.spyOn(EsimRequests, "profileInstalled").mockReturnValue(new Promise(() => {}));
    showScreen(<EsimDownloadingWidget />);
    expect(await screen.findByText("Je eSIM wordt geïnstalleerd")).toBeInTheDocument();
    expect(handOver).toHaveBeenCalledWith("LPA:1$secret");
    // No way back is offered while the host may still be installing.
    expect(screen.queryByRole("button", { name: "Terug" })).toBeNull();
    // `act` lets React handle the state changes the result causes; `void` drops the boolean that
    // `deliver` returns.
    act(() => void EsimInstallationEvents.deliver(true));
    await waitFor(() => expect(pageNames().at(-1)).toBe("EsimInstalledScreen"));
  });

  // `profileInstalled` needs no spy here, because a failed result does not lead to the installed
  // screen.
  it("after a failed installation offers the way back", async () => {
    hostInstalls();
    const { popOrClose, user } = showScreen(<EsimDownloadingWidget />);
    await screen.findByText("Je eSIM wordt geïnstalleerd");
    act(() => void EsimInstallationEvents.deliver(false));
    expect(await screen.findByText("Het installeren van je eSIM is niet gelukt")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Terug" }));
    expect(popOrClose).toHaveBeenCalled();
  });

  it("after a generous while offers the way back, and still hears a late result", async () => {
    // Set before the screen is shown, so that its patience timer runs on the fake clock.
    // `shouldAdvanceTime` also moves that clock along with real time, which keeps the polling of
    // `findByText` going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    hostInstalls();
    vi.spyOn(EsimRequests, "profileInstalled").mockReturnValue(new Promise(() => {}));
    showScreen(<EsimDownloadingWidget />);
    await screen.findByText("Je eSIM wordt geïnstalleerd");
    // Moves the clock by the screen's own exported limit, so the test keeps working when that
    // value changes.
    await act(() => vi.advanceTimersByTimeAsync(hostInstallationPatienceMs));
    expect(screen.getByRole("button", { name: "Terug" })).toBeInTheDocument();
    // Offering the way back must not end the waiting: the result still has to find its listener.
    act(() => void EsimInstallationEvents.deliver(true));
    await waitFor(() => expect(pageNames().at(-1)).toBe("EsimInstalledScreen"));
  });

  it("a failing code request pushes the error page, which goes back to the installation start", async () => {
    vi.spyOn(EsimRequests, "activationCode").mockRejectedValue(new Error("500"));
    // Only watches the call; with no code received there is nothing to hand over.
    const handOver = vi.spyOn(EsimRequests, "handActivationCodeToHost");
    showScreen(<EsimDownloadingWidget />);
    expect(
      await screen.findByText("Het is niet gelukt om je eSIM te installeren. Probeer opnieuw."),
    ).toBeInTheDocument();
    expect(handOver).not.toHaveBeenCalled();
    expect(pageNames().at(-1)).toBe("GenericErrorScreen");
  });

  it("the error page of a failing code request goes back to the installation's choice, which stays", async () => {
    vi.spyOn(EsimRequests, "phoneSupportsEsim").mockResolvedValue(true);
    vi.spyOn(EsimRequests, "activationCode").mockRejectedValue(new Error("500"));
    const { user } = showScreen(<EsimInstallationStartScreen />);
    // The choice starts with the two-SIM card selected, so this tap goes straight to the download.
    await user.click(await screen.findByRole("button", { name: "Doorgaan" }));
    await screen.findByText("Het is niet gelukt om je eSIM te installeren. Probeer opnieuw.");
    await user.click(screen.getByRole("button", { name: "Begrepen" }));
    // The start (the frame's first page here), returned to, would pass the customer on past it.
    await waitFor(() => expect(pageNames()).toEqual(["/", "EsimInstallationChoiceScreen"]));
  });

  // The screens are given as functions, so each element is created inside its own test run.
  it.each([
    ["the old card's removal", () => <RemoveSimCardInstallationStepOneScreen />, "Begin activatie"],
    ["the two-SIM choice", () => <EsimInstallationChoiceScreen />, "Doorgaan"],
  ])("a double tap on %s opens one download, which hands the code over once", async (_, ui, button) => {
    const handOver = hostInstalls();
    showScreen(ui());
    const send = await screen.findByRole("button", { name: button });
    // Two taps before the screen has taken in the first.
    fireEvent.click(send);
    // `fireEvent` is synchronous, so no await comes between the taps; `user.click` would have to
    // be awaited and could give the screen time to react.
    fireEvent.click(send);
    expect(await screen.findByText("Je eSIM wordt geïnstalleerd")).toBeInTheDocument();
    // Counts the pages as well as the hand-overs, since a second download page would be a fault
    // even if it sent no code.
    expect(pageNames().filter((name) => name === "EsimDownloadingWidget")).toHaveLength(1);
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  // The code is still requested, but the installed screen opens without any result being
  // delivered.
  it("without a host to install, goes straight to the installed screen", async () => {
    vi.spyOn(EsimRequests, "skipsHostInstallation").mockReturnValue(true);
    vi.spyOn(EsimRequests, "activationCode").mockResolvedValue("LPA:1$secret");
    vi.spyOn(EsimRequests, "profileInstalled").mockReturnValue(new Promise(() => {}));
    const handOver = vi.spyOn(EsimRequests, "handActivationCodeToHost");
    showScreen(<EsimDownloadingWidget />);
    await waitFor(() => expect(pageNames().at(-1)).toBe("EsimInstalledScreen"));
    expect(handOver).not.toHaveBeenCalled();
  });
});

describe("the installed screen", () => {
  it("shows the error page when the installation could not be recorded, with its way back", async () => {
    expectConsoleWarn("The installed eSIM was not recorded");
    // The failure happens in the recording alone; the installation itself is already over at this
    // point.
    vi.spyOn(EsimRequests, "profileInstalled").mockRejectedValue(new Error("500"));
    const { popOrClose, user } = showScreen(<EsimInstalledScreen />);
    await user.click(await screen.findByRole("button", { name: "Begrepen" }));
    expect(screen.getByText("Geen zorgen! Probeer het later nog een keer.")).toBeInTheDocument();
    expect(popOrClose).toHaveBeenCalled();
  });

  it("once recorded, explains flight mode", async () => {
    vi.spyOn(EsimRequests, "profileInstalled").mockResolvedValue();
    showScreen(<EsimInstalledScreen />);
    // This is the title of the flight mode page, which shows that the installed screen leads on
    // without a tap.
    expect(await screen.findByText("Vliegtuigmodus inschakelen")).toBeInTheDocument();
  });
});
