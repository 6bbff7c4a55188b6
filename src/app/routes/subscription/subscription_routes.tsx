/*
 * Maps the eSIM order's paths to their pages and puts one re-order state around all of them. The
 * shell entry joins the state provider to the route table, and each route's page callback wraps a
 * lazily loaded screen or a local component in a dialog page. The lazily loaded screens are handed
 * `esimDestinations()`, a set of route records built anew for each page, so where a step can lead
 * is settled here and not in the screens. Errors, customer service and the SIM card settings lead
 * to routes outside this table.
 */
import type { ReactNode } from "react";
import { routeReads } from "../../../backend/route_reads";
import type { EsimDestinations } from "../../../features/esim/esim_destinations";
import { esimErrorCodeParameter } from "../../../features/esim/esim_error_codes";
import { EsimReorderState } from "../../../features/esim/esim_reorder_state";
import { LoadingWidget } from "../../../generic_widgets/loading/loading_widget";
import { GenericErrorScreen } from "../../../generic_widgets/screens/generic_error_screen";
import { useNavigationContext } from "../../../navigation/core/navigation_context";
import type { ShellRoute } from "../../../navigation/core/route_config";
import type { RouterState } from "../../../navigation/core/router_state";
import { param } from "../../../navigation/route_params";
import { type RouteFile, routeRecord, routeTable, shellRouteEntry } from "../../../navigation/route_record";
import { useFeatureParameter } from "../../../state/feature_parameters";
import { StateProvider } from "../../../state/state_provider";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";
import { ServiceRoute } from "../service/service_routes";
import { SimcardSettingsRoute } from "../settings/settings_routes";
import { GenericErrorScreenRoute } from "../shared/shared_routes";

/**
 * The import sits inside a function, so loading the routes does not load the screens.
 * `EsimReorderState` is imported directly, because the shell creates it itself.
 */
const screen = lazyScreens(() =>
  import("./subscription_screens").then((module) => module.subscriptionScreens),
);

/** Around the eSIM order: one re-order state, flag set, shared by every step. */
export class EsimOrderShellRoute {
  /**
   * Ignores the router state: unlike the SIM-only renewal's shell, this one takes nothing from the
   * navigation that opened it.
   */
  static fromState = () => new EsimOrderShellRoute();

  /**
   * The provider wraps the navigator and not a single page, so the state stays above the steps as
   * they change. Inside each page it would start afresh at every step.
   */
  builder(_state: RouterState, navigator: ReactNode): ReactNode {
    return <StateProvider create={() => new EsimReorderState(true)}>{navigator}</StateProvider>;
  }
}

/**
 * The eSIM order's start with the error code that the host's feature parameters carry, if any: the
 * host starts the eSIM order so when it knows that no order is possible.
 */
function EsimOrderStartPage() {
  // A hook, so this has to run in a component; the route therefore renders `<EsimOrderStartPage
  // />` instead of calling `screen` straight from its page callback.
  const code = useFeatureParameter(esimErrorCodeParameter);
  return screen("EsimOrderHomeScreen", {
    errorCode: typeof code === "string" ? code : null,
    destinations: esimDestinations(),
  });
}

export class EsimOrderStartRoute extends routeRecord({
  path: "/esim-order-start",
  page: (_, state) => routeDialogPage(state, <EsimOrderStartPage />),
}) {}

// The installation's start and choice are named after their screens, as their pages on a frame of
// their own are: a failed download's error page goes back to them by that name.
export class EsimInstallationStartRoute extends routeRecord({
  path: "/esim-order-start/esim-installation-start",
  name: "EsimInstallationStartScreen",
  page: (_, state) =>
    routeDialogPage(state, screen("EsimInstallationStartScreen", { destinations: esimDestinations() })),
}) {}

export class EsimInstallationChoiceRoute extends routeRecord({
  path: "/esim-order-start/esim-installation-choice",
  name: "EsimInstallationChoiceScreen",
  page: (_, state) =>
    routeDialogPage(state, screen("EsimInstallationChoiceScreen", { destinations: esimDestinations() })),
}) {}

