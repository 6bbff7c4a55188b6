import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { readJson, writeJsonObject } from "../../backend/json/initialize_json_mapper";
import { InvoiceCategoryDTO } from "../../backend/models/invoices/invoice_category_dto";
import { PreselectedBundleOptions } from "../../backend/models/portfolio/preselected_bundle_options";
import { allSamples } from "../../backend/models/samples/all_samples";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import type { NewSubscriptionState } from "../../features/bundle_configurator/new_subscription_state";
import { PortfolioUserState } from "../../features/change_bundle/portfolio_user_state";
import { EsimReorderState } from "../../features/esim/esim_reorder_state";
import type { Pre2PostSubscriptionState } from "../../features/pre2post/pre2post_subscription_state";
import { SettingsTabState } from "../../features/settings/settings_tab_state";
import { UsageHomeState } from "../../features/usage_tab/usage_home_state";
import { Assets } from "../../generic_widgets/images/assets";
import { OwnDocuments } from "../../generic_widgets/pdf_viewer/own_documents";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import type { Router } from "../../navigation/core/router";
import type { RouterState } from "../../navigation/core/router_state";
import { pageSource } from "../../navigation/core/router_view";
import { resetSystemBack } from "../../navigation/core/system_back";
import { rootNavigatorKey } from "../../navigation/root_navigator_key";
import { ContractPeriod } from "../../types/contract_period";
import { expectConsoleError } from "../../utils/log/console_test_support";
import { InvoiceNavigator } from "./invoices/invoice_navigator";
import { InvoiceDetailsRoute } from "./invoices/invoices_routes";
import { screenLoadsSettled } from "./lazy_screens";
import { OverviewInvoiceDetailsRoute } from "./overview/overview_routes";
import {
  faqTitle,
  lastSighting,
  navigate,
  routedAppAt,
  seedRepository,
  sightings,
  stubAssetFetch,
} from "./route_test_support";
import { ActivateSimcardSuccessRoute, FAQRoute, PDFRoute } from "./shared/shared_routes";
import {
  SimonlyRetentionSecondRoute,
  SimonlyRetentionStartRoute,
} from "./simonly_retention/simonly_retention_routes";
import { EsimInstallationWrongIbanRoute } from "./subscription/subscription_routes";

// The areas whose shells provide state get probe screens that note what is provided above them.
vi.mock("../../generic_widgets/pdf_viewer/pdf_screen", async () => {
  const { probe } = await import("./route_test_support");
  return { PDFScreen: probe("PDFScreen") };
});
vi.mock("../../features/blocking_error/blocking_error_screen", async () => {
  const { probe } = await import("./route_test_support");
  return { BlockingErrorScreen: probe("BlockingErrorScreen") };
});
vi.mock("./usage/usage_screens", async () => {
  const { probe } = await import("./route_test_support");
  const { UsageHomeState } = await import("../../features/usage_tab/usage_home_state");
  return {
    usageScreens: {
      UsageHomeScreen: probe("UsageHomeScreen", UsageHomeState),
      UsageDetailsScreen: probe("UsageDetailsScreen", UsageHomeState),
    },
  };
});
vi.mock("./settings/settings_screens", async () => {
  const { probe } = await import("./route_test_support");
  const { SettingsTabState } = await import("../../features/settings/settings_tab_state");
  return {
    settingsScreens: {
      SettingsHomeScreen: probe("SettingsHomeScreen", SettingsTabState),
      UserDataWidget: probe("UserDataWidget", SettingsTabState),
      PasswordCheckScreen: probe("PasswordCheckScreen"),
      SetPasswordScreen: probe("SetPasswordScreen", SettingsTabState),
      SimcardSettingsScreen: probe("SimcardSettingsScreen"),
      PersonalDataSettingsScreen: probe("PersonalDataSettingsScreen"),
      ProfileSettingsScreen: probe("ProfileSettingsScreen"),
    },
  };
});
vi.mock("./subscription/subscription_screens", async () => {
  const { probe } = await import("./route_test_support");
  const { EsimReorderState } = await import("../../features/esim/esim_reorder_state");
  return {
    subscriptionScreens: {
      EsimOrderHomeScreen: probe("EsimOrderHomeScreen", EsimReorderState),
      EsimDownloadingWidget: probe("EsimDownloadingWidget", EsimReorderState),
      EsimVerificationChoiceScreen: probe("EsimVerificationChoiceScreen"),
    },
  };
});
vi.mock("./pre2post/pre2post_screens", async (original) => {
  const { pre2postScreens } = await original<typeof import("./pre2post/pre2post_screens")>();
  const { probe } = await import("./route_test_support");
  const { Pre2PostSubscriptionState } = await import("../../features/pre2post/pre2post_subscription_state");
  const { NewSubscriptionState } = await import("../../features/bundle_configurator/new_subscription_state");
  return {
    pre2postScreens: {
      // The funnel's own states, around the probes.
      Pre2PostFlow: pre2postScreens.Pre2PostFlow,
      Pre2PostConfiguratorWrapper: probe(
        "Pre2PostConfiguratorWrapper",
        Pre2PostSubscriptionState,
        NewSubscriptionState,
      ),
      Pre2PostSuccessScreen: probe("Pre2PostSuccessScreen", Pre2PostSubscriptionState, NewSubscriptionState),
    },
  };
});
vi.mock("./simonly_retention/simonly_retention_screens", async (original) => {
  const { simonlyRetentionScreens } =
    await original<typeof import("./simonly_retention/simonly_retention_screens")>();
  const { probe } = await import("./route_test_support");
  const { PortfolioUserState } = await import("../../features/change_bundle/portfolio_user_state");
  const { NewSubscriptionState } = await import("../../features/bundle_configurator/new_subscription_state");
  return {
    simonlyRetentionScreens: {
      // The renewal's own states, around the probes.
      SimonlyRetentionFlow: simonlyRetentionScreens.SimonlyRetentionFlow,
      StartScreen: probe("StartScreen", PortfolioUserState, NewSubscriptionState),
      SecondScreenWidget: probe("SecondScreenWidget", PortfolioUserState, NewSubscriptionState),
    },
  };
});

