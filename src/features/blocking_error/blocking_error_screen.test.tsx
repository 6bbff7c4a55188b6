/*
 * Renders BlockingErrorScreen over a simulated network and checks which of its looks appears, what
 * its button does and when the module closes. Each test calls `network` with a `World` to decide
 * what answers, then `show` to render with a chosen last account. The back end, the DNS resolver
 * and the probes are told apart by address, so the tests can separate a failing back end from a
 * missing connection. Shared set-up gives each test a reset client.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Backend } from "../../backend/backend";
import { apiUrl, fakeBackend } from "../../backend/fake_backend_test_support";
import { Account } from "../../backend/models/account";
import { coreSamples } from "../../backend/models/samples/core_samples";
import { UspsDTO } from "../../backend/models/usps_dto";
import { renderOnPage, resetKit } from "../../generic_widgets/kit_test_support";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { reachabilitySettings } from "../../helpers/connectivity/internet_connectivity_checker";
import { BlockingErrorScreen, type BlockingErrorScreenProps } from "./blocking_error_screen";

/**
 * The sample sits under `result`, the envelope in which the client expects its data.
 */
const usps = { result: coreSamples.find((sample) => sample.model === UspsDTO)?.json };

/**
 * The fake network reads this object at each request, so a test can change it after the screen is
 * shown. `hold` keeps back-end answers waiting until it resolves.
 */
type World = { backEnd: boolean; dns: boolean; hold?: Promise<void> };

/** The phone's network: whether the back end answers and whether names resolve; no probe answers. */
function network(world: World) {
  const backEndCalls: string[] = [];
  const probes = reachabilitySettings.probeUrls.map((url) => new URL(url).href);
  fakeBackend(
    {},
    {
      otherwise: async (_body, { url, path }) => {
        if (url.origin === apiUrl) {
          // Recorded before the wait and the failure, so held and failed requests count too.
          backEndCalls.push(path);
          await world.hold;
          // A rejected fetch, as when no connection is made, and not an HTTP error status.
          if (!world.backEnd) throw new TypeError("Failed to fetch");
          return { json: usps };
        }
        // Matched by prefix because the look-up adds its query to the resolver's address.
        const resolver = url.href.startsWith(reachabilitySettings.dnsResolverUrl);
        if (resolver && world.dns) return { json: { Answer: [{ data: "142.250.179.196" }] } };
        // Reached by the resolver only when names do not resolve; the probes fail in either case.
        if (resolver || probes.includes(url.href)) throw new TypeError("Failed to fetch");
        return { status: 404 };
      },
    },
  );
  // The screen is shown before a session is set up.
  Backend.instance.headers = { Accept: "application/json" };
  // The live list: requests made after this return still show up in it.
  return backEndCalls;
}

/**
 * Only the last argument matters to these tests, as it decides whether the offline screen offers
 * the data-bundle card.
 */
const account = (hadDataCap: boolean) =>
  new Account("0612345678", "Jan", "Jansen", "x", null, false, hadDataCap);

/**
 * The account look-up is replaced before rendering, so the screen cannot ask for the account too
 * early. By default there is no last account.
 */
function show(props: BlockingErrorScreenProps = {}, lastAccount: Account | null = null) {
  vi.spyOn(AccountManager.instance, "lastLoggedInAccount").mockResolvedValue(lastAccount);
  return renderOnPage(<BlockingErrorScreen {...props} />);
}

const custom = {
  customTitle: "Onderhoud",
  customMessage: "We zijn zo terug.",
  customButtonText: "Opnieuw proberen",
};

beforeEach(() => {
  Backend.resetForTests();
  // `network` recognises back-end requests by this origin, so the client must be pointed at it
  // again after the reset.
  Backend.instance.apiUrl = apiUrl;
  Backend.instance.headers = { Accept: "application/json" };
});

afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

/**
 * Waits for the heading, which appears only after the asynchronous check has ended.
 */
const heading = (name: string) => screen.findByRole("heading", { name });

