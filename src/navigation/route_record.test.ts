/*
 * Checks that declared records and locations translate into each other without loss. Sample
 * records are written to a location and read back through a real Router, which supplies the state
 * that `fromState` reads, so encoding, route matching and parameter conversion are exercised
 * together. Locations that do not fit must fail with a message naming the cause. The later tests
 * cover how the records nest into a route table, what the type checker refuses, and how field
 * names become query keys.
 */
import { NavigatorKey } from "./core/navigator_key";
import { dialogPage } from "./core/page";
import { GoRoute } from "./core/route_config";
import { Router } from "./core/router";
import type { RouterState } from "./core/router_state";
import { enumRouteTable, extraTypes, kebabCase, param } from "./route_params";
import { type DeclaredRecordClass, type RouteRecord, routeRecord, routeTable } from "./route_record";

// Records declared like the app's: every parameter kind once.

class ServiceRoute extends routeRecord({
  path: "/service",
  params: [param.optionalBool("isModalPage")],
  view: () => null,
}) {}

class AddAccountSuccessRoute extends routeRecord({
  path: "/overzicht/account-toevoegen/succes",
  params: [param.text("phoneNumber"), param.bool("isModalPage")],
  page: () => dialogPage(null),
}) {}

/**
 * The constructor takes its arguments in the order of `params`, so `("1", true, "x")` fills the
 * number, the flag and the note. Reordering the list changes every call.
 */
class InvoiceDetailsRoute extends routeRecord({
  path: "/facturen/:invoiceNumber",
  params: [
    param.path("invoiceNumber"),
    param.optionalBool("isFirstAndOnlyInvoice"),
    param.optionalText("note"),
  ],
  view: () => null,
}) {}

const infoTypes = ["usageInternet", "usageCallingSms", "vekComplete"] as const;
/**
 * Holds the texts that travel: "usageCallingSms" is written as "usage-calling-sms", and only that
 * text reads back.
 */
const infoTypeTable = enumRouteTable(infoTypes);

class BundleInfoRoute extends routeRecord({
  path: "/bundle-info",
  params: [param.enumValue("infoType", infoTypeTable)],
  view: () => null,
}) {}

/**
 * A class rather than a plain shape, because `instanceOf` checks the prototype: an object with the
 * same `id` is refused.
 */
class GiftBundle {
  constructor(readonly id: string) {}
}

class UnpackGiftRoute extends routeRecord({
  path: "/overzicht/unpack-gift",
  params: [param.extra("gift", extraTypes.instanceOf(GiftBundle), "GiftBundle")],
  view: () => null,
}) {}

class FaqRoute extends routeRecord({
  path: "/faq",
  params: [param.text("faqPath"), param.text("tag")],
  view: () => null,
}) {}

class PinCode {
  constructor(readonly pin: string) {}
}

/**
 * The field `pin` is a plain string, but it leaves the record wrapped in a PinCode. Only `icc`
 * gets a query key, so the pin never shows in the location.
 */
class PinRoute extends routeRecord({
  path: "/pin",
  params: [
    param.text("icc"),
    param.wrappedExtra(
      "pin",
      extraTypes.instanceOf(PinCode),
      "PinCode",
      (pin: string) => new PinCode(pin),
      (code) => code.pin,
    ),
  ],
  view: () => null,
}) {}

/** A record whose own constructor takes its parameters as one object. */
class ErrorRoute extends routeRecord({
  path: "/error",
  params: [param.optionalBool("backButtonEnabled"), param.optionalText("titleText")],
  view: () => null,
}) {
  /**
   * Passes the options on by position, in the order of `params`. Reading back cannot simply call
   * this constructor with the values in a row: given `true` as its options it would find no
   * `backButtonEnabled` and lose the flag. The round trip with both options set guards that.
   */
  constructor(options: { backButtonEnabled?: boolean; titleText?: string } = {}) {
    super(options.backButtonEnabled, options.titleText);
  }
}

/**
 * Serves both as the source of the routes and as the lookup in `readBack`, so a new sample record
 * has to be added here before its location can be read.
 */
