/*
 * Declares the settings tab's routes as a tree under /instellingen, together with the view or page
 * that each record builds. A shell wraps the tab's navigator in one SettingsTabState, so the pages
 * shown inside it can share that state. The route records carry no data, so a location alone is
 * enough to rebuild one, and other code navigates by creating a record and calling a method such
 * as go on it. The nested entries at the end join their path segments into full paths, and each
 * record's location has to spell out the same full path as its entry.
 */
import type { ReactNode } from "react";
import { UserSettingsDTO } from "../../../backend/models/settings/user_settings_dto";
import { SimCardSettingsDTO } from "../../../backend/models/sim/sim_card_settings_dto";
import { DTO } from "../../../backend/repository/dto";
import { SettingsTabState } from "../../../features/settings_home/settings_tab_state";
import { LoadingWidget } from "../../../generic_widgets/loading/loading_widget";
import { StateProvider } from "../../../state/state_provider";
import type { NavigationContext } from "../../core/navigation_context";
import type { Page } from "../../core/page";
import type { GoRoute, ShellRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import { rootNavigatorKey } from "../../root_navigator_key";
import {
  type PageRouteRecord,
  type RouteFile,
  RouteRecord,
  routeEntry,
  shellRouteEntry,
  type ViewRouteRecord,
} from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage, routePage } from "../pages";

/**
 * The import sits inside a function, so the screens module is not fetched when the route table
 * loads. A static import of it here would undo that. The names passed to screen are keys of
 * settingsScreens, so renaming a key there means changing it here as well.
 */
const screen = lazyScreens(() => import("./settings_screens").then((module) => module.settingsScreens));

/** Around the settings tab: one settings state, its user settings unset until the home sets them. */
export class SettingsHomeShellRoute {
  static fromState = () => new SettingsHomeShellRoute();

  /**
   * The state is made inside create, not in this method, so building the shell again does not by
   * itself construct another SettingsTabState. The navigator is passed as the child, which puts
   * every page it shows below the provider.
   */
  builder(_state: RouterState, navigator: ReactNode): ReactNode {
    return <StateProvider create={() => new SettingsTabState()}>{navigator}</StateProvider>;
  }
}

/**
 * The root of the tree. It returns a bare view from build and leaves the choice of page to the
 * router, whereas the TabPageRoute records wrap their content with routePage themselves.
 */
export class SettingsHomeRoute extends RouteRecord implements ViewRouteRecord {
  static fromState = () => new SettingsHomeRoute();
  readonly location = "/instellingen";

  build(): ReactNode {
    return screen("SettingsHomeScreen", {});
  }
}

/** A record without fields that builds the standard page itself. */
abstract class TabPageRoute extends RouteRecord implements PageRouteRecord {
  /**
   * Subclasses supply only the inside of the page. The page kind is fixed by the base class they
   * extend, so moving a record between the two base classes changes how it is presented without
   * touching its content.
   */
  protected abstract content(): ReactNode;

  buildPage(state: RouterState): Page {
    return routePage(state, this.content());
  }
}

/** A record without fields whose page is a full-screen dialog. */
abstract class DialogRoute extends RouteRecord implements PageRouteRecord {
  protected abstract content(): ReactNode;

  /**
   * Sets the page kind only. Which navigator the dialog opens in depends on parentNavigatorKey in
   * its route entry, so a dialog record can still sit inside the tab.
   */
  buildPage(state: RouterState): Page {
    return routeDialogPage(state, this.content());
  }
}

export class LoginCredentialsRoute extends TabPageRoute {
  static fromState = () => new LoginCredentialsRoute();
  readonly location = "/instellingen/login-gegevens";
  protected content() {
    return screen("UserDataWidget", {});
  }
}

/**
 * Its entry names no parent navigator, so this dialog opens within the tab, under the settings
 * shell. The check that leads to it runs on the root navigator instead.
 */
