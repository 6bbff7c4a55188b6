/*
 * Builds the settings tab: a shell that provides one shared SettingsTabState around its navigator,
 * and the table of pages that belong to it. The home page leads to the sections, and these lead on
 * to subpages or to routes of other areas, such as the data cap or SIM replacement. Screens
 * receive those exits as records or functions when their page is built. Changing a password or
 * login code is a fixed sequence: the login details, a password check, the change screen, then the
 * login details again. Subpages that name rootNavigatorKey go to the root navigator instead of the
 * tab's.
 */
import type { ReactNode } from "react";
import type { PreselectedBundleOptions } from "../../../backend/models/portfolio/preselected_bundle_options";
import { routeReads } from "../../../backend/route_reads";
import { SettingsTabState } from "../../../features/settings/settings_tab_state";
import { LoadingWidget } from "../../../generic_widgets/loading/loading_widget";
import type { NavigationContext } from "../../../navigation/core/navigation_context";
import type { ShellRoute } from "../../../navigation/core/route_config";
import type { RouterState } from "../../../navigation/core/router_state";
import { rootNavigatorKey } from "../../../navigation/root_navigator_key";
import { type RouteFile, routeRecord, routeTable, shellRouteEntry } from "../../../navigation/route_record";
import { StateProvider } from "../../../state/state_provider";
import { DiscountTogetherLandingRoute } from "../discount_together/discount_together_routes";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage, routePage } from "../pages";
import {
  CompleteSubscriptionRoute,
  FriendsDealRoute,
  ManageDataCapRoute,
  PostpaidChangeBundlesRoute,
  PostpaidTopUpDataRoute,
  PostpaidTopUpVoiceRoute,
} from "../sales_funnels/sales_funnels_routes";
import {
  ActivateSimcardRoute,
  ChangeAddressRoute,
  ChangeBankRoute,
  GenericErrorScreenRoute,
  PDFRoute,
  ReplaceSimcardRoute,
} from "../shared/shared_routes";
import { SimonlyRetentionStartRoute } from "../simonly_retention/simonly_retention_routes";

/**
 * One loader serves the screens of the whole tab, so they share a single module; the screen is
 * picked from it by its key in settingsScreens.
 */
const screen = lazyScreens(() => import("./settings_screens").then((module) => module.settingsScreens));

/** Around the settings tab: one settings state, its user settings unset until the home sets them. */
export class SettingsHomeShellRoute {
  /**
   * An arrow function in place of the constructor, since a class cannot be called without new. The
   * router state is not needed, so none is taken.
   */
  static fromState = () => new SettingsHomeShellRoute();

  builder(_state: RouterState, navigator: ReactNode): ReactNode {
    // The state is passed as a create function, so running this builder again does not by itself
    // make another SettingsTabState. Calling the constructor here directly would make a new one on
    // each run.
    return <StateProvider create={() => new SettingsTabState()}>{navigator}</StateProvider>;
  }
}

export class SettingsHomeRoute extends routeRecord({
  path: "/instellingen",
  // The exits are records without arguments, so each of them opens the start of its section.
  // ManageDataCapRoute is offered here and again by the network and subscription pages, and all
  // three lead to the same location.
  view: () =>
    screen("SettingsHomeScreen", {
      destinations: {
        userData: new LoginCredentialsRoute(),
        showBundleStatusOnLogin: new QuickUsageRoute(),
        dataCap: new ManageDataCapRoute(),
        phoneAndInternetSettings: new NetworkSettingsRoute(),
        simCard: new SimcardSettingsRoute(),
        subscription: new SubscriptionSettingsRoute(),
        personalData: new PersonalDataSettingsRoute(),
        friendsDeal: new FriendsDealRoute(),
        discountTogether: new DiscountTogetherLandingRoute(),
      },
    }),
}) {}

export class LoginCredentialsRoute extends routeRecord({
  path: "/instellingen/login-gegevens",
  // Both exits lead to a password check and not to the change screens themselves. Pointing one
  // straight at PasswordChangeRoute or PincodeChangeRoute would skip the check.
  page: (_, state) =>
    routePage(
      state,
      screen("UserDataWidget", {
        destinations: {
          changePassword: new PasswordCheckForPasswordChangeRoute(),
          changeLoginCode: new PasswordCheckForPincodeChangeRoute(),
        },
      }),
    ),
}) {}