beforeEach(() => {
  sightings.length = 0;
  seedRepository();
  stubAssetFetch();
});

afterEach(() => {
  OwnDocuments.reset();
  resetSystemBack();
  vi.unstubAllGlobals();
});

const contextOn = (router: Router): NavigationContext => ({
  mounted: true,
  navigator: null,
  router,
  route: null,
  routerState: router.state,
});

/** The matched paths of the top navigator's stack, bottom first, as the router lays them out. */
const stackOf = (router: Router) => {
  const top = router.topPage();
  return top === undefined ? [] : router.pagesOf(top.navigatorKey).map((page) => page.state.matchedLocation);
};

const routerErrorShown = () => document.querySelector('[data-screen="router_error"]') !== null;

describe("a location that cannot be turned into its record shows the router's error page", () => {
  beforeEach(() => expectConsoleError(/The page of \S+ could not be built/));

  it.each([
    ["a bool that is neither true nor false", "/overzicht/account-toevoegen?is-modal-page=yes"],
    ["a missing required bool", "/overzicht/account-toevoegen/succes?phone-number=0612345678"],
    ["an enum text of no value", "/bundle-info?info-type=internet"],
    ["a missing required text", "/dataplafond-succes"],
    ["a missing PDF path", "/facturen/pdf?invoice-number=2024-01"],
    ["a missing required extra", "/overzicht/unpack-gift"],
    ["a rating that is no JSON", "/service/feedback-form?feedback-rating=slecht"],
    ["a PIN in the query instead of beside it", "/simkaart-activeren-succes?icc=8931&pin=1234"],
  ])("%s: %s", async (_, location) => {
    await routedAppAt(location);
    expect(routerErrorShown()).toBe(true);
  });

  it("an extra of another type", async () => {
    await routedAppAt("/overzicht/buiten-bundel-specificaties-x/buiten-bundel-specificaties", { name: "x" });
    expect(routerErrorShown()).toBe(true);
  });

  it("a popup map that holds no popup", async () => {
    await routedAppAt("/overzicht/modal", { title: "Zonder knoppen" });
    expect(routerErrorShown()).toBe(true);
  });

  it("a renewal extra that is no bundle choice, for the start page and its shell", async () => {
    await routedAppAt("/simonly-verlengen-start", { durationMonths: 12, bundleIDs: [] });
    expect(routerErrorShown()).toBe(true);
    expect(screen.queryByText("StartScreen")).toBeNull();
  });
});

