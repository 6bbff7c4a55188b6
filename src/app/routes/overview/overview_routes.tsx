/*
 * Turns locations under `/overzicht` into pages of the overview tab. A record declares its path
 * and parameters, then gives either a `view`, which returns just the screen, or a `page`, which
 * also chooses between a standard page and a full-screen dialog. The screens come from three
 * modules imported on demand, and some receive `destinations`: ready records, or functions that
 * make one from an argument. Records declared here with `rootNavigatorKey` as their parent cover
 * the tab bar; the others open inside the tab.
 */
import type { ReactNode } from "react";
import { readJson } from "../../../backend/json/initialize_json_mapper";
import { SubscriptionMode } from "../../../backend/models/enums/subscription_mode";
import { InvoiceCategoryDTO } from "../../../backend/models/invoices/invoice_category_dto";
import { GiftBundle } from "../../../backend/models/overview/gift_bundle";
import { PopUpDTO } from "../../../backend/models/overview/pop_up_dto";
import type { InvoiceDestinations } from "../../../features/invoices/invoice_destinations";
import { GenericErrorScreen } from "../../../generic_widgets/screens/generic_error_screen";
import { rootNavigatorKey } from "../../../navigation/root_navigator_key";
import { extraTypes, param } from "../../../navigation/route_params";
import { type RouteFile, routeRecord, routeTable } from "../../../navigation/route_record";
import { invoiceFaqDestinations } from "../invoices/invoice_faq_routes";
import { currentMonthInvoiceNumber, isInvoiceNumber } from "../invoices/invoice_number";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage, routePage, routePageDialogIf } from "../pages";
import {
  EnableMutualBundleRoute,
  PrepaidDataBundleSelectionRoute,
  TopUpPrepaidRoute,
} from "../sales_funnels/sales_funnels_routes";
import { ServiceCallUsRoute } from "../service/service_routes";
import { ownPdfScreen } from "../shared/shared_routes";
import { UsageHomeRoute } from "../usage/usage_routes";
import {
  AccountManagementRequestRoute,
  AddAccountRoute,
  ManageAccountsRoute,
  mamRouteRecords,
} from "./mam_routes";

/**
 * The import sits inside a function, so loading the routes does not load the screens. Calls then
 * pick a screen by its key in `overviewScreens`.
 */
const screen = lazyScreens(() => import("./overview_screens").then((module) => module.overviewScreens));
const startScreen = lazyScreens(() =>
  import("./overview_start_screens").then((module) => module.overviewStartScreens),
);
/**
 * A loader of its own, because its `preload` goes to the overview as `preparePopup`: the module
 * can be fetched before `OverviewModalRoute` needs it.
 */
const popupScreen = lazyScreens(() => import("./popup_screens").then((module) => module.popupScreens));

/**
 * Shared by the generic error route and by the invoice route when it refuses a number.
 */
function defaultErrorScreen(): ReactNode {
  return <GenericErrorScreen extraChildren={[]} showBackButton={false} />;
}

/**
 * `overviewDestinations` is a constant declared further down. Naming it here works because `view`
 * runs when the page is built, after the whole module has been evaluated; reading it while the
 * class is being defined would throw.
 */
export class OverviewRoute extends routeRecord({
  path: "/overzicht",
  name: "OverviewScreen",
  params: [param.optionalText("subscriptionMode")],
  // Postpaid unless the text names prepaid exactly.
  view: ({ subscriptionMode }) =>
    startScreen("OverviewScreen", {
      subscriptionMode:
        SubscriptionMode.values.find((mode) => mode === subscriptionMode) ?? SubscriptionMode.postpaid,
      destinations: overviewDestinations,
    }),
}) {}

export class OverviewGenericErrorRoute extends routeRecord({
  path: "/overzicht/generic-error",
  name: "OverviewGenericErrorScreen",
  params: [param.optionalBool("isModalPage")],
  page: ({ isModalPage }, state) => routePageDialogIf(isModalPage, state, defaultErrorScreen()),
}) {}

export class OverviewModalRoute extends routeRecord({
  path: "/overzicht/modal",
  name: "OverviewModalScreen",
  parentNavigatorKey: rootNavigatorKey,
  // The JSON map of the server popup.
  params: [param.extra("popUp", extraTypes.jsonMap, "JSON map")],
  page: (record, state) => {
    // The extra is checked only as a JSON map, so its content is read here. A map such as `{
    // title: "..." }` without the rest of a popup gives null, and the throw makes the router show
    // its error page instead of an empty dialog.
    const popUp = readJson(PopUpDTO, record.popUp);
    if (popUp === null) throw new Error("The popup's map holds no popup");
    return routeDialogPage(state, popupScreen("ModalScreen", { popUp }));
  },
}) {}

/**
 * The gift travels beside the location as an object, not in the path. Opening the bare path
 * without it ends on the router's error page.
 */
export class OverviewUnpackGiftRoute extends routeRecord({
  path: "/overzicht/unpack-gift",
  name: "OverviewUnpackGiftScreen",
  parentNavigatorKey: rootNavigatorKey,
  params: [param.extra("gift", extraTypes.instanceOf(GiftBundle), "GiftBundle")],
  page: ({ gift }, state) => routeDialogPage(state, screen("UnpackGiftScreen", { gift })),
}) {}