// The password checks go on as go, so the check leaves the stack and the change screen opens in the tab.

export class PasswordCheckForPasswordChangeRoute extends routeRecord({
  path: "/instellingen/login-gegevens/wachtwoord-controle-ww-wijzigen",
  parentNavigatorKey: rootNavigatorKey,
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("PasswordCheckScreen", {
        // PasswordCheckScreen serves both checks and does not know what follows; this callback
        // decides. The route is created only after the password is confirmed, and it needs the
        // screen's navigation context to go anywhere.
        onPasswordConfirmed: (context: NavigationContext) => new PasswordChangeRoute().go(context),
      }),
    ),
}) {}

export class PasswordCheckForPincodeChangeRoute extends routeRecord({
  path: "/instellingen/login-gegevens/wachtwoord-controle-pincode-wijzigen",
  parentNavigatorKey: rootNavigatorKey,
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("PasswordCheckScreen", {
        // The one difference from the password variant is the target. Mixing up the two callbacks
        // would still compile, since both have the same type.
        onPasswordConfirmed: (context: NavigationContext) => new PincodeChangeRoute().go(context),
      }),
    ),
}) {}

export class PasswordChangeRoute extends routeRecord({
  path: "/instellingen/login-gegevens/wachtwoord-wijzigen",
  // No parentNavigatorKey is set, so this dialog page stays with the tab's navigator, unlike the
  // check before it. When done, the screen leads back to the login details, where the sequence
  // began.
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("SetPasswordScreen", { flow: "fromSettings", doneRoute: new LoginCredentialsRoute() }),
    ),
}) {}

export class PincodeChangeRoute extends routeRecord({
  path: "/instellingen/login-gegevens/pincode-wijzigen",
  // Follows the same pattern as PasswordChangeRoute, with the same flow value and the same way
  // back, so a change to how this sequence ends belongs in both.
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("SetPincodeScreen", { flow: "fromSettings", doneRoute: new LoginCredentialsRoute() }),
    ),
}) {}

export class QuickUsageRoute extends routeRecord({
  path: "/instellingen/tegoed-bij-login",
  page: (_, state) => routePage(state, screen("QuickUsageSettingsScreen", {})),
}) {}

export class NetworkSettingsRoute extends routeRecord({
  path: "/instellingen/netwerk-instellingen",
  // The screen is a child of LoadingWidget, which is given both reads, so the SIM card settings
  // and the user settings are requested at the route. A further DTO that the screen comes to
  // depend on belongs in this list too.
  view: () => (
    <LoadingWidget requests={[routeReads.simCardSettings(), routeReads.userSettings()]}>
      {screen("NetworkSettingsWidget", {
        destinations: {
          dataCap: new ManageDataCapRoute(),
          // The title is fixed here, but the extra content comes from the screen as React nodes,
          // so the error record can only be built when the screen calls this.
          simCardNotActive: (extra: ReactNode[]) =>
            new GenericErrorScreenRoute({ titleText: "Je simkaart is niet actief", extra }),
        },
      })}
    </LoadingWidget>
  ),
}) {}

export class SubscriptionSettingsRoute extends routeRecord({
  path: "/instellingen/abonnements-instellingen",
  page: (_, state) =>
    routePage(
      state,
      screen("SettingsSubscriptionScreen", {
        destinations: {
          completeSubscription: new CompleteSubscriptionRoute(),
          dataCap: new ManageDataCapRoute(),
          changeBundles: new PostpaidChangeBundlesRoute(),
          topUpData: new PostpaidTopUpDataRoute(),
          topUpVoice: new PostpaidTopUpVoiceRoute(),
          // The last two exits are functions because they depend on a choice made on the screen:
          // the preselected bundle options for a renewal, or the path of the PDF to show.
          renewal: (options: PreselectedBundleOptions) => new SimonlyRetentionStartRoute(options),
          pdf: (path: string) => new PDFRoute(path),
        },
      }),
    ),
}) {}

