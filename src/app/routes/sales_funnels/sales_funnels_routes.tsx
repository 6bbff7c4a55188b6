/*
 * Turns locations such as /top-up-prepaid into the dialog pages of the purchase and change flows.
 * A record's page arrow asks one of three lazy loaders for a screen by name, gives it its exits,
 * and wraps it with routeDialogPage. An exit is either a ready route record or a function that
 * builds one from what the screen reports. The arrows run only when a page is needed, after the
 * module has loaded, so a record may point to a class declared further down. The table of records
 * is put together when $appRoutes is read.
 */
import { Fragment, type ReactNode } from "react";
import { AppBarButton } from "../../../generic_widgets/buttons/app_bar_button";
import { ListViewHeaderInfoType } from "../../../generic_widgets/list/list_view_header_info_type";
import { GenericScaffoldWithAppBar } from "../../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { PaymentType, PaymentTypeErrorExtension } from "../../../helpers/payment/payment_type";
import { enumRouteTable, param } from "../../../navigation/route_params";
import { type RouteFile, routeRecord, routeTable } from "../../../navigation/route_record";
import { ZelvoColors } from "../../../theme/zelvo_colors";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";
import { GenericErrorScreenRoute } from "../shared/shared_routes";

/**
 * The import sits inside the arrow, so loading the routes does not load the screens with them. A
 * static import here would bring the purchase screens along wherever these routes are imported, as
 * the settings routes do.
 */
const screen = lazyScreens(() =>
  import("./sales_funnels_screens").then((module) => module.salesFunnelsScreens),
);
// The configurator does not bring the whole area along, nor its information pages.
const bundleChangeScreen = lazyScreens(() =>
  import("./bundle_change_screens").then((module) => module.bundleChangeScreens),
);
const infoScreen = lazyScreens(() =>
  import("./bundle_info_screens").then((module) => module.bundleInfoScreens),
);

/** Each value's text in a location: "usage-internet", "data-cap", ... */
const infoTypeTexts = enumRouteTable(ListViewHeaderInfoType.values);

export class PostpaidChangeBundlesRoute extends routeRecord({
  path: "/postpaid-change-bundles",
  name: "PostpaidChangeBundlesRoute",
  // The finished record is made while the page is built, not while this class is defined.
  // ChangeBundleFinishedRoute is declared below, so creating it outside the arrow would throw a
  // ReferenceError as the module loads.
  page: (_, state) =>
    routeDialogPage(
      state,
      bundleChangeScreen("ChangeBundleScreen", {
        destinations: { finished: new ChangeBundleFinishedRoute() },
      }),
    ),
}) {}

export class ChangeBundleFinishedRoute extends routeRecord({
  path: "/change-bundle-finished",
  name: "ChangeBundleFinishedRoute",
  page: (_, state) => routeDialogPage(state, bundleChangeScreen("ChangeBundleFinishedScreen", {})),
}) {}

/**
 * The Record type asks for an entry per header type, so a new type does not compile until its page
 * is added here. Because view is a function, a lookup builds the chosen page alone and leaves the
 * other four unasked.
 */
const infoPages: Record<ListViewHeaderInfoType, { screenName: string; view: () => ReactNode }> = {
  usageInternet: { screenName: "info_internetbundle", view: () => infoScreen("InternetInfoPopupWidget", {}) },
  usageCallingSms: { screenName: "info_callbundle", view: () => infoScreen("CallingSmsInfoPopupWidget", {}) },
  contractPeriod: {
    screenName: "info_contractPeriod",
    view: () => infoScreen("ContractPeriodInfoPopupWidget", {}),
  },
  vekComplete: { screenName: "info_vekComplete", view: () => infoScreen("VEKCompletePopupWidget", {}) },
  dataCap: { screenName: "info_bobucap", view: () => infoScreen("DataCapInfoPopUpWidget", {}) },
};

/** The information page of a list header, on its route and on a single-screen frame's navigator. */
export function bundleInfoScreen(infoType: ListViewHeaderInfoType): ReactNode {
  const { screenName, view } = infoPages[infoType];
  // The actions form an array, in which React wants a key on each element. The Fragment carries
  // that key for the close button.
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

export class BundleInfoRoute extends routeRecord({
  path: "/bundle-info",
  name: "BundleInfoRoute",
  params: [param.enumValue("infoType", infoTypeTexts)],
  // For the text "data-cap", infoTypeTexts yields dataCap, and infoPages.dataCap then gives the
  // screen name info_bobucap and the DataCapInfoPopUpWidget body.
  page: ({ infoType }, state) => routeDialogPage(state, bundleInfoScreen(infoType)),
}) {}

export class PostpaidTopUpVoiceRoute extends routeRecord({
  path: "/postpaid-top-up-voice",
  name: "PostpaidTopUpVoiceRoute",
  page: (_, state) => routeDialogPage(state, screen("TopUpVoiceScreen", {})),
}) {}

export class PostpaidTopUpDataRoute extends routeRecord({
  path: "/postpaid-top-up-data",
  name: "PostpaidTopUpDataRoute",
  params: [param.optionalBool("orderBySms")],
  // The flag may be absent, as when the subscription settings open this route without arguments.
  // It is passed on as it stands, so TopUpDataScreen has to handle a missing value.
  page: ({ orderBySms }, state) => routeDialogPage(state, screen("TopUpDataScreen", { orderBySms })),
}) {}

export class PrepaidDataBundleSelectionRoute extends routeRecord({
  path: "/prepaid-data-bundel",
  name: "PrepaidDataBundleSelectionRoute",
  page: (_, state) => routeDialogPage(state, screen("PrepaidDataBundleSelectionScreen", {})),
}) {}

export class EnableMutualBundleRoute extends routeRecord({
  path: "/enable-mutual-bundle",
  name: "EnableMutualBundleRoute",
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("EnableMutualBundleScreen", {
        destinations: { success: new EnableMutualBundleSuccessRoute(), topUp: new TopUpPrepaidRoute() },
      }),
    ),
}) {}