export class OverviewInvoiceDetailsRoute extends routeRecord({
  path: "/overzicht/:invoiceNumber",
  name: "OverviewInvoiceDetailsScreen",
  params: [
    param.path("invoiceNumber"),
    param.optionalBool("isFirstAndOnlyInvoice"),
    param.optionalBool("isInvoiceReminder"),
  ],
  page: ({ invoiceNumber, isFirstAndOnlyInvoice, isInvoiceReminder }, state) => {
    // Comes before the reminder flag is looked at: for "", "." or "..", which cannot be one
    // back-end path segment, the error shows on a standard page even when `isInvoiceReminder` is
    // true.
    if (!isInvoiceNumber(invoiceNumber)) return routePage(state, defaultErrorScreen());
    // Opened from a payment-reminder bar, the invoice covers the overview as a dialog.
    return routePageDialogIf(
      isInvoiceReminder,
      state,
      // The screen reads the running month ("huidige-maand") as "current" itself.
      screen("InvoiceDetailsScreen", {
        invoiceNumber,
        isFirstAndOnlyInvoice,
        destinations: overviewInvoiceDestinations(),
      }),
    );
  },
}) {}

/**
 * Only the number is part of the path; the category goes along as an extra. A number with a slash
 * stays one segment: "2024/01" gives `/overzicht/2024%2F01/buiten-bundel-specificaties`.
 */
export class OverviewOutsideBundleCostsSpecificationsRoute extends routeRecord({
  path: "/overzicht/:invoiceNumber/buiten-bundel-specificaties",
  name: "OverviewOutsideBundleCostsSpecificationsScreen",
  params: [
    param.path("invoiceNumber"),
    param.extra("category", extraTypes.instanceOf(InvoiceCategoryDTO), "InvoiceCategoryDTO"),
  ],
  view: ({ invoiceNumber, category }) =>
    screen("OutsideBundleCostsSpecificationsScreen", {
      category,
      invoiceNumber,
      destinations: overviewInvoiceDestinations(),
    }),
}) {}

export class OverviewInvoiceDetailsPDFRoute extends routeRecord({
  path: "/overzicht/:invoiceNumber/pdf",
  name: "OverviewInvoiceDetailsPDFView",
  parentNavigatorKey: rootNavigatorKey,
  params: [param.path("invoiceNumber"), param.text("pdfPath")],
  // The page needs just `pdfPath`, which travels in the query; the invoice number only shapes the
  // location, as in `/overzicht/2024-01/pdf?pdf-path=f.pdf`.
  page: ({ pdfPath }, state) => routeDialogPage(state, ownPdfScreen(pdfPath)),
}) {}

/** The invoice screens opened from the overview keep their further pages in this tab. */
function overviewInvoiceDestinations(): InvoiceDestinations {
  return {
    ...invoiceFaqDestinations(),
    // The arguments change places: the screens pass the category first, while the record takes its
    // values in the order of its `params`, the path's number first.
    outsideBundleCostsSpecifications: (category, invoiceNumber) =>
      new OverviewOutsideBundleCostsSpecificationsRoute(invoiceNumber, category),
    pdf: (invoiceNumber, pdfPath) => new OverviewInvoiceDetailsPDFRoute(invoiceNumber, pdfPath),
  };
}

/** Where the overview's tiles, bars and rows lead, within the overview tab. */
const overviewDestinations = {
  // Entries that need a value are functions. Those without one are records built while this module
  // loads, so their classes must already be defined by then.
  usageHome: (bundleType: string) => new UsageHomeRoute(bundleType),
  topUpPrepaid: new TopUpPrepaidRoute(),
  prepaidDataBundle: new PrepaidDataBundleSelectionRoute(),
  enableMutualBundle: new EnableMutualBundleRoute(),
  serviceCallUs: new ServiceCallUsRoute(),
  manageAccounts: new ManageAccountsRoute(),
  addAccount: (hasReachedMaxNumberOfPendingRequests: boolean) =>
    new AddAccountRoute(true, hasReachedMaxNumberOfPendingRequests),
  // A getter, so the record is made at each read and the month's number is not needed while this
  // module loads. Both flags are left out.
  get currentInvoice() {
    return new OverviewInvoiceDetailsRoute(currentMonthInvoiceNumber);
  },
  // The `false` fills `isFirstAndOnlyInvoice`, which comes before the reminder flag in the
  // record's `params`. With `isInvoiceReminder` true the invoice opens as a dialog.
  invoiceDetails: (invoiceNumber: string, isInvoiceReminder: boolean) =>
    new OverviewInvoiceDetailsRoute(invoiceNumber, false, isInvoiceReminder),
  accountRequest: (account: Record<string, unknown>) => new AccountManagementRequestRoute(true, account),
  // Takes the popup's raw map; `OverviewModalRoute` turns it into a `PopUpDTO` when its page is
  // built.
  popup: (popUp: Record<string, unknown>) => new OverviewModalRoute(popUp),
  preparePopup: popupScreen.preload,
  unpackGift: (gift: GiftBundle) => new OverviewUnpackGiftRoute(gift),
};

/** The overview tab: the overview and what opens from it. The invoice pattern comes last, after the fixed segments. */
export const overviewRoutes: RouteFile = {
  // `/overzicht/modal` also fits `/overzicht/:invoiceNumber`, with "modal" as the number. A new
  // fixed segment directly under `/overzicht` therefore belongs above
  // `OverviewInvoiceDetailsRoute`.
  get $appRoutes() {
    return routeTable([
      OverviewRoute,
      OverviewGenericErrorRoute,
      OverviewModalRoute,
      OverviewUnpackGiftRoute,
      ...mamRouteRecords,
      OverviewInvoiceDetailsRoute,
      OverviewOutsideBundleCostsSpecificationsRoute,
      OverviewInvoiceDetailsPDFRoute,
    ]);
  },
};