export class RemoveSimCardInstallationStepOneRoute extends routeRecord({
  path: "/esim-order-start/remove-simcard-installation-step-one",
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("RemoveSimCardInstallationStepOneScreen", { destinations: esimDestinations() }),
    ),
}) {}

/** Reached only by its path. */
export class EsimiOSInstallationTwoSimCardIntroRoute extends routeRecord({
  path: "/esim-order-start/esim-installation-two-simcard-intro",
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("EsimiOSInstallationTwoSimCardIntroScreen", { destinations: esimDestinations() }),
    ),
}) {}

export class EsimVerificationChoiceRoute extends routeRecord({
  path: "/esim-order-start/esim-verificatie-keuze",
  // The wrapper gets two reads here, while the customer service verification further down passes
  // the IBAN validation alone.
  page: (_, state) =>
    routeDialogPage(
      state,
      <LoadingWidget requests={[routeReads.ibanValidation(), routeReads.disabledFeatures()]}>
        {screen("EsimVerificationChoiceScreen", { destinations: esimDestinations() })}
      </LoadingWidget>,
    ),
}) {}

export class EsimDownloadingRoute extends routeRecord({
  path: "/esim-order-start/esim-downloading",
  page: (_, state) =>
    routeDialogPage(state, screen("EsimDownloadingWidget", { destinations: esimDestinations() })),
}) {}

export class EsimInstalledRoute extends routeRecord({
  path: "/esim-order-start/esim-installed",
  page: (_, state) =>
    routeDialogPage(state, screen("EsimInstalledScreen", { destinations: esimDestinations() })),
}) {}

export class EsimInstallationSuccessRoute extends routeRecord({
  path: "/esim-order-start/esim-installed-success",
  page: (_, state) =>
    routeDialogPage(state, screen("EsimInstallationSuccessScreen", { destinations: esimDestinations() })),
}) {}

/**
 * The flag is part of the route's parameters, so the caller has to choose:
 * `flightModeExplanation(true)` makes a record whose page hands `isCoolingDown: true` to the
 * screen.
 */
export class EsimFlightModeExplanationRoute extends routeRecord({
  path: "/esim-order-start/esim-flight-mode-explanation",
  params: [param.bool("isCoolingDown")],
  page: ({ isCoolingDown }, state) =>
    routeDialogPage(
      state,
      screen("EsimFlightModeExplanationScreen", { isCoolingDown, destinations: esimDestinations() }),
    ),
}) {}

export class EsimIOSInstallationStepOneRoute extends routeRecord({
  path: "/esim-order-start/esim-installatie-step-1",
  page: (_, state) =>
    routeDialogPage(state, screen("EsimIOSInstallationStepOneScreen", { destinations: esimDestinations() })),
}) {}

/** The failed bank check: back to the choice to pay again, or on to customer service. */
function WrongIbanScreen({
  allowedToTryAgain,
  buttonText,
  subtitleText,
}: {
  allowedToTryAgain: boolean;
  buttonText: string;
  subtitleText: string;
}) {
  // The page callback has no navigation context of its own to act on, which is why this is a
  // component and not a bare `GenericErrorScreen` in the route below.
  const context = useNavigationContext();
  return (
    <GenericErrorScreen
      title="Controle mislukt"
      message={subtitleText}
      buttonText={buttonText}
      extraChildren={[]}
      showBackButton={false}
      onButtonTap={() => {
        // Popping returns to whichever page opened this one, so the retry relies on the page
        // having been pushed on top of the choice. Without a router the tap does nothing. In the
        // other branch `void` drops the push's result, as nothing here waits for it.
        if (allowedToTryAgain) context.router?.pop();
        else void new ServiceRoute().push(context);
      }}
    />
  );
}
WrongIbanScreen.displayName = "WrongIbanScreen";

/**
 * The constructor takes its values in the order of `params`. Both texts are strings, so swapping
 * them would still compile and put the button's label in the message.
 */
