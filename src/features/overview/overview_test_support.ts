import { vi } from "vitest";
import { readJson } from "../../backend/json/initialize_json_mapper";
import { FixMeBarItem } from "../../backend/models/overview/fix_me_bar_item";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { overviewSamples } from "../../backend/models/samples/overview_samples";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import type { Router } from "../../navigation/core/router";
import { RouteRecord } from "../../navigation/route_record";
import type { OverviewDestinations } from "./overview_destinations";

type Json = Record<string, unknown>;

/**
 * Cloned, so a test that alters nested data does not change the sample for the next one. Both
 * customer and model must match; with no match, reading json from undefined throws.
 */
export const sampleJson = (customer: "postpaid" | "prepaid"): Json =>
  structuredClone(
    overviewSamples.find(
      (s) =>
        s.customer === customer &&
        s.model === (customer === "postpaid" ? PostpaidOverviewDTO : PrepaidOverviewDTO),
    )!.json as Json,
  );

/** A limited bundle; amounts in the type's own unit. */
export const bundle = (changes: Json = {}): Json => ({
  base: 100,
  complete: 0,
  topup: 0,
  used: 40,
  total: 100,
  updatedAt: "2025-03-14T08:30:00",
  speed: null,
  giftMinutesOrSmsTotal: null,
  giftSize: null,
  topUpEnabled: true,
  isInfiniteBundle: false,
  smsUnlimited: null,
  smsDoubleUp: null,
  remainingMinutes: null,
  ...changes,
});

/**
 * Changes use the wire's keys and replace whole top-level values, so a changed bundle has to be
 * given complete, for instance with bundle({ used: 80 }).
 */
export const postpaidOf = (changes: Json = {}): PostpaidOverviewDTO =>
  readJson(PostpaidOverviewDTO, { ...sampleJson("postpaid"), ...changes })!;

export const prepaidOf = (changes: Json = {}): PrepaidOverviewDTO =>
  readJson(PrepaidOverviewDTO, { ...sampleJson("prepaid"), ...changes })!;

/**
 * Goes through the mapper like a real answer, so changes need the JSON's spelling of the keys,
 * such as iD.
 */
export const barItem = (changes: Json = {}): FixMeBarItem =>
  readJson(FixMeBarItem, {
    iD: "bar-1",
    templateID: "invoice",
    templateType: "notification",
    eventKey: "invoice_number",
    eventValue: "202502-0012345",
    createdAt: "",
    updatedAt: "",
    customerID: 1,
    subject: "Onderwerp",
    body: "Tekst",
    readMore: "",
    bodyParams: "",
    status: "active",
    triggeredOnDataJSON: "{}",
    expiresAt: null,
    infoDescription: "",
    primaryButtonUrl: "",
    secondaryButtonText: "",
    secondaryButtonUrl: "",
    ...changes,
  })!;

/**
 * Its location is simply the string it was given, so no real route has to exist for a test to see
 * where a tap leads.
 */
class At extends RouteRecord {
  constructor(readonly location: string) {
    super();
  }
}

/** Destinations whose locations tell what was opened. */
export const testDestinations: OverviewDestinations = {
  usageHome: (type) => new At(`/verbruik?bundle-type=${type}`),
  topUpPrepaid: new At("/top-up-prepaid"),
  prepaidDataBundle: new At("/prepaid-data-bundel"),
  enableMutualBundle: new At("/enable-mutual-bundle"),
  serviceCallUs: new At("/service/bel-ons"),
  manageAccounts: new At("/overzicht/accounts-beheren"),
  // The query gets its second part only when max is truthy; otherwise the location ends after the
  // modal flag.
  addAccount: (max) =>
    new At(
      `/overzicht/account-toevoegen?is-modal-page=true${max ? "&has-reached-max-number-of-pending-requests=true" : ""}`,
    ),
  currentInvoice: new At("/overzicht/huidige-maand"),
  invoiceDetails: (number, reminder) =>
    new At(`/overzicht/${number}${reminder ? "?is-invoice-reminder=true" : ""}`),
  // String() turns a missing number into the text "undefined" instead of throwing, so an
  // incomplete account shows up in the compared location.
  accountRequest: (account) =>
    new At(`/overzicht/account-management-verzoek?account=${String(account.phoneNumber)}`),
  popup: (popUp) => new At(`/overzicht/modal?id=${String(popUp.id)}`),
  // Resolves at once, so the popup's code counts as loaded; a test about waiting puts its own
  // promise here.
  preparePopup: () => Promise.resolve(),
  unpackGift: (gift) => new At(`/overzicht/unpack-gift#${gift.id}`),
};

/** A view context inside the router whose moves are recorded. */
export function fakeContext() {
  const router = {
    go: vi.fn((_location: string, _options?: object) => {}),
    push: vi.fn(async (_location: string, _options?: object) => undefined),
    pushReplacement: vi.fn(async (_location: string, _options?: object) => undefined),
  };
  // The cast hides that the router has just the three recorded methods; code under test that calls
  // another one fails with a TypeError.
  const context: NavigationContext = {
    mounted: true,
    navigator: null,
    router: router as unknown as Router,
    route: null,
    routerState: null,
  };
  // navigation holds the very same context object, so a change to context, such as mounted, is
  // seen through both.
  return { context, router, navigation: { context, destinations: testDestinations } };
}