describe("the fixed segments come before the invoice number", () => {
  it.each([
    ["/overzicht/modal", "/overzicht/modal"],
    ["/facturen/pdf?invoice-number=1&pdf-path=x", "/facturen/pdf"],
    ["/overzicht/generic-error", "/overzicht/generic-error"],
  ])("%s is the route %s", async (location, fullPath) => {
    // An empty extra is no popup: the popup route is matched, and its page says it cannot be built.
    if (location === "/overzicht/modal")
      expectConsoleError("The page of /overzicht/modal could not be built");
    const router = await routedAppAt(location, writeJsonObject({}));
    expect(router.state.fullPath).toBe(fullPath);
  });
});

describe("parameters that name files open only the module's own", () => {
  it.each([
    ["an FAQ outside the catalogue", new FAQRoute("../../etc/passwd", "X").location],
    ["an FAQ that is no FAQ text", new FAQRoute("assets/icons/home.svg", "X").location],
    ["a PDF the module did not save", new PDFRoute("file:///data/other.pdf").location],
    ["an invoice PDF the module did not save", "/facturen/7/pdf?pdf-path=%2Fetc%2Fhosts"],
  ])("%s shows the page-not-found screen", async (_, location) => {
    await routedAppAt(location);
    expect(await screen.findByText("Oeps, deze pagina bestaat niet")).toBeInTheDocument();
    expect(sightings.some((s) => s.screen === "PDFScreen")).toBe(false);
    expect(fetch).not.toHaveBeenCalledWith(expect.stringContaining("passwd"));
  });

  it.each(Object.values({ ...Assets.invoices, ...Assets.usageQuestions }))(
    "the FAQ %s opens",
    async (faqPath) => {
      await routedAppAt(new FAQRoute(faqPath, "usage_home_faq").location);
      expect(await screen.findByText(faqTitle(faqPath), {}, { timeout: 3000 })).toBeInTheDocument();
    },
  );

  it("a PDF opens once the module recorded it as saved, and no longer once forgotten", async () => {
    OwnDocuments.record("invoices/7.pdf");
    await routedAppAt(new PDFRoute("invoices/7.pdf").location);
    expect(lastSighting("PDFScreen").props).toEqual({ pdfPath: "invoices/7.pdf" });
    OwnDocuments.forget("invoices/7.pdf");
    expect(OwnDocuments.has("invoices/7.pdf")).toBe(false);
  });
});

it("the SIM card's number and PIN stay out of the location and travel beside it", () => {
  const record = new ActivateSimcardSuccessRoute("8931", "0000");
  expect(record.location).toBe("/simkaart-activeren-succes");
  expect(String(record.extra)).not.toMatch(/8931|0000/);
  expect([record.card.icc, record.card.pin]).toEqual(["8931", "0000"]);
  expect(new ActivateSimcardSuccessRoute("8931", "").card.pin).toBe("");
});

describe("invoice numbers that cannot be one back-end path segment", () => {
  const state = { pageKey: "k", name: undefined } as unknown as RouterState;

  it.each(["", ".", ".."])("%j in the invoices tab shows the blocking error", async (number) => {
    await act(async () => {
      render(new InvoiceDetailsRoute(number).build());
    });
    expect(lastSighting("BlockingErrorScreen").props).toEqual({});
  });

  it.each(["", "..", "."])(
    "%j under the overview shows the error screen on a standard page",
    async (number) => {
      const page = new OverviewInvoiceDetailsRoute(number, false, true).buildPage(state);
      expect(page.fullscreenDialog).toBe(false);
      render(page.child);
      expect(screen.getByText("Er is iets misgegaan")).toBeInTheDocument();
    },
  );
});