export class PasswordChangeRoute extends DialogRoute {
  static fromState = () => new PasswordChangeRoute();
  readonly location = "/instellingen/login-gegevens/wachtwoord-wijzigen";
  protected content() {
    // The same screen component comes from the onboarding feature; the flow value tells it that it
    // was opened from the settings.
    return screen("SetPasswordScreen", { flow: "fromSettings" });
  }
}

export class PincodeChangeRoute extends DialogRoute {
  static fromState = () => new PincodeChangeRoute();
  readonly location = "/instellingen/login-gegevens/pincode-wijzigen";
  protected content() {
    return screen("SetPincodeScreen", { flow: "fromSettings" });
  }
}

// The password checks go on: as go, so the check leaves the stack and the change screen opens in the tab.

export class PasswordCheckForPasswordChangeRoute extends DialogRoute {
  static fromState = () => new PasswordCheckForPasswordChangeRoute();
  readonly location = "/instellingen/login-gegevens/wachtwoord-controle-ww-wijzigen";
  protected content() {
    return screen("PasswordCheckScreen", {
      // Replaces the location ending in wachtwoord-controle-ww-wijzigen with the one ending in
      // wachtwoord-wijzigen. Both are children of login-gegevens, so the login details stay the
      // parent page. A push here would leave the finished check in the stack.
      onPasswordConfirmed: (context: NavigationContext) => new PasswordChangeRoute().go(context),
    });
  }
}

/**
 * Shares its screen with the check before a password change. Only the location and the callback
 * differ, so the callback alone decides which change screen follows.
 */
export class PasswordCheckForPincodeChangeRoute extends DialogRoute {
  static fromState = () => new PasswordCheckForPincodeChangeRoute();
  readonly location = "/instellingen/login-gegevens/wachtwoord-controle-pincode-wijzigen";
  protected content() {
    return screen("PasswordCheckScreen", {
      onPasswordConfirmed: (context: NavigationContext) => new PincodeChangeRoute().go(context),
    });
  }
}

export class QuickUsageRoute extends TabPageRoute {
  static fromState = () => new QuickUsageRoute();
  readonly location = "/instellingen/tegoed-bij-login";
  protected content() {
    return screen("QuickUsageSettingsScreen", {});
  }
}

export class NetworkSettingsRoute extends RouteRecord implements ViewRouteRecord {
  static fromState = () => new NetworkSettingsRoute();
  readonly location = "/instellingen/netwerk-instellingen";

  build(): ReactNode {
    // The screen is a child of the loader, which is given the two DTO requests the page depends
    // on: SIM card settings and user settings. New request objects are made on each build.
    return (
      <LoadingWidget requests={[new DTO(SimCardSettingsDTO), new DTO(UserSettingsDTO)]}>
        {screen("NetworkSettingsWidget", {})}
      </LoadingWidget>
    );
  }
}

export class SubscriptionSettingsRoute extends TabPageRoute {
  static fromState = () => new SubscriptionSettingsRoute();
  readonly location = "/instellingen/abonnements-instellingen";
  protected content() {
    return screen("SettingsSubscriptionScreen", {});
  }
}

export class SimcardSettingsRoute extends TabPageRoute {
  static fromState = () => new SimcardSettingsRoute();
  readonly location = "/instellingen/simcard-settings";
  protected content() {
    return screen("SimcardSettingsScreen", {});
  }
}

export class CommunicationSettingsRoute extends TabPageRoute {
  static fromState = () => new CommunicationSettingsRoute();
  readonly location = "/instellingen/communication-settings";
  protected content() {
    return screen("CommunicationSettingsScreen", {});
  }
}

export class PrivacySettingsRoute extends TabPageRoute {
  static fromState = () => new PrivacySettingsRoute();
  readonly location = "/instellingen/privacy-instellingen";
  protected content() {
    return screen("PrivacySettingsScreen", {});
  }
}

