/*
 * Pins the two choices the plan tables make: which bundle type a selection ends up as, and which
 * FAQ pair belongs to a plan and type.
 */
import { dayQuestions, monthQuestions, SubscriptionType, shownBundleType } from "./subscription_type";

const { postpaid, prepaid } = SubscriptionType;

describe("the tab's plan tables", () => {
  it.each([
    [undefined, postpaid, "internet"],
    [undefined, prepaid, "callCredit"],
    ["internet", prepaid, "internet"],
    ["callCredit", postpaid, "internet"],
    ["dataCap", postpaid, "internet"],
    ["dataCap", prepaid, "internet"],
  ] as const)("%s for %s shows %s", (selected, plan, shown) => {
    // Data cap on prepaid gives internet, not the plan's first option; call credit on postpaid is
    // not offered, so it falls back to internet.
    expect(shownBundleType(selected, plan)).toBe(shown);
  });

  it.each([
    [postpaid, "callingSms", "postPaidMonthCalling", "postPaidDayCalling"],
    [postpaid, "internet", "postPaidMonthInternet", "postPaidDayInternet"],
    [prepaid, "callCredit", "prepaidMonth", "prepaidDay"],
    [prepaid, "callingSms", "prepaidMonth", "prepaidDay"],
    [prepaid, "internet", "prepaidMonth", "prepaidDay"],
  ] as const)("%s %s gets the FAQ %s and %s", (plan, type, month, day) => {
    expect([monthQuestions(plan, type), dayQuestions(plan, type)]).toEqual([month, day]);
  });
});
