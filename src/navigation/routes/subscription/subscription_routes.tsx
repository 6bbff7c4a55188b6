import type { ReactNode } from "react";
import { DisabledFeaturesDTO } from "../../../backend/models/disabled_features_dto";
import { IbanValidationDTO } from "../../../backend/models/esim/iban_validation_dto";
import { DTO } from "../../../backend/repository/dto";
import { EsimReorderState } from "../../../features/esim/esim_reorder_state";
import { LoadingWidget } from "../../../generic_widgets/loading/loading_widget";
import { GenericErrorScreen } from "../../../generic_widgets/screens/generic_error_screen";
import { StateProvider } from "../../../state/state_provider";
import { useNavigationContext } from "../../core/navigation_context";
import type { Page } from "../../core/page";
import type { GoRoute, ShellRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import {
  type PageRouteRecord,
  queryParameter as q,
  type RouteFile,
  RouteRecord,
  fromRouterState as read,
  routeEntry,
  routeLocation,
  shellRouteEntry,
} from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";
import { ServiceRoute } from "../service/service_routes";

const screen = lazyScreens(() =>
  import("./subscription_screens").then((module) => module.subscriptionScreens),
);

/** Around the eSIM order: one re-order state, flag set, shared by every step. */
export class EsimOrderShellRoute {
  static fromState = () => new EsimOrderShellRoute();

  builder(_state: RouterState, navigator: ReactNode): ReactNode {
    return <StateProvider create={() => new EsimReorderState(true)}>{navigator}</StateProvider>;
  }
}

/** A step without fields: a full-screen dialog with its screen. */
abstract class EsimStepRoute extends RouteRecord implements PageRouteRecord {
  protected abstract content(): ReactNode;

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, this.content());
  }
}

export class EsimOrderStartRoute extends EsimStepRoute {
  static fromState = () => new EsimOrderStartRoute();
  readonly location = "/esim-order-start";
  // No eSIM error code reaches this route, so the home screen shows no refusal popup.
  protected content() {
    return screen("EsimOrderHomeScreen", { params: "params" });
  }
}

export class EsimInstallationStartRoute extends EsimStepRoute {
  static fromState = () => new EsimInstallationStartRoute();
  readonly location = "/esim-order-start/esim-installation-start";
  protected content() {
    return screen("EsimInstallationStartScreen", {});
  }
}

export class EsimInstallationChoiceRoute extends EsimStepRoute {
  static fromState = () => new EsimInstallationChoiceRoute();
  readonly location = "/esim-order-start/esim-installation-choice";
  protected content() {
    return screen("EsimInstallationChoiceScreen", {});
  }
}

export class RemoveSimCardInstallationStepOneRoute extends EsimStepRoute {
  static fromState = () => new RemoveSimCardInstallationStepOneRoute();
  readonly location = "/esim-order-start/remove-simcard-installation-step-one";
  protected content() {
    return screen("RemoveSimCardInstallationStepOneScreen", {});
  }
}

/** Reached only by its path. */
export class EsimiOSInstallationTwoSimCardIntroRoute extends EsimStepRoute {
  static fromState = () => new EsimiOSInstallationTwoSimCardIntroRoute();
  readonly location = "/esim-order-start/esim-installation-two-simcard-intro";
  protected content() {
    return screen("EsimiOSInstallationTwoSimCardIntroScreen", {});
  }
}

export class EsimVerificationChoiceRoute extends EsimStepRoute {
  static fromState = () => new EsimVerificationChoiceRoute();
  readonly location = "/esim-order-start/esim-verificatie-keuze";
  protected content() {
    return (
      <LoadingWidget requests={[new DTO(IbanValidationDTO), new DTO(DisabledFeaturesDTO)]}>
        {screen("EsimVerificationChoiceScreen", {})}
      </LoadingWidget>
    );
  }
}

export class EsimDownloadingRoute extends EsimStepRoute {
  static fromState = () => new EsimDownloadingRoute();
  readonly location = "/esim-order-start/esim-downloading";
  protected content() {
    return screen("EsimDownloadingWidget", {});
  }
}

export class EsimInstalledRoute extends EsimStepRoute {
  static fromState = () => new EsimInstalledRoute();
  readonly location = "/esim-order-start/esim-installed";
  protected content() {
    return screen("EsimInstalledScreen", {});
  }
}

export class EsimInstallationSuccessRoute extends EsimStepRoute {
  static fromState = () => new EsimInstallationSuccessRoute();
  readonly location = "/esim-order-start/esim-installed-success";
  protected content() {
    return screen("EsimInstallationSuccessScreen", {});
  }
}

export class EsimFlightModeExplanationRoute extends RouteRecord implements PageRouteRecord {
  constructor(readonly isCoolingDown: boolean) {
    super();
  }