const records: readonly DeclaredRecordClass[] = [
  ServiceRoute,
  AddAccountSuccessRoute,
  InvoiceDetailsRoute,
  BundleInfoRoute,
  UnpackGiftRoute,
  FaqRoute,
  PinRoute,
  ErrorRoute,
];

/** Reads a location back into its record the way the router does. */
function readBack(location: string, extra?: unknown): RouteRecord {
  const router = new Router({
    navigatorKey: new NavigatorKey(),
    initialLocation: location,
    initialExtra: extra,
    routes: routeTable(records),
  });
  const state = router.state;
  // The router keeps a failed match in its state, so it is thrown here to make the test fail with
  // the real cause.
  if (state.error !== null) throw state.error;
  // `fullPath` is the pattern, not the filled-in path: "/facturen/7" gives
  // "/facturen/:invoiceNumber", which equals the declared path.
  const record = records.find((r) => r.declaration.path === state.fullPath);
  if (record === undefined) throw new Error(`no record for ${state.fullPath}`);
  return record.fromState(state);
}

describe("a record's location", () => {
  // Path and query are encoded by different rules. A space becomes `%20` in a path segment but `+`
  // in the query, and `*` stays as it is in a path but becomes `%2A` in the query. The slash in
  // "12/3 x" has to become `%2F`, or it would split the segment in two.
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
      "a path parameter keeps the marks that a URI component keeps",
      new InvoiceDetailsRoute("a!'()*~b"),
      "/facturen/a!'()*~b",
    ],
    ["an empty path parameter leaves its segment empty", new InvoiceDetailsRoute(""), "/facturen/"],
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
    ["a wrapped extra stays out of it", new PinRoute("8931", "0000"), "/pin?icc=8931"],
    [
      "a slash in a query text is encoded",
      new FaqRoute("assets/json/invoices/invoices_faq.json", "InvoiceDetailsFAQScreen"),
      "/faq?faq-path=assets%2Fjson%2Finvoices%2Finvoices_faq.json&tag=InvoiceDetailsFAQScreen",
    ],
    [
      "a record's own constructor fills the declared fields",
      new ErrorRoute({ titleText: "Mislukt" }),
      "/error?title-text=Mislukt",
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
    [new ErrorRoute({ backButtonEnabled: true, titleText: "Geen eSIM" })],
  ])("reads back into an equal record of its own class: %o", (record) => {
    const back = readBack(record.location, record.extra);
    // `toEqual` ignores an object's class, so the class needs a check of its own.
    expect(back).toBeInstanceOf(record.constructor);
    expect(back).toEqual(record);
    expect(back.location).toBe(record.location);
  });

  it("reads the extra object back from the router state", () => {
    const gift = new GiftBundle("g1");
    expect(readBack("/overzicht/unpack-gift", gift)).toEqual(new UnpackGiftRoute(gift));
  });

  it("carries a wrapped value only in its extra object, and reads it back from there", () => {
    const record = new PinRoute("8931", "0000");
    // The record's own `pin` is the string "0000"; wrapping happens on the way out and unwrapping
    // in `fromState`.
    expect(record.extra).toEqual(new PinCode("0000"));
    expect(readBack(record.location, record.extra)).toEqual(record);
  });
});

describe("a location that cannot be read as its record", () => {
  // The messages name the query key, "phone-number", and not the field. An optional bool falls
  // back to false only when its key is absent; a text that is present, such as "yes", must still
  // convert.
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
    ["a wrapped value given in the query", "/pin?icc=8931&pin=0000", "The extra object is not a PinCode"],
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
    // The absent flag reads as false and the absent note as undefined.
    expect(readBack("/facturen/7")).toEqual(new InvoiceDetailsRoute("7", false, undefined));
    expect(readBack("/error")).toEqual(new ErrorRoute());
  });
});