describe("InvoiceNavigator opens the invoice under the tab the customer is in", () => {
  const category = new InvoiceCategoryDTO({ items: [], total: 1, name: "Sms" });

  it.each([
    ["/facturen", "/facturen/huidige-maand"],
    ["/facturen/2024-01", "/facturen/huidige-maand"],
    ["/overzicht", "/overzicht/huidige-maand"],
  ])("the running month from %s is %s", async (from, to) => {
    const router = await routedAppAt(from);
    await navigate(() => InvoiceNavigator.goToCurrentInvoiceDetails(contextOn(router)));
    expect(router.location).toBe(to);
  });

  it.each([
    ["/facturen/2024-01", "/facturen/2024%2F01/buiten-bundel-specificaties"],
    ["/overzicht", "/overzicht/2024%2F01/buiten-bundel-specificaties"],
  ])("the cost specification from %s is %s, with its category", async (from, to) => {
    const router = await routedAppAt(from);
    await navigate(() =>
      InvoiceNavigator.goToOutsideBundleCostsSpecifications(contextOn(router), category, "2024/01"),
    );
    expect(router.location).toBe(to);
    expect(router.state.extra).toBe(category);
  });

  it.each([
    ["/facturen/2024-01", ["/facturen/2024-01/pdf"]],
    ["/overzicht/2024-01", ["/overzicht/2024-01/pdf"]],
  ])("the PDF from %s is pushed above the tab bar", async (from, rootPages) => {
    OwnDocuments.record("f.pdf");
    const router = await routedAppAt(from);
    await navigate(() => InvoiceNavigator.goToInvoicePDF(contextOn(router), "2024-01", "f.pdf"));
    expect(router.location).toBe(`${rootPages[0]}?pdf-path=f.pdf`);
    expect(stackOf(router).slice(1)).toEqual(rootPages);
  });

  it.each([
    ["goToInvoiceFAQ", Assets.invoices.invoicesFaq, "InvoiceDetailsFAQScreen"],
    [
      "goToOutsideBundleCostsVoiceFAQ",
      Assets.invoices.invoiceSpecificationsFaqVoice,
      "OutsideBundleCostsVoiceFAQScreen",
    ],
    [
      "goToOutsideBundleCostsInternetFAQ",
      Assets.invoices.invoiceSpecificationsFaqInternet,
      "OutsideBundleCostsInternetFAQScreen",
    ],
  ] as const)("%s pushes the FAQ %s above the tab bar", async (operation, faqPath, tag) => {
    const router = await routedAppAt("/facturen");
    await navigate(() => InvoiceNavigator[operation](contextOn(router)));
    expect(router.topPage()?.navigatorKey).toBe(rootNavigatorKey);
    expect(FAQRoute.fromState(router.state)).toEqual(new FAQRoute(faqPath, tag));
    expect(await screen.findByText(faqTitle(faqPath), {}, { timeout: 3000 })).toBeInTheDocument();
  });
});