export class EnableMutualBundleSuccessRoute extends routeRecord({
  path: "/enable-mutual-bundle-success",
  name: "EnableMutualBundleSuccessRoute",
  page: (_, state) => routeDialogPage(state, screen("MutualBundleEnableSuccessScreen", {})),
}) {}

export class TopUpPrepaidRoute extends routeRecord({
  path: "/top-up-prepaid",
  name: "TopUpPrepaidRoute",
  // The failure record is complete before a payment starts: its texts depend on the payment type
  // alone. A message that depends on what went wrong would need a function, as the data cap's
  // failure exit has.
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("TopUpPrepaidScreen", {
        destinations: {
          success: new TopUpPrepaidSuccessRoute(),
          failure: new GenericErrorScreenRoute({
            titleText: PaymentTypeErrorExtension.errorTitle(PaymentType.topUpPrepaid),
            subtitleText: PaymentTypeErrorExtension.errorText(PaymentType.topUpPrepaid),
            actionButtonText: "Sluiten",
          }),
        },
      }),
    ),
}) {}

export class TopUpPrepaidSuccessRoute extends routeRecord({
  path: "/top-up-prepaid-success",
  name: "TopUpPrepaidSuccessRoute",
  page: (_, state) => routeDialogPage(state, screen("TopUpPrepaidSuccessScreen", {})),
}) {}

export class ManageDataCapRoute extends routeRecord({
  path: "/dataplafond",
  name: "ManageDataCapRoute",
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("ManageDataCapScreen", {
        destinations: {
          // The subtitle is known only once the screen has its result, so this exit is a function
          // and the text travels on as the success route's parameter.
          success: (subtitle) => new ManageDataCapSuccessRoute(subtitle),
          // The screen reports title and message, while the error route calls them titleText and
          // subtitleText. Renaming either side means changing this mapping.
          failure: ({ title, message, extra }) =>
            new GenericErrorScreenRoute({ titleText: title, subtitleText: message, extra }),
        },
      }),
    ),
}) {}

export class ManageDataCapSuccessRoute extends routeRecord({
  path: "/dataplafond-succes",
  // When the change takes effect, as the data-cap screen words it.
  params: [param.text("successTimelineStep2Subtitle")],
  // The subtitle is a required text, so whoever opens this route has to supply it;
  // ManageDataCapRoute does so through its success exit.
  page: ({ successTimelineStep2Subtitle }, state) =>
    routeDialogPage(state, screen("ManageDataCapSuccessScreen", { subtitle: successTimelineStep2Subtitle })),
}) {}

export class TwentyYearsGameRoute extends routeRecord({
  path: "/twintigJaarZelvoSpel",
  name: "TwentyYearsGameRoute",
  page: (_, state) => routeDialogPage(state, screen("TwentyYearsGameScreen", {})),
}) {}

export class FriendsDealRoute extends routeRecord({
  path: "/dovururozeda",
  name: "FriendsDealRoute",
  // As a pushed page the deal needs its own title and close button, which the screen leaves out
  // when isTab is true.
  page: (_, state) => routeDialogPage(state, screen("FriendsDealScreen", { isTab: false })),
}) {}

export class CompleteSubscriptionRoute extends routeRecord({
  path: "/activeer-compleet",
  name: "CompleteSubscriptionRoute",
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("CompleteSubscriptionScreen", {
        // The screen calls this when it is done, and the date goes into the location as text. The
        // parameter is optional on the success route, so that page also opens without a date.
        successRoute: (dateString) => new CompleteSubscriptionSuccessRoute(dateString),
      }),
    ),
}) {}

export class CompleteSubscriptionSuccessRoute extends routeRecord({
  path: "/activeer-compleet-success",
  params: [param.optionalText("dateString")],
  page: ({ dateString }, state) =>
    routeDialogPage(state, screen("CompleteSubscriptionSuccessScreen", { dateString })),
}) {}

/** The purchases and changes, all above the tab bar. */
export const salesFunnelsRoutes: RouteFile = {
  // A getter, so the record classes are read when the table is asked for and not while modules are
  // still loading. Each read builds a new table. A record left out of this list still compiles,
  // but its path is not in the table.
  get $appRoutes() {
    return routeTable([
      PostpaidChangeBundlesRoute,
      ChangeBundleFinishedRoute,
      BundleInfoRoute,
      PostpaidTopUpVoiceRoute,
      PostpaidTopUpDataRoute,
      PrepaidDataBundleSelectionRoute,
      EnableMutualBundleRoute,
      EnableMutualBundleSuccessRoute,
      TopUpPrepaidRoute,
      TopUpPrepaidSuccessRoute,
      ManageDataCapRoute,
      ManageDataCapSuccessRoute,
      TwentyYearsGameRoute,
      FriendsDealRoute,
      CompleteSubscriptionRoute,
      CompleteSubscriptionSuccessRoute,
    ]);
  },
};
