import { NavigatorKey } from "./core/navigator_key";
import { dialogPage } from "./core/page";
import { Router } from "./core/router";
import type { RouterState } from "./core/router_state";
import {
  enumRouteTable,
  extraTypes,
  kebabCase,
  type PageRouteRecord,
  queryParameter as q,
  RouteRecord,
  fromRouterState as read,
  routeEntry,
  routeLocation,
  type ViewRouteRecord,
} from "./route_record";

// Records shaped like the app's: every parameter kind once.

class ServiceRoute extends RouteRecord implements ViewRouteRecord {
  constructor(readonly isModalPage = false) {
    super();
  }
  static fromState = (s: RouterState) => new ServiceRoute(read.optionalBool(s, "is-modal-page"));
  get location() {
    return routeLocation("/service", {}, [q.optionalBool("is-modal-page", this.isModalPage)]);
  }
  build() {
    return null;
  }
}

class AddAccountSuccessRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    readonly phoneNumber: string,
    readonly isModalPage: boolean,
  ) {
    super();
  }
  static fromState = (s: RouterState) =>
    new AddAccountSuccessRoute(read.requiredText(s, "phone-number"), read.requiredBool(s, "is-modal-page"));
  get location() {
    return routeLocation("/overzicht/account-toevoegen/succes", {}, [
      q.text("phone-number", this.phoneNumber),
      q.bool("is-modal-page", this.isModalPage),
    ]);
  }
  buildPage() {
    return dialogPage(null);
  }
}

class InvoiceDetailsRoute extends RouteRecord implements ViewRouteRecord {
  constructor(
    readonly invoiceNumber: string,
    readonly isFirstAndOnlyInvoice = false,
    readonly note?: string,
  ) {
    super();
  }
  static fromState = (s: RouterState) =>
    new InvoiceDetailsRoute(
      read.pathParameter(s, "invoiceNumber"),
      read.optionalBool(s, "is-first-and-only-invoice"),
      read.optionalText(s, "note"),
    );
  get location() {
    return routeLocation("/facturen/:invoiceNumber", { invoiceNumber: this.invoiceNumber }, [
      q.optionalBool("is-first-and-only-invoice", this.isFirstAndOnlyInvoice),
      q.optionalText("note", this.note),
    ]);
  }
  build() {
    return null;
  }
}

const infoTypes = ["usageInternet", "usageCallingSms", "vekComplete"] as const;
type InfoType = (typeof infoTypes)[number];
const infoTypeTable = enumRouteTable(infoTypes);

class BundleInfoRoute extends RouteRecord implements ViewRouteRecord {
  constructor(readonly infoType: InfoType) {
    super();
  }
  static fromState = (s: RouterState) =>
    new BundleInfoRoute(read.requiredEnum(s, "info-type", infoTypeTable));
  get location() {
    return routeLocation("/bundle-info", {}, [q.enumValue("info-type", this.infoType, infoTypeTable)]);
  }
  build() {
    return null;
  }
}

class GiftBundle {
  constructor(readonly id: string) {}
}

class UnpackGiftRoute extends RouteRecord implements ViewRouteRecord {
  constructor(readonly gift: GiftBundle) {
    super();
  }
  static fromState = (s: RouterState) =>
    new UnpackGiftRoute(read.requiredExtra(s, extraTypes.instanceOf(GiftBundle), "GiftBundle"));
  get location() {
    return "/overzicht/unpack-gift";
  }
  override get extra() {
    return this.gift;
  }
  build() {
    return null;
  }
}

class FaqRoute extends RouteRecord implements ViewRouteRecord {
  constructor(
    readonly faqPath: string,
    readonly tag: string,
  ) {
    super();
  }
  static fromState = (s: RouterState) =>
    new FaqRoute(read.requiredText(s, "faq-path"), read.requiredText(s, "tag"));
  get location() {
    return routeLocation("/faq", {}, [q.text("faq-path", this.faqPath), q.text("tag", this.tag)]);
  }
  build() {
    return null;
  }
}

const factories = [
  ["/service", ServiceRoute.fromState],
  ["/overzicht/account-toevoegen/succes", AddAccountSuccessRoute.fromState],
  ["/facturen/:invoiceNumber", InvoiceDetailsRoute.fromState],
  ["/bundle-info", BundleInfoRoute.fromState],
  ["/overzicht/unpack-gift", UnpackGiftRoute.fromState],
  ["/faq", FaqRoute.fromState],
] as const;

