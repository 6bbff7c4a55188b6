/*
 * Declares the steps of ordering and installing an eSIM, each as a dialog page inside one shell
 * that shares a single re-order state. The record classes are generated by routeRecord from a
 * path, optional parameters and a page function, so they need no fromState or location of their
 * own. Two verification pages put their screen inside a loader with the data requests it depends
 * on. A failed bank check has its own screen, which leads either back or to customer service,
 * depending on its parameters.
 */
import type { ReactNode } from "react";
import { DisabledFeaturesDTO } from "../../../backend/models/disabled_features_dto";
import { IbanValidationDTO } from "../../../backend/models/esim/iban_validation_dto";
import { DTO } from "../../../backend/repository/dto";
import { EsimReorderState } from "../../../features/esim/esim_reorder_state";
import { LoadingWidget } from "../../../generic_widgets/loading/loading_widget";
import { GenericErrorScreen } from "../../../generic_widgets/screens/generic_error_screen";
import { StateProvider } from "../../../state/state_provider";
import { useNavigationContext } from "../../core/navigation_context";
import type { ShellRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import { param, type RouteFile, routeRecord, routeTable, shellRouteEntry } from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";
import { ServiceRoute } from "../service/service_routes";

const screen = lazyScreens(() =>
  import("./subscription_screens").then((module) => module.subscriptionScreens),
);

/** Around the eSIM order: one re-order state, flag set, shared by every step. */
export class EsimOrderShellRoute {
  static fromState = () => new EsimOrderShellRoute();

  /**
   * Wraps the navigator in the provider, so moving between steps keeps the same re-order state.
   * Creating the state in a step instead would give that step its own copy.
   */
  builder(_state: RouterState, navigator: ReactNode): ReactNode {
    return <StateProvider create={() => new EsimReorderState(true)}>{navigator}</StateProvider>;
  }
}

/**
 * The first step is an ordinary entry in the flat table, so the paths of the later steps share its
 * prefix without being declared as its children.
 */
export class EsimOrderStartRoute extends routeRecord({
  path: "/esim-order-start",
  // No eSIM error code reaches this route, so the home screen shows no refusal popup.
  page: (_, state) => routeDialogPage(state, screen("EsimOrderHomeScreen", { params: "params" })),
}) {}

export class EsimInstallationStartRoute extends routeRecord({
  path: "/esim-order-start/esim-installation-start",
  // The first argument holds the route's parameters. This route declares none, so it is ignored
  // and only the router state is used.
  page: (_, state) => routeDialogPage(state, screen("EsimInstallationStartScreen", {})),
}) {}

export class EsimInstallationChoiceRoute extends routeRecord({
  path: "/esim-order-start/esim-installation-choice",
  page: (_, state) => routeDialogPage(state, screen("EsimInstallationChoiceScreen", {})),
}) {}

export class RemoveSimCardInstallationStepOneRoute extends routeRecord({
  path: "/esim-order-start/remove-simcard-installation-step-one",
  page: (_, state) => routeDialogPage(state, screen("RemoveSimCardInstallationStepOneScreen", {})),
}) {}

/** Reached only by its path. */
export class EsimiOSInstallationTwoSimCardIntroRoute extends routeRecord({
  path: "/esim-order-start/esim-installation-two-simcard-intro",
  page: (_, state) => routeDialogPage(state, screen("EsimiOSInstallationTwoSimCardIntroScreen", {})),
}) {}

export class EsimVerificationChoiceRoute extends routeRecord({
  path: "/esim-order-start/esim-verificatie-keuze",
  // The loader is placed inside the dialog page, so the dialog itself is there while the bank
  // validation and disabled features are requested. Both requests belong to this step; the
  // customer service step asks only for the bank validation.
  page: (_, state) =>
    routeDialogPage(
      state,
      <LoadingWidget requests={[new DTO(IbanValidationDTO), new DTO(DisabledFeaturesDTO)]}>
        {screen("EsimVerificationChoiceScreen", {})}
      </LoadingWidget>,
    ),
}) {}

export class EsimDownloadingRoute extends routeRecord({
  path: "/esim-order-start/esim-downloading",
  page: (_, state) => routeDialogPage(state, screen("EsimDownloadingWidget", {})),
}) {}

export class EsimInstalledRoute extends routeRecord({
  path: "/esim-order-start/esim-installed",
  page: (_, state) => routeDialogPage(state, screen("EsimInstalledScreen", {})),
}) {}

export class EsimInstallationSuccessRoute extends routeRecord({
  path: "/esim-order-start/esim-installed-success",
  page: (_, state) => routeDialogPage(state, screen("EsimInstallationSuccessScreen", {})),
}) {}

export class EsimFlightModeExplanationRoute extends routeRecord({
  path: "/esim-order-start/esim-flight-mode-explanation",
  params: [param.bool("isCoolingDown")],
  // The parameter arrives under the name declared in params, already as a boolean, and is passed
  // on under that same name. Renaming it means changing the declaration, this function and the
  // screen's prop together.
  page: ({ isCoolingDown }, state) =>
    routeDialogPage(state, screen("EsimFlightModeExplanationScreen", { isCoolingDown })),
}) {}

export class EsimIOSInstallationStepOneRoute extends routeRecord({
  path: "/esim-order-start/esim-installatie-step-1",
  page: (_, state) => routeDialogPage(state, screen("EsimIOSInstallationStepOneScreen", {})),
}) {}

/** The failed bank check: back to the choice to pay again, or on to customer service. */
function WrongIbanScreen({
  allowedToTryAgain,
  buttonText,
  subtitleText,
}: {
  /**
   * Decides only what the button does. Its label comes separately in buttonText, so whoever opens
   * the page has to send a label that fits the flag.
   */
  allowedToTryAgain: boolean;
  buttonText: string;
  subtitleText: string;
}) {
  // Hooks may run only while a component renders. That is why this screen is a component of its
  // own and not written out in the route's page function.
  const context = useNavigationContext();
  return (
    <GenericErrorScreen
      title="Controle mislukt"
      message={subtitleText}
      buttonText={buttonText}
      extraChildren={[]}
      showBackButton={false}
      onButtonTap={() => {
        // With allowedToTryAgain true, the page closes and the one below it shows again; without a
        // router, nothing happens. With false, the service page is pushed on top, so this error
        // page stays beneath it. The void marks that the result of the push is deliberately not
        // awaited.
        if (allowedToTryAgain) context.router?.pop();
        else void new ServiceRoute().push(context);
      }}
    />
  );
}
WrongIbanScreen.displayName = "WrongIbanScreen";

/**
 * All three values are part of the location, so the page can be rebuilt from its URL without an
 * extra object. They are handed to the screen unchanged.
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
      <LoadingWidget requests={[new DTO(IbanValidationDTO)]}>
        {screen("EsimVerificationCustomerServiceScreen", {})}
      </LoadingWidget>,
    ),
}) {}

/**
 * The classes are listed flat because each already holds its full path, unlike route files that
 * nest relative segments. A new step must be added here to be reachable and to share the re-order
 * state; declaring its class is not enough.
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
  // Builds the shell and its table on each read, by which time the classes above have been
  // defined.
  get $appRoutes() {
    return [$esimOrderShellRoute()];
  },
};