export class PersonalDataSettingsRoute extends TabPageRoute {
  static fromState = () => new PersonalDataSettingsRoute();
  readonly location = "/instellingen/user-instellingen";
  protected content() {
    return screen("PersonalDataSettingsScreen", {});
  }
}

/**
 * Its location lies under the personal data page, but its entry uses the root navigator. It
 * therefore opens outside the navigator that the shell wraps and should not count on
 * SettingsTabState being above it.
 */
export class ProfileSettingsRoute extends DialogRoute {
  static fromState = () => new ProfileSettingsRoute();
  readonly location = "/instellingen/user-instellingen/profiel-instellingen";
  protected content() {
    return screen("ProfileSettingsScreen", {});
  }
}

export class ChangeEmailRoute extends DialogRoute {
  static fromState = () => new ChangeEmailRoute();
  readonly location = "/instellingen/user-instellingen/email-wijzigen";
  protected content() {
    return screen("ChangeEmailScreen", {});
  }
}

/**
 * Child paths are relative and have no leading slash. For example, "/instellingen",
 * "login-gegevens" and "pincode-wijzigen" join to the location of PincodeChangeRoute. Changing a
 * segment here without changing the matching location, or the reverse, makes navigation aim at a
 * path that no entry matches. The fromState functions are passed detached from their class, which
 * works because they name the class and do not use this.
 */
const $settingsHomeRoute = (): GoRoute =>
  routeEntry({
    path: "/instellingen",
    fromState: SettingsHomeRoute.fromState,
    routes: [
      routeEntry({
        path: "login-gegevens",
        fromState: LoginCredentialsRoute.fromState,
        routes: [
          routeEntry({
            path: "wachtwoord-controle-ww-wijzigen",
            parentNavigatorKey: rootNavigatorKey,
            fromState: PasswordCheckForPasswordChangeRoute.fromState,
          }),
          routeEntry({
            path: "wachtwoord-controle-pincode-wijzigen",
            parentNavigatorKey: rootNavigatorKey,
            fromState: PasswordCheckForPincodeChangeRoute.fromState,
          }),
          routeEntry({ path: "wachtwoord-wijzigen", fromState: PasswordChangeRoute.fromState }),
          routeEntry({ path: "pincode-wijzigen", fromState: PincodeChangeRoute.fromState }),
        ],
      }),
      routeEntry({ path: "tegoed-bij-login", fromState: QuickUsageRoute.fromState }),
      routeEntry({ path: "netwerk-instellingen", fromState: NetworkSettingsRoute.fromState }),
      routeEntry({ path: "abonnements-instellingen", fromState: SubscriptionSettingsRoute.fromState }),
      routeEntry({ path: "simcard-settings", fromState: SimcardSettingsRoute.fromState }),
      routeEntry({ path: "communication-settings", fromState: CommunicationSettingsRoute.fromState }),
      routeEntry({ path: "privacy-instellingen", fromState: PrivacySettingsRoute.fromState }),
      routeEntry({
        path: "user-instellingen",
        fromState: PersonalDataSettingsRoute.fromState,
        routes: [
          routeEntry({
            path: "profiel-instellingen",
            parentNavigatorKey: rootNavigatorKey,
            fromState: ProfileSettingsRoute.fromState,
          }),
          routeEntry({
            path: "email-wijzigen",
            parentNavigatorKey: rootNavigatorKey,
            fromState: ChangeEmailRoute.fromState,
          }),
        ],
      }),
    ],
  });

/**
 * The shell has no path of its own and adds no segment to a location; it only wraps whichever
 * child matches.
 */
export const $settingsHomeShellRoute = (): ShellRoute =>
  shellRouteEntry({
    fromState: SettingsHomeShellRoute.fromState,
    routes: [$settingsHomeRoute()],
  });

export const settingsRoutes: RouteFile = {
  // A getter, so the tree is built when it is read and not while the modules are still loading.
  // Each read builds a new tree.
  get $appRoutes() {
    return [$settingsHomeShellRoute()];
  },
};
