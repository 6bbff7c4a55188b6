/*
 * Declares the full-screen dialogs for buying and changing bundles, topping up, managing the data
 * cap and completing a subscription. A record's `location` is the text that navigation goes to;
 * the router matches it with the path in a `$...Route` factory, `fromState` rebuilds the record,
 * and `buildPage` wraps its screen in a dialog page. Records without fields share an abstract base
 * for that last step, while those with fields write them into the query and read them back under
 * the same parameter name. A path is spelled once in the record and once in its factory, so the
 * two have to change together.
 */
import { Fragment, type ReactNode } from "react";
import { AppBarButton } from "../../../generic_widgets/buttons/app_bar_button";
import { SvgIcon } from "../../../generic_widgets/images/svg_icon";
import { ListViewHeaderInfoType } from "../../../generic_widgets/list/list_view_header_info_type";
import { GenericCardProgressListView } from "../../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericScaffoldWithAppBar } from "../../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { GenericSuccessScreen } from "../../../generic_widgets/screens/generic_success_screen";
import { Dozozar } from "../../../theme/dozozar";
import { vs8 } from "../../../theme/spacers";
import { ZelvoColors } from "../../../theme/zelvo_colors";
import { useNavigationContext } from "../../core/navigation_context";
import type { Page } from "../../core/page";
import type { GoRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import {
  enumRouteTable,
  type PageRouteRecord,
  queryParameter as q,
  type RouteFile,
  RouteRecord,
  fromRouterState as read,
  routeEntry,
  routeLocation,
} from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";

/**
 * The import sits inside a callback, so loading the route table does not load the screens' module.
 * A static import of that module here would undo the split.
 */
const screen = lazyScreens(() =>
  import("./sales_funnels_screens").then((module) => module.salesFunnelsScreens),
);

/** Each value's text in a location: "usage-internet", "data-cap", ... */
const infoTypeTexts = enumRouteTable(ListViewHeaderInfoType.values);

/** A record without fields whose page is a full-screen dialog with one screen. */
abstract class DialogScreenRoute extends RouteRecord implements PageRouteRecord {
  /**
   * Gives only the element to show; `buildPage` calls it for the page it builds and adds the
   * dialog around it. The router state is not passed on, so a screen that depends on the location
   * needs a record with its own `buildPage`.
   */
  protected abstract content(): ReactNode;

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, this.content());
  }
}

export class PostpaidChangeBundlesRoute extends DialogScreenRoute {
  static fromState = () => new PostpaidChangeBundlesRoute();
  /**
   * This field is set after the base constructor has returned, so code in `RouteRecord`'s
   * constructor could not read it. That holds for the other records with a fixed location too.
   */
  readonly location = "/postpaid-change-bundles";
  protected content() {
    return screen("ChangeBundleScreen", {});
  }
}

export class ChangeBundleFinishedRoute extends DialogScreenRoute {
  static fromState = () => new ChangeBundleFinishedRoute();
  readonly location = "/change-bundle-finished";
  protected content() {
    return screen("ChangeBundleFinishedScreen", {});
  }
}

/**
 * Keyed by the list header's own values, so a new value needs an entry here before its page can be
 * shown. `view` is a function so that only the chosen popup's element is made, at the time the
 * page is built, and not all five when the module loads.
 */
const infoPages: Record<ListViewHeaderInfoType, { screenName: string; view: () => ReactNode }> = {
  usageInternet: { screenName: "info_internetbundle", view: () => screen("InternetInfoPopupWidget", {}) },
  usageCallingSms: { screenName: "info_callbundle", view: () => screen("CallingSmsInfoPopupWidget", {}) },
  contractPeriod: {
    screenName: "info_contractPeriod",
    view: () => screen("ContractPeriodInfoPopupWidget", {}),
  },
  vekComplete: { screenName: "info_vekComplete", view: () => screen("VEKCompletePopupWidget", {}) },
  dataCap: { screenName: "info_bobucap", view: () => screen("DataCapInfoPopUpWidget", {}) },
};

/** The information page of a list header, on its route and on a single-screen frame's navigator. */
export function bundleInfoScreen(infoType: ListViewHeaderInfoType): ReactNode {
  // For "dataCap" this picks the screen name "info_bobucap" and the view of
  // `DataCapInfoPopUpWidget`; the scaffold around it is the same for the other values.
  const { screenName, view } = infoPages[infoType];
  // The close button is the only way out that this bar offers, since the leading button is
  // explicitly none. It is wrapped in a keyed `Fragment` because React expects a key on elements
  // that are passed in an array.
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      leading={AppBarButton.none()}
      actions={[<Fragment key="close">{AppBarButton.close()}</Fragment>]}
      centerTitle
      backgroundColor={ZelvoColors.white}
      body={view()}
    />
  );
}

