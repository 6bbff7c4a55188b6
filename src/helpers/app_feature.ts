import type { NavigationContext } from "../navigation/core/navigation_context";
import { defineEnum, type EnumValue } from "../utils/enum";

/** The feature names by which back-end content (tiles, popups, bars) asks to open a feature. */
export const AppFeature = defineEnum("AppFeature", [
  "changeBundles",
  "simonlyRetention",
  "discountTogether",
  "overview",
  "userSettings",
  "friendsDeal",
  "eSimOrder",
  "invoices",
  "invoiceDetails",
  "usageHome",
  "usageDetails",
  "openMijnURL",
  "completeSubscription",
  "topUpPrepaid",
  "topUpVoice",
  "topUpData",
  "simcardActivate",
  "openOtherURL",
  "subscriptionGift",
  "openRatingDialog",
  "enableMutualBundle",
  "configurePrepaidDataBundle",
  "prepaidToPostpaid",
  "manageDataCap",
  "networkSettings",
  "overviewModal",
  "feedbackForm",
  "feedbackSent",
  "twentyYearsGame",
]);
export type AppFeature = EnumValue<typeof AppFeature>;

type RouteAction = { readonly kind: "push" | "go"; readonly location: string };

/** The features that have a route: a push of their page, or for invoices a switch to that tab. */
const routeActions: Partial<Record<AppFeature, RouteAction>> = {
  manageDataCap: { kind: "push", location: "/dataplafond" },
  topUpData: { kind: "push", location: "/postpaid-top-up-data" },
  topUpVoice: { kind: "push", location: "/postpaid-top-up-voice" },
  changeBundles: { kind: "push", location: "/postpaid-change-bundles" },
  discountTogether: { kind: "push", location: "/discount-together" },
  enableMutualBundle: { kind: "push", location: "/enable-mutual-bundle" },
  configurePrepaidDataBundle: { kind: "push", location: "/prepaid-data-bundel" },
  simcardActivate: { kind: "push", location: "/simkaart-activeren" },
  invoices: { kind: "go", location: "/facturen" },
  friendsDeal: { kind: "push", location: "/dovururozeda" },
  prepaidToPostpaid: { kind: "push", location: "/prepaid-naar-abonnement-start" },
  completeSubscription: { kind: "push", location: "/activeer-compleet" },
  simonlyRetention: { kind: "push", location: "/simonly-verlengen-start" },
  twentyYearsGame: { kind: "push", location: "/twintigJaarZelvoSpel" },
};

export type RouteFunction = () => Promise<unknown>;

/**
 * The feature's route action, or null when it has none. A push completes when the pushed page
 * is closed; with `replace` the page takes the place of the current one (the server popup).
 */
export function toAppRouteFunction(
  feature: AppFeature,
  context: NavigationContext,
  options: { replace?: boolean } = {},
): RouteFunction | null {
  const action = routeActions[feature];
  if (action === undefined) return null;
  return async () => {
    const router = context.router;
    if (router === null) throw new Error("No router above this view");
    if (action.kind === "go") return router.go(action.location);
    if (options.replace === true) return router.pushReplacement(action.location);
    return router.push(action.location);
  };
}

/**
 * Whether back-end content may name this feature: no name at all is fine; a name must be one of
 * the features, letter for letter, and have a route.
 */
export function isValidFeature(name: string | null | undefined): boolean {
  if (name === null || name === undefined || name === "") return true;
  const feature = AppFeature.fromName(name);
  return feature !== undefined && routeActions[feature] !== undefined;
}