export class EsimInstallationWrongIbanRoute extends routeRecord({
  path: "/esim-order-start/esim-verkeerde-iban",
  params: [param.bool("allowedToTryAgain"), param.text("buttonText"), param.text("subtitleText")],
  page: ({ allowedToTryAgain, buttonText, subtitleText }, state) =>
    routeDialogPage(
      state,
      <WrongIbanScreen
        allowedToTryAgain={allowedToTryAgain}
        buttonText={buttonText}
        subtitleText={subtitleText}
      />,
    ),
}) {}

export class EsimVerificationCustomerServiceRoute extends routeRecord({
  path: "/esim-order-start/esim-klantenservice-verificatie",
  page: (_, state) =>
    routeDialogPage(
      state,
      <LoadingWidget requests={[routeReads.ibanValidation()]}>
        {screen("EsimVerificationCustomerServiceScreen", { destinations: esimDestinations() })}
      </LoadingWidget>,
    ),
}) {}

/** Where the journey's screens lead in the routed app. */
function esimDestinations(): EsimDestinations {
  // Built inside a function that the page callbacks call, never while the module loads: the route
  // classes cannot be used before their declarations have run, and the callbacks above name this
  // function before it appears.
  return {
    verificationChoice: new EsimVerificationChoiceRoute(),
    customerServiceVerification: new EsimVerificationCustomerServiceRoute(),
    installationStart: new EsimInstallationStartRoute(),
    installationChoice: new EsimInstallationChoiceRoute(),
    removeSimCard: new RemoveSimCardInstallationStepOneRoute(),
    downloading: new EsimDownloadingRoute(),
    installed: new EsimInstalledRoute(),
    // A function where the others nearby are ready records, because the flag is known only when
    // the screen moves on.
    flightModeExplanation: (isCoolingDown) => new EsimFlightModeExplanationRoute(isCoolingDown),
    installationSuccess: new EsimInstallationSuccessRoute(),
    iosStepOne: new EsimIOSInstallationStepOneRoute(),
    wrongIban: (allowedToTryAgain, buttonText, subtitleText) =>
      new EsimInstallationWrongIbanRoute(allowedToTryAgain, buttonText, subtitleText),
    // The spreads leave a key out when its value is undefined. With just a title "A" and a
    // subtitle "B", the options are `{ titleText: "A", subtitleText: "B" }`, and the error page
    // falls back to an empty list for its extra views. Any extra views travel beside the location,
    // not in it.
    error: ({ titleText, subtitleText, actionButtonText, extra }) =>
      new GenericErrorScreenRoute({
        titleText,
        subtitleText,
        ...(actionButtonText === undefined ? {} : { actionButtonText }),
        ...(extra === undefined ? {} : { extra }),
      }),
    service: new ServiceRoute(),
    simcardSettings: new SimcardSettingsRoute(),
  };
}

/**
 * A route missing from this table has no page under the shell's provider, so a new step that uses
 * the shared re-order state must be added here as well as to the destinations.
 */
export const $esimOrderShellRoute = (): ShellRoute =>
  shellRouteEntry({
    fromState: EsimOrderShellRoute.fromState,
    routes: routeTable([
      EsimOrderStartRoute,
      EsimInstallationStartRoute,
      EsimInstallationChoiceRoute,
      RemoveSimCardInstallationStepOneRoute,
      EsimiOSInstallationTwoSimCardIntroRoute,
      EsimVerificationChoiceRoute,
      EsimDownloadingRoute,
      EsimInstalledRoute,
      EsimInstallationSuccessRoute,
      EsimFlightModeExplanationRoute,
      EsimIOSInstallationStepOneRoute,
      EsimInstallationWrongIbanRoute,
      EsimVerificationCustomerServiceRoute,
    ]),
  });

export const subscriptionRoutes: RouteFile = {
  // A getter, so the shell entry and its table are built when read, and anew on each read, not
  // while the route modules are still importing one another.
  get $appRoutes() {
    return [$esimOrderShellRoute()];
  },
};
