import { isRoutedFeature } from "../../src/app/launcher/routed_features";
import { EsimErrorCodes } from "../../src/features/esim/esim_enums";
import { esimErrorCode, esimErrorCodeParameter } from "../../src/features/esim/esim_error_codes";
import type { CustomerProfile } from "../profiles/customer_profile";
import { profileAnswer } from "../profiles/profile_answers";

/**
 * The blocking-error screen's own texts for a back end that is down, as a host sends them during
 * planned maintenance; the button keeps checking again ("customButtonText" and "customButtonUrl"
 * would make it a link).
 */
const maintenanceTexts = {
  customTitle: "We zijn even in onderhoud",
  customMessage: "Tot 06:00 uur werkt de app niet. Daarna kun je weer overal bij.",
};

/** A gift for customers who have none of their own. */
const spareGift = {
  id: "gift-dev-spare",
  name: "1 GB extra internet",
  units: 1048576000,
  unitType: "bytes",
  giftType: "CustomerService",
  anniversaryYears: 0,
  subscribed: false,
};

/** The profile's first gift still to unpack, as its overview lists it. */
function giftOf(profile: CustomerProfile): unknown {
  const overview = profileAnswer(profile, "PostpaidOverviewDTO") as {
    giftBundles?: { subscribed?: boolean }[];
  };
  return overview?.giftBundles?.find((gift) => gift.subscribed === false) ?? spareGift;
}

/** The codes with which a host starts the eSIM order when it knows that no order is possible. */
export const esimErrorCodeTexts: readonly string[] = EsimErrorCodes.values.map(esimErrorCode.codeText);

/** What the host page's tester chose beside the customer and the feature. */
export type SampleChoices = {
  /** For the eSIM order: the error code it is started with; none by default. */
  esimErrorCode?: string;
};

/** The feature parameters a host would send with an entry feature for this customer; "" when it reads none. */
export function sampleFeatureParams(
  feature: string,
  profile: CustomerProfile,
  { esimErrorCode: code }: SampleChoices = {},
): string {
  if (feature === "unpackGift") return JSON.stringify(giftOf(profile));
  if (feature === "blockingError") return JSON.stringify(maintenanceTexts);
  // The routed app's parameters say whether the customer is prepaid.
  if (isRoutedFeature(feature)) {
    const params: Record<string, unknown> = { isPrepaid: profile.base === "prepaid" };
    if (feature === "eSimOrder" && code !== undefined && code !== "") params[esimErrorCodeParameter] = code;
    return JSON.stringify(params);
  }
  return "";
}