describe("the shells provide their flows' states", () => {
  it("the usage home and details share one usage state while the tab lives", async () => {
    const router = await routedAppAt("/verbruik");
    const [home] = lastSighting("UsageHomeScreen").states;
    expect(home).toBeInstanceOf(UsageHomeState);
    await navigate(() => router.go("/verbruik/details"));
    expect(lastSighting("UsageDetailsScreen").states[0]).toBe(home);
    await navigate(() => router.go("/service"));
    await navigate(() => router.go("/verbruik"));
    expect(lastSighting("UsageHomeScreen").states[0]).toBe(home);
  });

  it("the settings tab's state is one, its user settings unset", async () => {
    const router = await routedAppAt("/instellingen");
    const [state] = lastSighting("SettingsHomeScreen").states;
    expect(state).toBeInstanceOf(SettingsTabState);
    expect(() => (state as SettingsTabState).userSettingsDTO).toThrow();
    await navigate(() => router.go("/instellingen/login-gegevens"));
    expect(lastSighting("UserDataWidget").states[0]).toBe(state);
  });

  it("after the password check the stack is settings home, login data, change screen, all in the tab", async () => {
    const router = await routedAppAt("/instellingen/login-gegevens/wachtwoord-controle-ww-wijzigen");
    const check = lastSighting("PasswordCheckScreen");
    const confirm = (check.props as { onPasswordConfirmed: (context: NavigationContext) => void })
      .onPasswordConfirmed;
    await navigate(() => confirm(check.context));
    expect(router.location).toBe("/instellingen/login-gegevens/wachtwoord-wijzigen");
    expect(stackOf(router)).toEqual([
      "/instellingen",
      "/instellingen/login-gegevens",
      "/instellingen/login-gegevens/wachtwoord-wijzigen",
    ]);
    const { props } = lastSighting("SetPasswordScreen");
    expect(props).toMatchObject({ flow: "fromSettings" });
    expect((props as { doneRoute: { location: string } }).doneRoute.location).toBe(
      "/instellingen/login-gegevens",
    );
  });

  it("going straight to an eSIM step shows the start page below it, with one re-order state", async () => {
    const router = await routedAppAt("/esim-order-start/esim-downloading");
    expect(stackOf(router)).toEqual(["/esim-order-start", "/esim-order-start/esim-downloading"]);
    const [state] = lastSighting("EsimDownloadingWidget").states;
    expect(state).toBeInstanceOf(EsimReorderState);
    expect((state as EsimReorderState).isReorder).toBe(true);
    expect(lastSighting("EsimOrderHomeScreen").states[0]).toBe(state);
  });

  it("the prepaid-to-postpaid success page sits above the configurator, with fresh states", async () => {
    const router = await routedAppAt("/prepaid-naar-abonnement-start/succes");
    expect(stackOf(router)).toEqual([
      "/prepaid-naar-abonnement-start",
      "/prepaid-naar-abonnement-start/succes",
    ]);
    const [consents, choice] = lastSighting("Pre2PostSuccessScreen").states as [
      Pre2PostSubscriptionState,
      NewSubscriptionState,
    ];
    // Both consents start unticked: the customer gives each one.
    expect(consents.newsletter).toBe(false);
    expect(consents.acceptConditions).toBeUndefined();
    expect(choice.preselectedBundleOptions).toBeUndefined();
    expect(choice.contractPeriod).toBe(ContractPeriod.twoYear);
    expect(lastSighting("Pre2PostConfiguratorWrapper").states).toEqual([consents, choice]);
  });

  it("the renewal keeps the bundle choice it was opened with through its later steps", async () => {
    const options = new PreselectedBundleOptions(12, ["data-5"]);
    const router = await routedAppAt("/overzicht");
    await navigate(() => new SimonlyRetentionStartRoute(options).push(contextOn(router)));
    // The renewal's pages wait together for its module, which brings its states.
    await act(() => screenLoadsSettled());
    const [rules, choice] = lastSighting("StartScreen").states as [PortfolioUserState, NewSubscriptionState];
    expect(rules).toBeInstanceOf(PortfolioUserState);
    expect(choice.preselectedBundleOptions).toBe(options);
    expect(choice.contractPeriod).toBe(ContractPeriod.year);
    await navigate(() => new SimonlyRetentionSecondRoute().push(contextOn(router)));
    expect(lastSighting("SecondScreenWidget").states).toEqual([rules, choice]);
    expect(lastSighting("SecondScreenWidget").states[1]).toBe(choice);
  });

  it("the renewal opened without a choice starts with none", async () => {
    await routedAppAt(new SimonlyRetentionStartRoute().location);
    const [, choice] = lastSighting("StartScreen").states as [PortfolioUserState, NewSubscriptionState];
    expect(choice.preselectedBundleOptions).toBeUndefined();
  });
});

describe("the shells' own pages on the root navigator", () => {
  it.each([
    ["/esim-order-start", false],
    ["/prepaid-naar-abonnement-start/succes", true],
    ["/simonly-verlengen-start/simonly-verlengen-configureren", true],
  ])("the shell around %s is a full-screen dialog: %s", async (location, fullscreenDialog) => {
    const router = await routedAppAt(location);
    const [shell, ...others] = router.pagesOf(rootNavigatorKey);
    expect(others).toEqual([]);
    expect(shell?.match.kind).toBe("shell");
    const page = pageSource(router, rootNavigatorKey).pages()[0]!.build();
    expect(page.fullscreenDialog).toBe(fullscreenDialog);
  });

  it("the SIM card settings reached by go stand on the settings home", async () => {
    const router = await routedAppAt("/instellingen/simcard-settings");
    expect(stackOf(router)).toEqual(["/instellingen", "/instellingen/simcard-settings"]);
  });

  it("the profile page covers the tab bar while the personal data beneath stays in the tab", async () => {
    const router = await routedAppAt("/instellingen/user-instellingen/profiel-instellingen");
    expect(router.topPage()?.navigatorKey).toBe(rootNavigatorKey);
    await navigate(() => router.pop());
    expect(router.topPage()?.navigatorKey).not.toBe(rootNavigatorKey);
    expect(stackOf(router)).toEqual(["/instellingen", "/instellingen/user-instellingen"]);
  });
});