/**
 * The info type makes a round trip through the location: `new BundleInfoRoute("dataCap")` writes
 * the query parameter "info-type" as "data-cap", `fromState` turns that text back into "dataCap",
 * and `buildPage` looks up the page for it. Both directions use `infoTypeTexts`, so they cannot
 * disagree about a value's text.
 */
export class BundleInfoRoute extends RouteRecord implements PageRouteRecord {
  constructor(readonly infoType: ListViewHeaderInfoType) {
    super();
  }

  /**
   * Uses the class name and not `this`, because the factory passes the method on as a plain
   * function, where `this` would no longer be the class.
   */
  static fromState(state: RouterState): BundleInfoRoute {
    return new BundleInfoRoute(read.requiredEnum(state, "info-type", infoTypeTexts));
  }

  /**
   * A getter, since the text is derived from the field that the constructor receives.
   */
  get location(): string {
    return routeLocation("/bundle-info", {}, [q.enumValue("info-type", this.infoType, infoTypeTexts)]);
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, bundleInfoScreen(this.infoType));
  }
}

export class PostpaidTopUpVoiceRoute extends DialogScreenRoute {
  static fromState = () => new PostpaidTopUpVoiceRoute();
  readonly location = "/postpaid-top-up-voice";
  protected content() {
    return screen("TopUpVoiceScreen", {});
  }
}

/**
 * Extends `RouteRecord` directly, because its screen needs a value from the location. The flag
 * goes from the query into the record and from there into the screen's props.
 */
export class PostpaidTopUpDataRoute extends RouteRecord implements PageRouteRecord {
  /**
   * A caller that leaves the flag out gets false, the same as ordering without SMS.
   */
  constructor(readonly orderBySms = false) {
    super();
  }

  static fromState(state: RouterState): PostpaidTopUpDataRoute {
    return new PostpaidTopUpDataRoute(read.optionalBool(state, "order-by-sms"));
  }

  /**
   * The parameter name has to equal the one in `fromState`; if only one of them changed, the flag
   * would be lost on the way and the screen would fall back to the default.
   */
  get location(): string {
    return routeLocation("/postpaid-top-up-data", {}, [q.optionalBool("order-by-sms", this.orderBySms)]);
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, screen("TopUpDataScreen", { orderBySms: this.orderBySms }));
  }
}

export class PrepaidDataBundleSelectionRoute extends DialogScreenRoute {
  static fromState = () => new PrepaidDataBundleSelectionRoute();
  readonly location = "/prepaid-data-bundel";
  protected content() {
    return screen("PrepaidDataBundleSelectionScreen", {});
  }
}

export class EnableMutualBundleRoute extends DialogScreenRoute {
  static fromState = () => new EnableMutualBundleRoute();
  readonly location = "/enable-mutual-bundle";
  protected content() {
    return screen("EnableMutualBundleScreen", {});
  }
}

export class EnableMutualBundleSuccessRoute extends DialogScreenRoute {
  static fromState = () => new EnableMutualBundleSuccessRoute();
  readonly location = "/enable-mutual-bundle-success";
  protected content() {
    return screen("MutualBundleEnableSuccessScreen", {});
  }
}

export class TopUpPrepaidRoute extends DialogScreenRoute {
  static fromState = () => new TopUpPrepaidRoute();
  readonly location = "/top-up-prepaid";
  protected content() {
    return screen("TopUpPrepaidScreen", {});
  }
}

/**
 * A component and not an element written straight into `content`, because `content` runs while the
 * page is being built and a React hook such as `useNavigationContext` may only be called while a
 * component renders.
 */
function TopUpPrepaidSuccessScreen() {
  const context = useNavigationContext();
  // Closing pops the router found in the navigation context. When there is no router, the optional
  // call does nothing, so the screen can be rendered outside a routed app without an error on
  // close.
  return (
    <GenericSuccessScreen
      screenName="credit_topup_success"
      headerColor={ZelvoColors.orange}
      buttonAtBottom
      showButtonArrow={false}
      onClose={() => context.router?.pop()}
      content={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
          <h1 style={{ ...Dozozar.heading1(ZelvoColors.indigo).toCss(), textAlign: "left", margin: 0 }}>
            Opwaarderen gelukt
          </h1>
          {vs8()}
          <p
            style={{ ...Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss(), textAlign: "left", margin: 0 }}
          >
            Je kan direct gebruikmaken van je nieuwe beltegoed.
          </p>
        </div>
      }
    />
  );
}
// React's developer tools show this name, also when a build step shortens the function's own name.
TopUpPrepaidSuccessScreen.displayName = "TopUpPrepaidSuccessScreen";

