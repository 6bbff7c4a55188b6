import { readJson } from "../../../backend/json/initialize_json_mapper";
import { MAMAccountViewModel } from "../../../backend/models/multi_account/mam_account_view_model";
import { GenericErrorScreen } from "../../../generic_widgets/screens/generic_error_screen";
import { customTransitionPage, type Page, type PageTransition } from "../../core/page";
import type { GoRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import { rootNavigatorKey } from "../../root_navigator_key";
import {
  extraTypes,
  type PageRouteRecord,
  queryParameter as q,
  RouteRecord,
  fromRouterState as read,
  routeEntry,
  routeLocation,
} from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage, routePageDialogIf } from "../pages";

const screen = lazyScreens(() => import("./overview_screens").then((module) => module.overviewScreens));

export class ManageAccountsRoute extends RouteRecord implements PageRouteRecord {
  static fromState = () => new ManageAccountsRoute();
  readonly location = "/overzicht/accounts-beheren";

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, screen("ManageAccountsScreen", {}));
  }
}

/** The account read back from its JSON map; a map that is no account gives none. */
function accountOf(map: Record<string, unknown> | undefined): MAMAccountViewModel | null {
  if (map === undefined) return null;
  try {
    return readJson(MAMAccountViewModel, map);
  } catch {
    return null;
  }
}

export class AccountManagementRequestRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    readonly isModalPage: boolean,
    /** The JSON map of the other account's `MAMAccountViewModel`. */
    readonly account?: Record<string, unknown>,
  ) {
    super();
  }

  static fromState(state: RouterState): AccountManagementRequestRoute {
    return new AccountManagementRequestRoute(
      read.requiredBool(state, "is-modal-page"),
      read.optionalExtra(state, extraTypes.jsonMap, "JSON map"),
    );
  }

  get location(): string {
    return routeLocation("/overzicht/account-management-verzoek", {}, [
      q.bool("is-modal-page", this.isModalPage),
    ]);
  }

  override get extra(): Record<string, unknown> | undefined {
    return this.account;
  }

  buildPage(state: RouterState): Page {
    const account = accountOf(this.account);
    return routePageDialogIf(
      this.isModalPage,
      state,
      account === null ? (
        <GenericErrorScreen extraChildren={[]} showBackButton={false} />
      ) : (
        screen("AccountManagementRequestScreen", { account, isModalPage: this.isModalPage })
      ),
    );
  }
}

export class AddAccountRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    readonly isModalPage: boolean,
    readonly hasReachedMaxNumberOfPendingRequests = false,
  ) {
    super();
  }

  static fromState(state: RouterState): AddAccountRoute {
    return new AddAccountRoute(
      read.requiredBool(state, "is-modal-page"),
      read.optionalBool(state, "has-reached-max-number-of-pending-requests"),
    );
  }

  get location(): string {
    return routeLocation("/overzicht/account-toevoegen", {}, [
      q.bool("is-modal-page", this.isModalPage),
      q.optionalBool("has-reached-max-number-of-pending-requests", this.hasReachedMaxNumberOfPendingRequests),
    ]);
  }

  buildPage(state: RouterState): Page {
    return routePageDialogIf(
      this.isModalPage,
      state,
      screen("AddAccountScreen", {
        isModalPage: this.isModalPage,
        hasReachedMaxNumberOfPendingRequests: this.hasReachedMaxNumberOfPendingRequests,
      }),
    );
  }
}

/** In from the right; out downwards, as the opening runs backwards. */
export const addAccountSuccessTransition: PageTransition = {
  duration: 200,
  reverseDuration: 200,
  enter: [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }],
  exit: [{ transform: "translateY(0)" }, { transform: "translateY(100%)" }],
};

export class AddAccountSuccessRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    readonly phoneNumber: string,
    /** Only carried in the location, so the flow keeps one presentation. */
    readonly isModalPage: boolean,
  ) {
    super();
  }

  static fromState(state: RouterState): AddAccountSuccessRoute {
    return new AddAccountSuccessRoute(
      read.requiredText(state, "phone-number"),
      read.requiredBool(state, "is-modal-page"),
    );
  }

  get location(): string {
    return routeLocation("/overzicht/account-toevoegen/succes", {}, [
      q.text("phone-number", this.phoneNumber),
      q.bool("is-modal-page", this.isModalPage),
    ]);
  }

  buildPage(state: RouterState): Page {
    return customTransitionPage(screen("AddAccountSuccessScreen", { phoneNumber: this.phoneNumber }), {
      key: state.pageKey,
      ...(state.name === undefined ? {} : { name: state.name }),
      transition: addAccountSuccessTransition,
      opaque: false,
      barrierColor: "rgba(0, 0, 0, 0.38)",
      barrierDismissible: true,
    });
  }
}

/** The linked-account entries under the overview. */
export const $mamRoutes = (): GoRoute[] => [
  routeEntry({
    path: "accounts-beheren",
    name: "ManageAccountsScreen",
    parentNavigatorKey: rootNavigatorKey,
    fromState: ManageAccountsRoute.fromState,
  }),
  routeEntry({
    path: "account-management-verzoek",
    name: "AccountManagementRequestScreen",
    parentNavigatorKey: rootNavigatorKey,
    fromState: AccountManagementRequestRoute.fromState,
  }),
  routeEntry({
    path: "account-toevoegen",
    name: "AddAccountScreen",
    parentNavigatorKey: rootNavigatorKey,
    fromState: AddAccountRoute.fromState,
    routes: [
      routeEntry({
        path: "succes",
        name: "AddAccountSuccessScreen",
        parentNavigatorKey: rootNavigatorKey,
        fromState: AddAccountSuccessRoute.fromState,
      }),
    ],
  }),
];