/** Reads a location back into its record the way the router does. */
function readBack(location: string, extra?: unknown): RouteRecord {
  const router = new Router({
    navigatorKey: new NavigatorKey(),
    initialLocation: location,
    initialExtra: extra,
    routes: factories.map(([path, fromState]) => routeEntry({ path, fromState })),
  });
  const state = router.state;
  if (state.error !== null) throw state.error;
  const factory = factories.find(([path]) => path === state.fullPath)?.[1];
  if (factory === undefined) throw new Error(`no record for ${state.fullPath}`);
  return factory(state);
}

describe("a record's location", () => {
  it.each<[string, RouteRecord, string]>([
    ["no query left is the bare path", new ServiceRoute(), "/service"],
    ["an optional bool set is written", new ServiceRoute(true), "/service?is-modal-page=true"],
    [
      "a required bool is always written",
      new AddAccountSuccessRoute("06 12", false),
      "/overzicht/account-toevoegen/succes?phone-number=06+12&is-modal-page=false",
    ],
    ["a path parameter is one encoded segment", new InvoiceDetailsRoute("12/3 x"), "/facturen/12%2F3%20x"],
    [
      "query texts are query-encoded",
      new InvoiceDetailsRoute("1", true, "a&b=c ~*"),
      "/facturen/1?is-first-and-only-invoice=true&note=a%26b%3Dc+~%2A",
    ],
    [
      "an enum travels as its route text",
      new BundleInfoRoute("usageCallingSms"),
      "/bundle-info?info-type=usage-calling-sms",
    ],
    ["the extra object stays out of it", new UnpackGiftRoute(new GiftBundle("g1")), "/overzicht/unpack-gift"],
    [
      "a slash in a query text is encoded",
      new FaqRoute("assets/json/invoices/invoices_faq.json", "InvoiceDetailsFAQScreen"),
      "/faq?faq-path=assets%2Fjson%2Finvoices%2Finvoices_faq.json&tag=InvoiceDetailsFAQScreen",
    ],
  ])("%s", (_, record, location) => {
    expect(record.location).toBe(location);
  });

  it.each<[RouteRecord]>([
    [new ServiceRoute()],
    [new ServiceRoute(true)],
    [new AddAccountSuccessRoute("+31 6 1234", true)],
    [new InvoiceDetailsRoute("12/3 x", true, "één & twee")],
    [new InvoiceDetailsRoute("huidige-maand")],
    [new BundleInfoRoute("vekComplete")],
    [new FaqRoute("assets/json/a b.json", "Tag")],
  ])("reads back into an equal record: %o", (record) => {
    const back = readBack(record.location);
    expect(back).toEqual(record);
    expect(back.location).toBe(record.location);
  });

  it("reads the extra object back from the router state", () => {
    const gift = new GiftBundle("g1");
    expect(readBack("/overzicht/unpack-gift", gift)).toEqual(new UnpackGiftRoute(gift));
  });
});

describe("a location that cannot be read as its record", () => {
  it.each([
    [
      "a bool that is neither true nor false",
      "/service?is-modal-page=yes",
      'Cannot convert "yes" into a bool.',
    ],
    [
      "a missing required text",
      "/overzicht/account-toevoegen/succes?is-modal-page=true",
      'Missing query parameter "phone-number"',
    ],
    [
      "a missing required bool",
      "/overzicht/account-toevoegen/succes?phone-number=1",
      'Missing query parameter "is-modal-page"',
    ],
    ["an enum text of no value", "/bundle-info?info-type=usageInternet", 'No element: "usageInternet"'],
    ["a missing enum", "/bundle-info", 'Missing query parameter "info-type"'],
  ])("fails for %s", (_, location, message) => {
    expect(() => readBack(location)).toThrow(message);
  });

  it.each([
    ["no extra object", undefined],
    ["an extra object of another type", { id: "g1" }],
  ])("fails with %s where one is required", (_, extra) => {
    expect(() => readBack("/overzicht/unpack-gift", extra)).toThrow("The extra object is not a GiftBundle");
  });

  it("reads absent optional parameters as their defaults", () => {
    expect(readBack("/facturen/7")).toEqual(new InvoiceDetailsRoute("7", false, undefined));
  });
});

it.each([
  ["isModalPage", "is-modal-page"],
  ["hasReachedMaxNumberOfPendingRequests", "has-reached-max-number-of-pending-requests"],
  ["usageInternet", "usage-internet"],
  ["pdfPath", "pdf-path"],
])("the query key of field %s is %s", (field, key) => {
  expect(kebabCase(field)).toBe(key);
});