export class SimcardSettingsRoute extends routeRecord({
  path: "/instellingen/simcard-settings",
  page: (_, state) =>
    routePage(
      state,
      screen("SimcardSettingsScreen", {
        destinations: {
          activate: new ActivateSimcardRoute(),
          replace: new ReplaceSimcardRoute(),
          esimOrderStart: new EsimOrderStartLocation(),
          // The screen supplies all the texts, and this exit adds backButtonEnabled, which the
          // inactive SIM error of the network settings does not set.
          errorPage: ({
            titleText,
            subtitleText,
            extra,
          }: {
            titleText: string;
            subtitleText: string;
            extra: ReactNode[];
          }) => new GenericErrorScreenRoute({ backButtonEnabled: true, titleText, subtitleText, extra }),
        },
      }),
    ),
}) {}

/**
 * The eSIM order's start. Its table sits in the subscription routes, which import this file, so the
 * location is named here without a page of its own.
 */
class EsimOrderStartLocation extends routeRecord({
  path: "/esim-order-start",
  // Satisfies the record's need for a view. The class is absent from the table below, so only its
  // path matters, and that has to stay equal to the path under which the subscription routes list
  // the eSIM start.
  view: () => null,
}) {}

export class CommunicationSettingsRoute extends routeRecord({
  path: "/instellingen/communication-settings",
  page: (_, state) => routePage(state, screen("CommunicationSettingsScreen", {})),
}) {}

export class PrivacySettingsRoute extends routeRecord({
  path: "/instellingen/privacy-instellingen",
  page: (_, state) => routePage(state, screen("PrivacySettingsScreen", {})),
}) {}

export class PersonalDataSettingsRoute extends routeRecord({
  path: "/instellingen/user-instellingen",
  // The five kinds of personal data open in two ways: the profile and email records here name the
  // root navigator, while communication and privacy stay in the tab. The address and bank routes
  // come from the shared routes.
  page: (_, state) =>
    routePage(
      state,
      screen("PersonalDataSettingsScreen", {
        destinations: {
          profile: new ProfileSettingsRoute(),
          email: new ChangeEmailRoute(),
          address: new ChangeAddressRoute(),
          bank: new ChangeBankRoute(),
          communication: new CommunicationSettingsRoute(),
          privacy: new PrivacySettingsRoute(),
        },
      }),
    ),
}) {}

export class ProfileSettingsRoute extends routeRecord({
  path: "/instellingen/user-instellingen/profiel-instellingen",
  parentNavigatorKey: rootNavigatorKey,
  page: (_, state) => routeDialogPage(state, screen("ProfileSettingsScreen", {})),
}) {}

export class ChangeEmailRoute extends routeRecord({
  path: "/instellingen/user-instellingen/email-wijzigen",
  parentNavigatorKey: rootNavigatorKey,
  page: (_, state) => routeDialogPage(state, screen("ChangeEmailScreen", {})),
}) {}

/**
 * A function, so the shell and its table are made on request, once the record classes exist. The
 * records are listed flat: a longer path such as /instellingen/user-instellingen/email-wijzigen is
 * a sibling of its shorter one, not an entry inside it. A new settings page has to be added here
 * to belong to the shell.
 */
export const $settingsHomeShellRoute = (): ShellRoute =>
  shellRouteEntry({
    fromState: SettingsHomeShellRoute.fromState,
    routes: routeTable([
      SettingsHomeRoute,
      LoginCredentialsRoute,
      PasswordCheckForPasswordChangeRoute,
      PasswordCheckForPincodeChangeRoute,
      PasswordChangeRoute,
      PincodeChangeRoute,
      QuickUsageRoute,
      NetworkSettingsRoute,
      SubscriptionSettingsRoute,
      SimcardSettingsRoute,
      CommunicationSettingsRoute,
      PrivacySettingsRoute,
      PersonalDataSettingsRoute,
      ProfileSettingsRoute,
      ChangeEmailRoute,
    ]),
  });

export const settingsRoutes: RouteFile = {
  // Gives the shell as the only entry, with the pages inside it. Since the getter calls the
  // function each time, two reads return two separate shell entries.
  get $appRoutes() {
    return [$settingsHomeShellRoute()];
  },
};