describe("the pages that the records build themselves", () => {
  it.each([
    [true, "Probeer betaling opnieuw", "/esim-order-start/esim-verificatie-keuze"],
    [false, "Ga naar onze klantenservice", "/service"],
  ])("the wrong-IBAN page with retry %s: its button %j leads to %s", async (allowed, buttonText, after) => {
    const router = await routedAppAt("/esim-order-start/esim-verificatie-keuze");
    await navigate(() =>
      new EsimInstallationWrongIbanRoute(allowed, buttonText, "Het IBAN klopt niet.").push(contextOn(router)),
    );
    expect(screen.queryByRole("button", { name: "Terug" })).toBeNull();
    await navigate(() => fireEvent.click(screen.getByRole("button", { name: buttonText })));
    expect(router.location).toBe(after);
  });

  it.each([
    ["/error", "Begrepen"],
    ["/error?action-button-text=Oké", "Oké"],
    ["/page-not-found", "Begrepen"],
    ["/overzicht/generic-error", "Begrepen"],
    ["/dataplafond-succes?success-timeline-step2-subtitle=Vanaf+1+april", "Sluiten"],
    ["/bundle-info?info-type=usage-internet", "Sluiten"],
  ])("%s closes with its button %j", async (location, button) => {
    const router = await routedAppAt("/overzicht");
    await navigate(() => router.push(location));
    // A page of a screen module not loaded yet shows once the module is in.
    const close = await screen.findByRole("button", { name: button }, { timeout: 5000 });
    await navigate(() => fireEvent.click(close));
    expect(router.location).toBe("/overzicht");
  });

  it("the top-up success page closes itself with its button", async () => {
    const router = await routedAppAt("/overzicht");
    await navigate(() => router.push("/top-up-prepaid-success"));
    await navigate(() => fireEvent.click(screen.getByRole("button", { name: "Sluiten" })));
    expect(router.location).toBe("/overzicht");
  });

  it("the data-cap success page shows the first step done and the second current", async () => {
    await routedAppAt("/dataplafond-succes?success-timeline-step2-subtitle=Vanaf+1+april");
    const steps = within(await screen.findByRole("list", {}, { timeout: 5000 })).getAllByRole("listitem");
    expect(steps.map((step) => step.getAttribute("data-step-state"))).toEqual(["done", "doing"]);
    expect(steps[1]).toHaveTextContent("Vanaf 1 april");
  });

  it("the bundle information page is tagged by its type", async () => {
    await routedAppAt("/bundle-info?info-type=data-cap");
    expect(document.querySelector('[data-screen="info_bobucap"]')).not.toBeNull();
  });

  it.each([
    ["/instellingen/netwerk-instellingen", ["SimCardSettingsDTO", "UserSettingsDTO"]],
    ["/esim-order-start/esim-verificatie-keuze", ["IbanValidationDTO", "DisabledFeaturesDTO"]],
    ["/esim-order-start/esim-klantenservice-verificatie", ["IbanValidationDTO"]],
  ])("%s waits for %j, in this order", async (location, models) => {
    DTORepository.resetForTests();
    const session = allSamples.find((s) => s.model === UserSessionDTO && s.customer === "postpaid")!;
    const item = DTORepository.instance.repositoryItemFor(new DTO(UserSessionDTO));
    item.value = readJson(UserSessionDTO, session.json);
    item.fetchedAt = Date.now();
    const asked = vi.spyOn(DTORepository.instance, "repositoryItemFor");
    // The start page (the overview) asks for its own entries, also while the route shows.
    let startPage = new Set<unknown>();
    await routedAppAt(location, undefined, false, () => {
      startPage = new Set(asked.mock.calls.map(([request]) => request));
    });
    const names = asked.mock.calls
      .filter(([request]) => !startPage.has(request))
      .map(([request]) => request.modelType.name)
      .filter((n) => n !== "UserSessionDTO");
    expect([...new Set(names)]).toEqual(models);
  });
});