/**
 * Its screen is defined in this module and does not go through `screen`, so showing it does not
 * wait for the lazily loaded screens.
 */
export class TopUpPrepaidSuccessRoute extends DialogScreenRoute {
  static fromState = () => new TopUpPrepaidSuccessRoute();
  readonly location = "/top-up-prepaid-success";
  protected content() {
    return <TopUpPrepaidSuccessScreen />;
  }
}

export class ManageDataCapRoute extends DialogScreenRoute {
  static fromState = () => new ManageDataCapRoute();
  readonly location = "/dataplafond";
  protected content() {
    return screen("ManageDataCapScreen", {});
  }
}

/**
 * The subtitle is carried in the location as finished display text, not as a date or a code, so
 * whatever the caller puts there appears word for word in the second step.
 */
export class ManageDataCapSuccessRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    /** When the change takes effect, as the data-cap screen words it. */
    readonly successTimelineStep2Subtitle: string,
  ) {
    super();
  }

  /**
   * There is no default for this text, so it is read with the required reader, unlike the optional
   * date of `CompleteSubscriptionSuccessRoute`.
   */
  static fromState(state: RouterState): ManageDataCapSuccessRoute {
    return new ManageDataCapSuccessRoute(read.requiredText(state, "success-timeline-step2-subtitle"));
  }

  get location(): string {
    return routeLocation("/dataplafond-succes", {}, [
      q.text("success-timeline-step2-subtitle", this.successTimelineStep2Subtitle),
    ]);
  }

  buildPage(state: RouterState): Page {
    // The order of the array is the order of the timeline: first the confirmation by e-mail, then
    // the start of the new bundles. `currentIndex` below refers to positions in it, so adding or
    // moving a step means checking that number as well.
    const steps = [
      {
        title: "Bevestiging per email",
        text: "Je krijgt een e-mail met de bevestiging van je bundelwijziging. Het kan maximaal 24 uur duren voordat de e-mail binnen is",
        icon: <SvgIcon asset="assets/icons/check-circled.svg" width={24} />,
      },
      {
        title: "Nieuwe bundels gaan in",
        text: this.successTimelineStep2Subtitle,
        icon: <SvgIcon asset="assets/icons/calendar.svg" width={24} />,
      },
    ];
    return routeDialogPage(
      state,
      <GenericSuccessScreen
        screenName="manage_data_cap_screen_success"
        headerColor={ZelvoColors.orange}
        buttonAtBottom
        showButtonArrow
        content={<GenericCardProgressListView currentIndex={1} steps={steps} markPassedSteps />}
      />,
    );
  }
}

export class TwentyYearsGameRoute extends DialogScreenRoute {
  static fromState = () => new TwentyYearsGameRoute();
  readonly location = "/twintigJaarZelvoSpel";
  protected content() {
    return screen("TwentyYearsGameScreen", {});
  }
}

export class FriendsDealRoute extends DialogScreenRoute {
  static fromState = () => new FriendsDealRoute();
  readonly location = "/dovururozeda";
  protected content() {
    // `isTab` is false because this route shows the screen as a dialog page and not as the content
    // of a tab.
    return screen("FriendsDealScreen", { isTab: false });
  }
}

export class CompleteSubscriptionRoute extends DialogScreenRoute {
  static fromState = () => new CompleteSubscriptionRoute();
  readonly location = "/activeer-compleet";
  protected content() {
    return screen("CompleteSubscriptionScreen", {});
  }
}

/**
 * The date stays a string from the query to the screen; nothing here parses or checks it. Without
 * one, the field is undefined and is passed on as such, so the screen has to cope with a missing
 * date.
 */
export class CompleteSubscriptionSuccessRoute extends RouteRecord implements PageRouteRecord {
  constructor(readonly dateString?: string) {
    super();
  }

  static fromState(state: RouterState): CompleteSubscriptionSuccessRoute {
    return new CompleteSubscriptionSuccessRoute(read.optionalText(state, "date-string"));
  }

  get location(): string {
    return routeLocation("/activeer-compleet-success", {}, [q.optionalText("date-string", this.dateString)]);
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(
      state,
      screen("CompleteSubscriptionSuccessScreen", { dateString: this.dateString }),
    );
  }
}

