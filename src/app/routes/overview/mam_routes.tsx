import { readJson } from "../../../backend/json/initialize_json_mapper";
import { MAMAccountViewModel } from "../../../backend/models/multi_account/mam_account_view_model";
import { GenericErrorScreen } from "../../../generic_widgets/screens/generic_error_screen";
import { customTransitionPage, type PageTransition } from "../../../navigation/core/page";
import { rootNavigatorKey } from "../../../navigation/root_navigator_key";
import { type DeclaredRecordClass, extraTypes, param, routeRecord } from "../../../navigation/route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage, routePageDialogIf } from "../pages";
import { GenericErrorScreenRoute } from "../shared/shared_routes";

const screen = lazyScreens(() => import("./overview_screens").then((module) => module.overviewScreens));

export class ManageAccountsRoute extends routeRecord({
  path: "/overzicht/accounts-beheren",
  name: "ManageAccountsScreen",
  parentNavigatorKey: rootNavigatorKey,
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("ManageAccountsScreen", {
        destinations: {
          addAccount: (hasReachedMaxNumberOfPendingRequests: boolean) =>
            new AddAccountRoute(false, hasReachedMaxNumberOfPendingRequests),
          accountRequest: (account: Record<string, unknown>) =>
            new AccountManagementRequestRoute(false, account),
        },
      }),
    ),
}) {}

/** The account read back from its JSON map; a map that is no account gives none. */
function accountOf(map: Record<string, unknown> | undefined): MAMAccountViewModel | null {
  if (map === undefined) return null;
  try {
    return readJson(MAMAccountViewModel, map);
  } catch {
    return null;
  }
}

export class AccountManagementRequestRoute extends routeRecord({
  path: "/overzicht/account-management-verzoek",
  name: "AccountManagementRequestScreen",
  parentNavigatorKey: rootNavigatorKey,
  // The extra is the JSON map of the other account's `MAMAccountViewModel`.
  params: [param.bool("isModalPage"), param.optionalExtra("account", extraTypes.jsonMap, "JSON map")],
  page: ({ isModalPage, account: map }, state) => {
    const account = accountOf(map);
    return routePageDialogIf(
      isModalPage,
      state,
      account === null ? (
        <GenericErrorScreen extraChildren={[]} showBackButton={false} />
      ) : (
        screen("AccountManagementRequestScreen", { account, isModalPage })
      ),
    );
  },
}) {}

export class AddAccountRoute extends routeRecord({
  path: "/overzicht/account-toevoegen",
  name: "AddAccountScreen",
  parentNavigatorKey: rootNavigatorKey,
  params: [param.bool("isModalPage"), param.optionalBool("hasReachedMaxNumberOfPendingRequests")],
  page: ({ isModalPage, hasReachedMaxNumberOfPendingRequests }, state) =>
    routePageDialogIf(
      isModalPage,
      state,
      screen("AddAccountScreen", {
        isModalPage,
        hasReachedMaxNumberOfPendingRequests,
        destinations: {
          success: (phoneNumber: string, modal: boolean) => new AddAccountSuccessRoute(phoneNumber, modal),
          // Over every page, as the invitation is: from the accounts page an error in the overview's
          // tab would stay hidden under it.
          failure: () => new GenericErrorScreenRoute(),
        },
      }),
    ),
}) {}

/** In from the right; out downwards, as the opening runs backwards. */
export const addAccountSuccessTransition: PageTransition = {
  duration: 200,
  reverseDuration: 200,
  enter: [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }],
  exit: [{ transform: "translateY(0)" }, { transform: "translateY(100%)" }],
};

export class AddAccountSuccessRoute extends routeRecord({
  path: "/overzicht/account-toevoegen/succes",
  name: "AddAccountSuccessScreen",
  parentNavigatorKey: rootNavigatorKey,
  // "is-modal-page" is only carried in the location, so the flow keeps one presentation.
  params: [param.text("phoneNumber"), param.bool("isModalPage")],
  page: ({ phoneNumber }, state) =>
    customTransitionPage(screen("AddAccountSuccessScreen", { phoneNumber }), {
      key: state.pageKey,
      ...(state.name === undefined ? {} : { name: state.name }),
      transition: addAccountSuccessTransition,
      opaque: false,
      barrierColor: "rgba(0, 0, 0, 0.38)",
      barrierDismissible: true,
    }),
}) {}

/** The linked-account records under the overview, in their table order. */
export const mamRouteRecords: readonly DeclaredRecordClass[] = [
  ManageAccountsRoute,
  AccountManagementRequestRoute,
  AddAccountRoute,
  AddAccountSuccessRoute,
];