describe("BlockingErrorScreen", () => {
  it("shows only the loading look until the first check ends", async () => {
    network({ backEnd: true, dns: true });
    const { container } = show();
    expect(container.querySelector("[data-loading-container]")).not.toBeNull();
    await heading("Er ging iets mis");
    expect(container.querySelector("[data-loading-container]")).toBeNull();
  });

  it("with the back end answering, shows apiDown with the host's texts", async () => {
    // Offline names too: only the back end's answer can make this apiDown.
    const calls = network({ backEnd: true, dns: false });
    show(custom);
    await heading("Onderhoud");
    expect(screen.getByText("We zijn zo terug.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Opnieuw proberen" })).toBeEnabled();
    // Exactly one read: showing the screen makes a single check.
    expect(calls).toEqual(["/v1/usps"]);
  });

  it("with names resolving but no back end, shows apiDown with the default texts", async () => {
    network({ backEnd: false, dns: true });
    show();
    await heading("Er ging iets mis");
    expect(
      screen.getByText("Kijk of je voldoende bereik hebt of probeer het later nog eens."),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Probeer opnieuw" })).toBeInTheDocument();
  });

  it("without any network, shows noInternet: never the host's title and text, but its button text", async () => {
    network({ backEnd: false, dns: false });
    show(custom);
    await heading("Er is geen internetverbinding");
    expect(screen.getByText(/Check of je wifi of mobiele data aanstaat/)).toBeInTheDocument();
    expect(screen.queryByText("We zijn zo terug.")).toBeNull();
    expect(screen.getByRole("button", { name: "Opnieuw proberen" })).toBeInTheDocument();
  });

  it("a retry that fails again drops the host's texts for the default ones", async () => {
    const world = { backEnd: false, dns: true };
    network(world);
    show(custom);
    // The first failed check still shows the host's title, so the change seen below comes from the
    // retry.
    await heading("Onderhoud");
    await userEvent.click(screen.getByRole("button", { name: "Opnieuw proberen" }));
    await heading("Er ging iets mis");
    expect(screen.getByRole("button", { name: "Probeer opnieuw" })).toBeEnabled();
  });

  it("with the host's link the button only opens the link, and the host's texts stay", async () => {
    const calls = network({ backEnd: true, dns: true });
    const open = vi.spyOn(ShowModals, "showExternalWebView").mockResolvedValue();
    show({ ...custom, customButtonUrl: "https://www.zelvo.nl/storing" });
    await userEvent.click(await screen.findByRole("button", { name: "Opnieuw proberen" }));
    expect(open).toHaveBeenCalledWith("https://www.zelvo.nl/storing");
    // Still only the first check's read. The back end would answer here, so a retry behind the
    // button would have added a second entry.
    expect(calls).toEqual(["/v1/usps"]);
    expect(screen.getByRole("heading", { name: "Onderhoud" })).toBeInTheDocument();
  });

  it("a retry that reaches the back end closes the module; the button is busy meanwhile", async () => {
    const world: World = { backEnd: false, dns: true };
    network(world);
    const { closeQuilo } = show();
    await heading("Er ging iets mis");
    let answer = () => {};
    // The promise's executor runs at once, so `answer` is already the real resolver before the
    // click. Holding the reply leaves time to see the button disabled and the module still open.
    world.hold = new Promise((resolve) => (answer = resolve));
    world.backEnd = true;
    await userEvent.click(screen.getByRole("button", { name: "Probeer opnieuw" }));
    expect(screen.getByRole("button", { name: "Probeer opnieuw" })).toBeDisabled();
    expect(closeQuilo).not.toHaveBeenCalled();
    await act(async () => answer());
    await waitFor(() => expect(closeQuilo).toHaveBeenCalledTimes(1));
  });

  it.each([
    [account(true), true],
    [account(false), false],
    [null, false],
  ])("offline with last account %o shows the data-bundle card: %s", async (lastAccount, shown) => {
    network({ backEnd: false, dns: false });
    show({}, lastAccount);
    await heading("Er is geen internetverbinding");
    // Lets the pending account look-up settle; otherwise the card's absence could merely mean that
    // the check came too early.
    await act(async () => {});
    expect(screen.queryByText("Dataplafond bereikt?") !== null).toBe(shown);
    if (shown)
      expect(screen.getByText("Koop een internetbundel en je bent direct weer online!")).toBeInTheDocument();
  });

  it("without a router, the data-bundle card pushes the top-up screen it was given onto the frame", async () => {
    network({ backEnd: false, dns: false });
    // Prints its prop, so that the heading "Opwaarderen false" proves the card passes `orderBySms`
    // as false.
    function TopUpDataScreen({ orderBySms }: { orderBySms: boolean }) {
      return <h1>Opwaarderen {String(orderBySms)}</h1>;
    }
    TopUpDataScreen.displayName = "TopUpDataScreen";
    const loadTopUpDataScreen = vi.fn(async () => TopUpDataScreen);
    const { pushWidget } = show({ loadTopUpDataScreen }, account(true));
    await userEvent.click(await screen.findByText("Dataplafond bereikt?"));
    expect(await heading("Opwaarderen false")).toBeInTheDocument();
    expect(loadTopUpDataScreen).toHaveBeenCalledTimes(1);
    expect(pushWidget).toHaveBeenCalledWith(expect.anything(), expect.anything(), { fullscreenDialog: true });
  });

  it("drops a result that arrives after the screen closed", async () => {
    network({ backEnd: true, dns: true });
    const { unmount, closeQuilo } = show();
    // Nothing has been awaited since `show`, so the check's result is still to come when the
    // screen goes; the empty `act` below then lets it arrive.
    unmount();
    await act(async () => {});
    expect(closeQuilo).not.toHaveBeenCalled();
  });
});