describe("the table entries of declared records", () => {
  const root = new NavigatorKey("root");
  const view = () => null;
  class Invoices extends routeRecord({ path: "/facturen", name: "InvoicesScreen", view }) {}
  // "/facturen/pdf" also fits the pattern of `Details`, so the literal path is declared ahead of
  // it, and the nesting test pins that order.
  class Pdf extends routeRecord({ path: "/facturen/pdf", params: [param.text("pdfPath")], view }) {}
  class Details extends routeRecord({
    path: "/facturen/:invoiceNumber",
    params: [param.path("invoiceNumber")],
    view,
  }) {}
  class DetailsPdf extends routeRecord({
    path: "/facturen/:invoiceNumber/pdf",
    parentNavigatorKey: root,
    params: [param.path("invoiceNumber")],
    view,
  }) {}
  class Faq extends routeRecord({ path: "/faq", view }) {}
  // A function, so that each call builds fresh entries.
  const table = () => routeTable([Invoices, Pdf, Details, DetailsPdf, Faq]);

  type Tree = [path: string, name: string | undefined, onRoot: boolean, children: Tree[]];
  const treeOf = (entries: readonly unknown[]): Tree[] =>
    entries.map((entry) => {
      // Also narrows the entry to GoRoute, which the fields read below need.
      if (!(entry instanceof GoRoute)) throw new Error("not a route entry");
      return [entry.path, entry.name, entry.parentNavigatorKey === root, treeOf(entry.routes)];
    });

  it("nest each record below the nearest record whose path it extends, in the order given", () => {
    // `DetailsPdf` extends the paths of both `Invoices` and `Details` and lands under `Details`,
    // the longer one. Each child keeps only what its parent's path lacks, hence "pdf" and
    // ":invoiceNumber" without a leading slash.
    expect(treeOf(table())).toEqual([
      [
        "/facturen",
        "InvoicesScreen",
        false,
        [
          ["pdf", undefined, false, []],
          [":invoiceNumber", undefined, false, [["pdf", undefined, true, []]]],
        ],
      ],
      ["/faq", undefined, false, []],
    ]);
  });

  it("are new for each table, so each router gets its own", () => {
    expect(table()[0]).not.toBe(table()[0]);
  });

  it("show the stack that a location describes, each page built from its own record", () => {
    // The router gets the same key that `DetailsPdf` names as its parent, so all three pages
    // belong to one navigator.
    const router = new Router({ navigatorKey: root, initialLocation: "/facturen/7/pdf", routes: table() });
    expect(router.pagesOf(root).map((page) => page.state.matchedLocation)).toEqual([
      "/facturen",
      "/facturen/7",
      "/facturen/7/pdf",
    ]);
    // The state of the deepest page still holds `invoiceNumber`, which is all that `Details` needs
    // to read itself from it.
    expect(Details.fromState(router.state)).toEqual(new Details("7"));
  });
});

it("the compiler holds callers to the declared parameters", () => {
  const state = { pathParameters: {}, extra: undefined } as unknown as RouterState;
  const check = () => {
    // @ts-expect-error a text where a bool goes
    new ServiceRoute("true");
    // @ts-expect-error a required parameter left out
    new AddAccountSuccessRoute("06 12");
    // @ts-expect-error a parameter the record does not have
    new FaqRoute("a.json", "Tag", "extra");
    // @ts-expect-error an enum value of no type
    new BundleInfoRoute("dataCap");
    // @ts-expect-error the fields are read-only
    new ServiceRoute().isModalPage = true;
    // @ts-expect-error a record that builds a view has no page of its own
    new ServiceRoute().buildPage(state);
    // Taking the method off its class loses `this`, which tells it what record to make.
    const { fromState } = ServiceRoute;
    // @ts-expect-error the factory is called on its class
    fromState(state);
    // The annotations are the check: `extra` must have the type that travels, so a PinCode and not
    // a string for the wrapped pin, and `fromState` must return the subclass it is called on.
    const gift: GiftBundle = new UnpackGiftRoute(new GiftBundle("g1")).extra;
    const pinCode: PinCode = new PinRoute("1", "2").extra;
    const back: ErrorRoute = ErrorRoute.fromState(state);
    return [gift, pinCode, back];
  };
  expect(check).toBeTypeOf("function");
});

// Enum texts go through the same function, so a change in its result alters both the keys and the
// enum values in locations.
it.each([
  ["isModalPage", "is-modal-page"],
  ["hasReachedMaxNumberOfPendingRequests", "has-reached-max-number-of-pending-requests"],
  ["usageInternet", "usage-internet"],
  ["pdfPath", "pdf-path"],
])("the query key of field %s is %s", (field, key) => {
  expect(kebabCase(field)).toBe(key);
});
