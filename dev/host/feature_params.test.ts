/*
 * Runs the sample parameters through the same parsing a receiver would need and compares them with
 * the profile they were made for. The gift and prepaid checks repeat for the listed customer
 * profiles; the others use the first profile, since they look at the error code, the fixed texts
 * or the difference between features.
 */
import { readJson } from "../../src/backend/json/initialize_json_mapper";
import { GiftBundle } from "../../src/backend/models/overview/gift_bundle";
import { QuiloFeature } from "../../src/platform/app_features";
import { profileAnswer } from "../profiles/profile_answers";
import { customerProfiles } from "../profiles/profiles";
import { sampleFeatureParams } from "./feature_params";

/**
 * The id fills the %s of a test title, and the profile goes to the test body.
 */
const profiles = customerProfiles.map((profile) => [profile.id, profile] as const);

describe("the host page's sample feature parameters", () => {
  it.each(profiles)("for unpackGift are a gift that %s can unpack", (_id, profile) => {
    const gift = readJson(GiftBundle, JSON.parse(sampleFeatureParams("unpackGift", profile)));
    expect(gift).toBeInstanceOf(GiftBundle);
    expect(gift?.subscribed).toBe(false);
    const gifts = (profileAnswer(profile, "PostpaidOverviewDTO") as { giftBundles: { id: string }[] })
      .giftBundles;
    // A profile without gifts gets the spare one, which no overview lists. A profile that does
    // list gifts needs at least one with subscribed false, or the spare turns up here and the
    // check fails.
    if (gifts.length > 0) expect(gifts.map((g) => g.id)).toContain(gift?.id);
  });

  it.each(profiles)("for a routed feature say whether %s is prepaid", (_id, profile) => {
    expect(JSON.parse(sampleFeatureParams("invoices", profile))).toEqual({
      isPrepaid: profile.base === "prepaid",
    });
  });

  it.each(["p2e", "p2p", "e2e", "e2p"])("for the eSIM order carry the chosen error code %s", (code) => {
    const profile = customerProfiles[0]!;
    expect(JSON.parse(sampleFeatureParams("eSimOrder", profile, { esimErrorCode: code }))).toEqual({
      isPrepaid: profile.base === "prepaid",
      esimErrorCode: code,
    });
    // Another feature never gets it.
    expect(JSON.parse(sampleFeatureParams("invoices", profile, { esimErrorCode: code }))).not.toHaveProperty(
      "esimErrorCode",
    );
  });

  it("for the blocking error are its own title and message", () => {
    const texts = JSON.parse(sampleFeatureParams("blockingError", customerProfiles[0]!));
    expect(Object.keys(texts).sort()).toEqual(["customMessage", "customTitle"]);
    expect(Object.values(texts).every((text) => typeof text === "string" && text !== "")).toBe(true);
  });

  it("differ between the features that read them", () => {
    const kinds = new Set(
      QuiloFeature.values.map((feature) => sampleFeatureParams(feature, customerProfiles[0]!)),
    );
    // The four texts are the gift, the blocking-error texts, the isPrepaid object and the empty
    // string. With no code chosen, eSimOrder gives the same text as the other routed features.
    expect(kinds.size).toBe(4);
  });
});
