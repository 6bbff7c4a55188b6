/*
 * Checks the screen after a bundle change and the three information pop-ups by the text a customer
 * sees. Two helper functions are tested directly, without a page: the title and the start date.
 * The other tests install a fake back end first and render afterwards, because the widgets ask for
 * their data as soon as they show. The pop-up tests start from the sample tariffs and override
 * just the fields under test.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fakeBackend } from "../../backend/fake_backend_test_support";
import { allSamples } from "../../backend/models/samples/all_samples";
import { UspsDTO } from "../../backend/models/usps_dto";
import { renderOnPage, resetKit } from "../../generic_widgets/kit_test_support";
import { Analytics } from "../../helpers/analytics/analytics";
import { AppLocalizationsNl } from "../../l10n/app_localizations_nl";
import { LocalizationsScope } from "../../l10n/app_strings";
import { extraDataSmsKeyword } from "../../platform/platform_helper";
import {
  CallingSmsInfoPopupWidget,
  DataCapInfoPopUpWidget,
  extraMegabytesText,
  InternetInfoPopupWidget,
} from "./bundle_info_popups";
import { ChangeBundleFinishedScreen, finishedTitle } from "./change_bundle_finished_screen";
import { startDateText } from "./change_bundle_screen";

/**
 * A deep copy, so a test that changes its tariffs leaves the shared sample alone. If no sample
 * matched, the result would be undefined and spread to nothing.
 */
const usps = () =>
  structuredClone(allSamples.find((s) => s.model === UspsDTO)?.json) as Record<string, unknown>;
const onPage = (ui: React.ReactNode) => renderOnPage(<LocalizationsScope>{ui}</LocalizationsScope>);

// Puts back the real clock too; otherwise the date set in one test would leak into the next.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the finished screen", () => {
  it.each([
    ["jan", "Het is gelukt, Jan!"],
    ["Sanne", "Het is gelukt, Sanne!"],
    ["", "Het is gelukt!"],
    ["  ", "Het is gelukt!"],
    [null, "Het is gelukt!"],
  ])("greets %j as %j", (firstName, title) => {
    expect(finishedTitle(new AppLocalizationsNl(), firstName)).toBe(title);
  });

  it("names the first day of next month, also across the year", () => {
    // Fakes the date alone; timeouts and intervals keep running on the real clock.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0 here, so 11 is December: 20 December 2026 must roll over to 1 January of
    // the next year. Below, 2 is March and gives 1 April.
    vi.setSystemTime(new Date(2026, 11, 20, 12));
    expect(startDateText()).toBe("vrijdag 1 januari 2027");
    vi.setSystemTime(new Date(2026, 2, 15, 12));
    expect(startDateText()).toBe("woensdag 1 april 2026");
  });

  it("shows the steps and goes back to the overview", async () => {
    const settings = allSamples.find((s) => s.model.name === "UserSettingsDTO")?.json;
    // The empty first name replaces the one in the sample, which is why the heading expected below
    // has no name in it.
    fakeBackend({
      "GET /v1/settings/user": { json: { result: { ...(settings as object), firstName: "" } } },
    });
    const logged = vi.spyOn(Analytics, "logEvent");
    const { popOrClose } = onPage(<ChangeBundleFinishedScreen />);
    expect(await screen.findByRole("heading", { name: "Het is gelukt!" })).toBeInTheDocument();
    expect(screen.getByText("Nieuwe bundels gaan in")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Naar overzicht" }));
    expect(popOrClose).toHaveBeenCalledTimes(1);
    // Looks for one matching pair among the logged events, so other events may be logged without
    // failing the test.
    expect(logged.mock.calls.map(([name, event]) => [name, event.eventName])).toContainEqual([
      "bundle_change_success",
      "interaction_event",
    ]);
  });
});

describe("the bundle information", () => {
  it.each([
    [500, "MB", "500MB"],
    [0.5, "GB", "0.5GB"],
  ])("shows the extra internet bundle of %s %s as %j", async (size, unit, shown) => {
    fakeBackend({
      "GET /v1/usps": {
        json: { result: { ...usps(), extraDataBundleSize: size, extraDataBundleUnit: unit } },
      },
    });
    onPage(<InternetInfoPopupWidget />);
    // Size and unit are joined without a space, and a fraction keeps its decimal point: 0.5 and GB
    // give 0.5GB.
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it("shows the extra calling bundle", async () => {
    fakeBackend({
      "GET /v1/usps": {
        json: { result: { ...usps(), extraVoiceBundleSize: 100, extraVoiceBundlePrice: 5 } },
      },
    });
    onPage(<CallingSmsInfoPopupWidget />);
    expect(await screen.findByText("100 min / sms")).toBeInTheDocument();
  });

  it("shows the error with a retry when the tariffs do not load", async () => {
    const { requests } = fakeBackend({ "GET /v1/usps": { status: 500, json: {} } });
    onPage(<CallingSmsInfoPopupWidget />);
    await userEvent.click(await screen.findByRole("button", { name: "Probeer opnieuw" }));
    // Two requests: the failed first load and the one the retry button starts.
    await waitFor(() => expect(requests.filter((r) => r.path === "/v1/usps")).toHaveLength(2));
  });

  it("explains the data cap without the back end, with the keyword the module texts", async () => {
    const { requests } = fakeBackend({});
    onPage(<DataCapInfoPopUpWidget />);
    expect(await screen.findByRole("heading", { name: "Waarschuwingen vooraf" })).toBeInTheDocument();
    // An empty request list proves that the page shows its text without loading anything.
    expect(requests).toEqual([]);
    expect(extraMegabytesText()).toContain(`stuur '${extraDataSmsKeyword}' naar `);
    expect(extraMegabytesText()).toContain("(via mijn.zelvo.nl of de Zelvo app)");
  });
});