/**
 * Builds one table entry. With an undefined name the spread adds nothing, so the `name` key is
 * absent instead of present with the value undefined. The type of `fromState` admits only records
 * that build a page, so a record with just a `build` method is refused by the compiler.
 */
const entry = (
  path: string,
  name: string | undefined,
  fromState: (state: RouterState) => RouteRecord & PageRouteRecord,
) => routeEntry({ path, ...(name === undefined ? {} : { name }), fromState });

export const $postpaidChangeBundlesRoute = (): GoRoute =>
  entry("/postpaid-change-bundles", "PostpaidChangeBundlesRoute", PostpaidChangeBundlesRoute.fromState);
export const $changeBundleFinishedRoute = (): GoRoute =>
  entry("/change-bundle-finished", "ChangeBundleFinishedRoute", ChangeBundleFinishedRoute.fromState);
export const $bundleInfoRoute = (): GoRoute =>
  entry("/bundle-info", "BundleInfoRoute", BundleInfoRoute.fromState);
export const $postpaidTopUpVoiceRoute = (): GoRoute =>
  entry("/postpaid-top-up-voice", "PostpaidTopUpVoiceRoute", PostpaidTopUpVoiceRoute.fromState);
export const $postpaidTopUpDataRoute = (): GoRoute =>
  entry("/postpaid-top-up-data", "PostpaidTopUpDataRoute", PostpaidTopUpDataRoute.fromState);
export const $prepaidDataBundleSelectionRoute = (): GoRoute =>
  entry("/prepaid-data-bundel", "PrepaidDataBundleSelectionRoute", PrepaidDataBundleSelectionRoute.fromState);
export const $enableMutualBundleRoute = (): GoRoute =>
  entry("/enable-mutual-bundle", "EnableMutualBundleRoute", EnableMutualBundleRoute.fromState);
export const $enableMutualBundleSuccessRoute = (): GoRoute =>
  entry(
    "/enable-mutual-bundle-success",
    "EnableMutualBundleSuccessRoute",
    EnableMutualBundleSuccessRoute.fromState,
  );
export const $topUpPrepaidRoute = (): GoRoute =>
  entry("/top-up-prepaid", "TopUpPrepaidRoute", TopUpPrepaidRoute.fromState);
export const $topUpPrepaidSuccessRoute = (): GoRoute =>
  entry("/top-up-prepaid-success", "TopUpPrepaidSuccessRoute", TopUpPrepaidSuccessRoute.fromState);
export const $manageDataCapRoute = (): GoRoute =>
  entry("/dataplafond", "ManageDataCapRoute", ManageDataCapRoute.fromState);
/**
 * Registered without a name, so this route is reached by its location, which also has to carry the
 * subtitle.
 */
export const $manageDataCapSuccessRoute = (): GoRoute =>
  entry("/dataplafond-succes", undefined, ManageDataCapSuccessRoute.fromState);
export const $twentyYearsGameRoute = (): GoRoute =>
  entry("/twintigJaarZelvoSpel", "TwentyYearsGameRoute", TwentyYearsGameRoute.fromState);
export const $friendsDealRoute = (): GoRoute =>
  entry("/dovururozeda", "FriendsDealRoute", FriendsDealRoute.fromState);
export const $completeSubscriptionRoute = (): GoRoute =>
  entry("/activeer-compleet", "CompleteSubscriptionRoute", CompleteSubscriptionRoute.fromState);
/**
 * Also without a name; the record's `location` is the way to it.
 */
export const $completeSubscriptionSuccessRoute = (): GoRoute =>
  entry("/activeer-compleet-success", undefined, CompleteSubscriptionSuccessRoute.fromState);

/** The purchases and changes, all above the tab bar. */
export const salesFunnelsRoutes: RouteFile = {
  // A getter, so the factories run when the table is read and not when this module loads, and they
  // run again on a later read. A new route has to be added to this list as well, because its
  // factory alone does not register it.
  get $appRoutes() {
    return [
      $postpaidChangeBundlesRoute(),
      $changeBundleFinishedRoute(),
      $bundleInfoRoute(),
      $postpaidTopUpVoiceRoute(),
      $postpaidTopUpDataRoute(),
      $prepaidDataBundleSelectionRoute(),
      $enableMutualBundleRoute(),
      $enableMutualBundleSuccessRoute(),
      $topUpPrepaidRoute(),
      $topUpPrepaidSuccessRoute(),
      $manageDataCapRoute(),
      $manageDataCapSuccessRoute(),
      $twentyYearsGameRoute(),
      $friendsDealRoute(),
      $completeSubscriptionRoute(),
      $completeSubscriptionSuccessRoute(),
    ];
  },
};
