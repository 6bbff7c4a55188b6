import type { ReactNode } from "react";
import { readJson } from "../../../backend/json/initialize_json_mapper";
import { SubscriptionMode } from "../../../backend/models/enums/subscription_mode";
import { InvoiceCategoryDTO } from "../../../backend/models/invoices/invoice_category_dto";
import { GiftBundle } from "../../../backend/models/overview/gift_bundle";
import { PopUpDTO } from "../../../backend/models/overview/pop_up_dto";
import { GenericErrorScreen } from "../../../generic_widgets/screens/generic_error_screen";
import type { Page } from "../../core/page";
import type { GoRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import { rootNavigatorKey } from "../../root_navigator_key";
import {
  extraTypes,
  type PageRouteRecord,
  queryParameter as q,
  type RouteFile,
  RouteRecord,
  fromRouterState as read,
  routeEntry,
  routeLocation,
  type ViewRouteRecord,
} from "../../route_record";
import { currentMonthInvoiceNumber, isInvoiceNumber } from "../invoices/invoice_number";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage, routePage, routePageDialogIf } from "../pages";
import { ownPdfScreen } from "../shared/shared_routes";
import { $mamRoutes } from "./mam_routes";

const screen = lazyScreens(() => import("./overview_screens").then((module) => module.overviewScreens));

function defaultErrorScreen(): ReactNode {
  return <GenericErrorScreen extraChildren={[]} showBackButton={false} />;
}

export class OverviewRoute extends RouteRecord implements ViewRouteRecord {
  constructor(readonly subscriptionMode?: string) {
    super();
  }

  static fromState(state: RouterState): OverviewRoute {
    return new OverviewRoute(read.optionalText(state, "subscription-mode"));
  }

  get location(): string {
    return routeLocation("/overzicht", {}, [q.optionalText("subscription-mode", this.subscriptionMode)]);
  }

  /** Postpaid unless the text names prepaid exactly. */
  get mode(): SubscriptionMode {
    return (
      SubscriptionMode.values.find((mode) => mode === this.subscriptionMode) ?? SubscriptionMode.postpaid
    );
  }

  build(): ReactNode {
    return screen("OverviewScreen", { subscriptionMode: this.mode });
  }
}

export class OverviewGenericErrorRoute extends RouteRecord implements PageRouteRecord {
  constructor(readonly isModalPage = false) {
    super();
  }

  static fromState(state: RouterState): OverviewGenericErrorRoute {
    return new OverviewGenericErrorRoute(read.optionalBool(state, "is-modal-page"));
  }

  get location(): string {
    return routeLocation("/overzicht/generic-error", {}, [q.optionalBool("is-modal-page", this.isModalPage)]);
  }

  buildPage(state: RouterState): Page {
    return routePageDialogIf(this.isModalPage, state, defaultErrorScreen());
  }
}

export class OverviewModalRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    /** The JSON map of the server popup. */
    readonly popUp: Record<string, unknown>,
  ) {
    super();
  }

  static fromState(state: RouterState): OverviewModalRoute {
    return new OverviewModalRoute(read.requiredExtra(state, extraTypes.jsonMap, "JSON map"));
  }

  readonly location = "/overzicht/modal";

  override get extra(): Record<string, unknown> {
    return this.popUp;
  }

  buildPage(state: RouterState): Page {
    const popUp = readJson(PopUpDTO, this.popUp);
    if (popUp === null) throw new Error("The popup's map holds no popup");
    return routeDialogPage(state, screen("ModalScreen", { popUp }));
  }
}

export class OverviewUnpackGiftRoute extends RouteRecord implements PageRouteRecord {
  constructor(readonly gift: GiftBundle) {
    super();
  }

  static fromState(state: RouterState): OverviewUnpackGiftRoute {
    return new OverviewUnpackGiftRoute(
      read.requiredExtra(state, extraTypes.instanceOf(GiftBundle), "GiftBundle"),
    );
  }

  readonly location = "/overzicht/unpack-gift";

  override get extra(): GiftBundle {
    return this.gift;
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, screen("UnpackGiftScreen", { gift: this.gift }));
  }
}

export class OverviewInvoiceDetailsRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    readonly invoiceNumber: string,
    readonly isFirstAndOnlyInvoice = false,
    readonly isInvoiceReminder = false,
  ) {
    super();
  }

  static fromState(state: RouterState): OverviewInvoiceDetailsRoute {
    return new OverviewInvoiceDetailsRoute(
      read.pathParameter(state, "invoiceNumber"),
      read.optionalBool(state, "is-first-and-only-invoice"),
      read.optionalBool(state, "is-invoice-reminder"),
    );
  }

  get location(): string {
    return routeLocation("/overzicht/:invoiceNumber", { invoiceNumber: this.invoiceNumber }, [
      q.optionalBool("is-first-and-only-invoice", this.isFirstAndOnlyInvoice),
      q.optionalBool("is-invoice-reminder", this.isInvoiceReminder),
    ]);
  }

  buildPage(state: RouterState): Page {
    if (!isInvoiceNumber(this.invoiceNumber)) return routePage(state, defaultErrorScreen());
    const invoiceNumber = this.invoiceNumber === currentMonthInvoiceNumber ? "current" : this.invoiceNumber;
    // Opened from a payment-reminder bar, the invoice covers the overview as a dialog.
    return routePageDialogIf(
      this.isInvoiceReminder,
      state,
      screen("InvoiceDetailsScreen", { invoiceNumber, isFirstAndOnlyInvoice: this.isFirstAndOnlyInvoice }),
    );
  }
}

export class OverviewOutsideBundleCostsSpecificationsRoute extends RouteRecord implements ViewRouteRecord {
  constructor(
    readonly invoiceNumber: string,
    readonly category: InvoiceCategoryDTO,
  ) {
    super();
  }

  static fromState(state: RouterState): OverviewOutsideBundleCostsSpecificationsRoute {
    return new OverviewOutsideBundleCostsSpecificationsRoute(
      read.pathParameter(state, "invoiceNumber"),
      read.requiredExtra(state, extraTypes.instanceOf(InvoiceCategoryDTO), "InvoiceCategoryDTO"),
    );
  }

  get location(): string {
    return routeLocation("/overzicht/:invoiceNumber/buiten-bundel-specificaties", {
      invoiceNumber: this.invoiceNumber,
    });
  }

  override get extra(): InvoiceCategoryDTO {
    return this.category;
  }

  build(): ReactNode {
    return screen("OutsideBundleCostsSpecificationsScreen", {
      category: this.category,
      invoiceNumber: this.invoiceNumber,
    });
  }
}

export class OverviewInvoiceDetailsPDFRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    readonly invoiceNumber: string,
    readonly pdfPath: string,
  ) {
    super();
  }

  static fromState(state: RouterState): OverviewInvoiceDetailsPDFRoute {
    return new OverviewInvoiceDetailsPDFRoute(
      read.pathParameter(state, "invoiceNumber"),
      read.requiredText(state, "pdf-path"),
    );
  }

  get location(): string {
    return routeLocation("/overzicht/:invoiceNumber/pdf", { invoiceNumber: this.invoiceNumber }, [
      q.text("pdf-path", this.pdfPath),
    ]);
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, ownPdfScreen(this.pdfPath));
  }
}

/** The overview tab: the overview and what opens from it. The invoice pattern comes last, after the fixed segments. */
export const $overviewRoute = (): GoRoute =>
  routeEntry({
    path: "/overzicht",
    name: "OverviewScreen",
    fromState: OverviewRoute.fromState,
    routes: [
      routeEntry({
        path: "generic-error",
        name: "OverviewGenericErrorScreen",
        fromState: OverviewGenericErrorRoute.fromState,
      }),
      routeEntry({
        path: "modal",
        name: "OverviewModalScreen",
        parentNavigatorKey: rootNavigatorKey,
        fromState: OverviewModalRoute.fromState,
      }),
      routeEntry({
        path: "unpack-gift",
        name: "OverviewUnpackGiftScreen",
        parentNavigatorKey: rootNavigatorKey,
        fromState: OverviewUnpackGiftRoute.fromState,
      }),
      ...$mamRoutes(),
      routeEntry({
        path: ":invoiceNumber",
        name: "OverviewInvoiceDetailsScreen",
        fromState: OverviewInvoiceDetailsRoute.fromState,
        routes: [
          routeEntry({
            path: "buiten-bundel-specificaties",
            name: "OverviewOutsideBundleCostsSpecificationsScreen",
            fromState: OverviewOutsideBundleCostsSpecificationsRoute.fromState,
          }),
          routeEntry({
            path: "pdf",
            name: "OverviewInvoiceDetailsPDFView",
            parentNavigatorKey: rootNavigatorKey,
            fromState: OverviewInvoiceDetailsPDFRoute.fromState,
          }),
        ],
      }),
    ],
  });

export const overviewRoutes: RouteFile = {
  get $appRoutes() {
    return [$overviewRoute()];
  },
};
