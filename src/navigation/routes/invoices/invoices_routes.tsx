import type { ReactNode } from "react";
import { InvoiceCategoryDTO } from "../../../backend/models/invoices/invoice_category_dto";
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
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage, routePage } from "../pages";
import { ownPdfScreen } from "../shared/shared_routes";
import { isInvoiceNumber } from "./invoice_number";

const screen = lazyScreens(() => import("./invoices_screens").then((module) => module.invoicesScreens));

export class InvoicesOverviewRoute extends RouteRecord implements ViewRouteRecord {
  static fromState = () => new InvoicesOverviewRoute();
  readonly location = "/facturen";

  build(): ReactNode {
    return screen("InvoicesOverviewScreen", {});
  }
}

/** The PDF of an outdated invoice from the list; it stays in the tab. */
export class InvoiceOverviewPDFRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    readonly invoiceNumber: string,
    readonly pdfPath: string,
  ) {
    super();
  }

  static fromState(state: RouterState): InvoiceOverviewPDFRoute {
    return new InvoiceOverviewPDFRoute(
      read.requiredText(state, "invoice-number"),
      read.requiredText(state, "pdf-path"),
    );
  }

  get location(): string {
    return routeLocation("/facturen/pdf", {}, [
      q.text("invoice-number", this.invoiceNumber),
      q.text("pdf-path", this.pdfPath),
    ]);
  }

  buildPage(state: RouterState): Page {
    return routePage(state, ownPdfScreen(this.pdfPath));
  }
}

export class InvoiceDetailsRoute extends RouteRecord implements ViewRouteRecord {
  constructor(
    readonly invoiceNumber: string,
    readonly isFirstAndOnlyInvoice = false,
  ) {
    super();
  }

  static fromState(state: RouterState): InvoiceDetailsRoute {
    return new InvoiceDetailsRoute(
      read.pathParameter(state, "invoiceNumber"),
      read.optionalBool(state, "is-first-and-only-invoice"),
    );
  }

  get location(): string {
    return routeLocation("/facturen/:invoiceNumber", { invoiceNumber: this.invoiceNumber }, [
      q.optionalBool("is-first-and-only-invoice", this.isFirstAndOnlyInvoice),
    ]);
  }

  build(): ReactNode {
    if (!isInvoiceNumber(this.invoiceNumber)) return screen("BlockingErrorScreen", {});
    return screen("InvoiceDetailsScreen", {
      invoiceNumber: this.invoiceNumber,
      isFirstAndOnlyInvoice: this.isFirstAndOnlyInvoice,
    });
  }
}

export class OutsideBundleCostsSpecificationsRoute extends RouteRecord implements ViewRouteRecord {
  constructor(
    readonly invoiceNumber: string,
    readonly category: InvoiceCategoryDTO,
  ) {
    super();
  }

  static fromState(state: RouterState): OutsideBundleCostsSpecificationsRoute {
    return new OutsideBundleCostsSpecificationsRoute(
      read.pathParameter(state, "invoiceNumber"),
      read.requiredExtra(state, extraTypes.instanceOf(InvoiceCategoryDTO), "InvoiceCategoryDTO"),
    );
  }

  get location(): string {
    return routeLocation("/facturen/:invoiceNumber/buiten-bundel-specificaties", {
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

export class InvoiceDetailsPDFRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    readonly invoiceNumber: string,
    readonly pdfPath: string,
  ) {
    super();
  }

  static fromState(state: RouterState): InvoiceDetailsPDFRoute {
    return new InvoiceDetailsPDFRoute(
      read.pathParameter(state, "invoiceNumber"),
      read.requiredText(state, "pdf-path"),
    );
  }

  get location(): string {
    return routeLocation("/facturen/:invoiceNumber/pdf", { invoiceNumber: this.invoiceNumber }, [
      q.text("pdf-path", this.pdfPath),
    ]);
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, ownPdfScreen(this.pdfPath));
  }
}

/** The postpaid third tab. The fixed "pdf" comes before the invoice pattern. */
export const $invoicesOverviewRoute = (): GoRoute =>
  routeEntry({
    path: "/facturen",
    name: "InvoicesOverviewScreen",
    fromState: InvoicesOverviewRoute.fromState,
    routes: [
      routeEntry({
        path: "pdf",
        name: "InvoiceOverviewPDFView",
        fromState: InvoiceOverviewPDFRoute.fromState,
      }),
      routeEntry({
        path: ":invoiceNumber",
        name: "InvoiceDetailsScreen",
        fromState: InvoiceDetailsRoute.fromState,
        routes: [
          routeEntry({
            path: "buiten-bundel-specificaties",
            name: "OutsideBundleCostsSpecificationsScreen",
            fromState: OutsideBundleCostsSpecificationsRoute.fromState,
          }),
          routeEntry({
            path: "pdf",
            name: "InvoiceDetailsPDFView",
            parentNavigatorKey: rootNavigatorKey,
            fromState: InvoiceDetailsPDFRoute.fromState,
          }),
        ],
      }),
    ],
  });

export const invoicesRoutes: RouteFile = {
  get $appRoutes() {
    return [$invoicesOverviewRoute()];
  },
};
