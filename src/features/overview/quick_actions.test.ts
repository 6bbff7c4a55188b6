/*
 * Checks which quick actions a postpaid and a prepaid overview lead to. Each row overrides some
 * fields of a sample overview, runs the real selection function and compares the resulting card
 * texts, so the order and the number of cards are tested along with the choice.
 */
import { bundle, postpaidOf, prepaidOf, sampleJson } from "./overview_test_support";
import { postpaidQuickActions, prepaidQuickActions, quickActionData } from "./quick_actions";

/**
 * Goes from type to text through the same table the cards use, so a changed text in that table
 * fails these rows too.
 */
const texts = (models: { type: keyof typeof quickActionData }[]) =>
  models.map((m) => quickActionData[m.type].text);
const unlimited = bundle({ isInfiniteBundle: true });
const prepaidBundle = sampleJson("prepaid").dataBundle;

// In the first postpaid row all four actions qualify and the limit of three drops the last. In the
// rows without extra data one place comes free, so the discount appears. A bundle of 500 that is a
// gift of 500 counts as having no data of one's own.
describe("the quick actions", () => {
  it.each([
    [
      "limited data and minutes: the family discount is cut",
      {},
      ["MB's bijkopen", "Min/sms bijkopen", "Bundel wijzigen"],
    ],
    ["unlimited data", { dataBundle: unlimited }, ["Min/sms bijkopen", "Bundel wijzigen", "Zivar azorevo"]],
    [
      "unlimited data and calling",
      { dataBundle: unlimited, voiceSmsBundle: unlimited },
      ["Bundel wijzigen", "Zivar azorevo"],
    ],
    [
      "data that is only a gift",
      { dataBundle: bundle({ total: 500, giftSize: 500 }) },
      ["Min/sms bijkopen", "Bundel wijzigen", "Zivar azorevo"],
    ],
    ["no data bundle", { dataBundle: null }, ["Min/sms bijkopen", "Bundel wijzigen", "Zivar azorevo"]],
    ["an inactive subscription", { subscriptionActive: false }, []],
  ])("postpaid with %s", (_name, changes, expected) => {
    // The comparison covers the whole list, so an extra card or a swapped pair fails as well.
    expect(texts(postpaidQuickActions(postpaidOf(changes)))).toEqual(expected);
  });

  it.each([
    ["both bundles", { dataBundle: prepaidBundle, mutualBundle: prepaidBundle }, []],
    [
      "neither bundle",
      { dataBundle: null, mutualBundle: null },
      ["Internetbundel kopen", "Onderling bellen kopen"],
    ],
    ["only a data bundle", { dataBundle: prepaidBundle, mutualBundle: null }, ["Onderling bellen kopen"]],
  ])("prepaid with %s", (_name, changes, expected) => {
    expect(texts(prepaidQuickActions(prepaidOf(changes)))).toEqual(expected);
  });
});