  static fromState(state: RouterState): EsimFlightModeExplanationRoute {
    return new EsimFlightModeExplanationRoute(read.requiredBool(state, "is-cooling-down"));
  }

  get location(): string {
    return routeLocation("/esim-order-start/esim-flight-mode-explanation", {}, [
      q.bool("is-cooling-down", this.isCoolingDown),
    ]);
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(
      state,
      screen("EsimFlightModeExplanationScreen", { isCoolingDown: this.isCoolingDown }),
    );
  }
}

export class EsimIOSInstallationStepOneRoute extends EsimStepRoute {
  static fromState = () => new EsimIOSInstallationStepOneRoute();
  readonly location = "/esim-order-start/esim-installatie-step-1";
  protected content() {
    return screen("EsimIOSInstallationStepOneScreen", {});
  }
}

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
  const context = useNavigationContext();
  return (
    <GenericErrorScreen
      title="Controle mislukt"
      message={subtitleText}
      buttonText={buttonText}
      extraChildren={[]}
      showBackButton={false}
      onButtonTap={() => {
        if (allowedToTryAgain) context.router?.pop();
        else void new ServiceRoute().push(context);
      }}
    />
  );
}
WrongIbanScreen.displayName = "WrongIbanScreen";

export class EsimInstallationWrongIbanRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    readonly allowedToTryAgain: boolean,
    readonly buttonText: string,
    readonly subtitleText: string,
  ) {
    super();
  }

  static fromState(state: RouterState): EsimInstallationWrongIbanRoute {
    return new EsimInstallationWrongIbanRoute(
      read.requiredBool(state, "allowed-to-try-again"),
      read.requiredText(state, "button-text"),
      read.requiredText(state, "subtitle-text"),
    );
  }

  get location(): string {
    return routeLocation("/esim-order-start/esim-verkeerde-iban", {}, [
      q.bool("allowed-to-try-again", this.allowedToTryAgain),
      q.text("button-text", this.buttonText),
      q.text("subtitle-text", this.subtitleText),
    ]);
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(
      state,
      <WrongIbanScreen
        allowedToTryAgain={this.allowedToTryAgain}
        buttonText={this.buttonText}
        subtitleText={this.subtitleText}
      />,
    );
  }
}

export class EsimVerificationCustomerServiceRoute extends EsimStepRoute {
  static fromState = () => new EsimVerificationCustomerServiceRoute();
  readonly location = "/esim-order-start/esim-klantenservice-verificatie";
  protected content() {
    return (
      <LoadingWidget requests={[new DTO(IbanValidationDTO)]}>
        {screen("EsimVerificationCustomerServiceScreen", {})}
      </LoadingWidget>
    );
  }
}

const $esimOrderStartRoute = (): GoRoute =>
  routeEntry({
    path: "/esim-order-start",
    fromState: EsimOrderStartRoute.fromState,
    routes: [
      routeEntry({ path: "esim-installation-start", fromState: EsimInstallationStartRoute.fromState }),
      routeEntry({ path: "esim-installation-choice", fromState: EsimInstallationChoiceRoute.fromState }),
      routeEntry({
        path: "remove-simcard-installation-step-one",
        fromState: RemoveSimCardInstallationStepOneRoute.fromState,
      }),
      routeEntry({
        path: "esim-installation-two-simcard-intro",
        fromState: EsimiOSInstallationTwoSimCardIntroRoute.fromState,
      }),
      routeEntry({ path: "esim-verificatie-keuze", fromState: EsimVerificationChoiceRoute.fromState }),
      routeEntry({ path: "esim-downloading", fromState: EsimDownloadingRoute.fromState }),
      routeEntry({ path: "esim-installed", fromState: EsimInstalledRoute.fromState }),
      routeEntry({ path: "esim-installed-success", fromState: EsimInstallationSuccessRoute.fromState }),
      routeEntry({
        path: "esim-flight-mode-explanation",
        fromState: EsimFlightModeExplanationRoute.fromState,
      }),
      routeEntry({ path: "esim-installatie-step-1", fromState: EsimIOSInstallationStepOneRoute.fromState }),
      routeEntry({ path: "esim-verkeerde-iban", fromState: EsimInstallationWrongIbanRoute.fromState }),
      routeEntry({
        path: "esim-klantenservice-verificatie",
        fromState: EsimVerificationCustomerServiceRoute.fromState,
      }),
    ],
  });

export const $esimOrderShellRoute = (): ShellRoute =>
  shellRouteEntry({ fromState: EsimOrderShellRoute.fromState, routes: [$esimOrderStartRoute()] });

export const subscriptionRoutes: RouteFile = {
  get $appRoutes() {
    return [$esimOrderShellRoute()];
  },
};
