/*
 * Pins down the rules behind the move to a subscription: consents start unticked and report each
 * change, the age limit turns exactly at local midnight, and the order carries the chosen ids in a
 * fixed order. The age cases pass their own clock time, so they do not depend on the day they run.
 */
import { writeJsonObject } from "../../backend/json/initialize_json_mapper";
import { Subscription } from "../../generic_widgets/bundle_configurator/subscription";
import type { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import {
  mayMoveToPostpaid,
  Pre2PostSubscriptionState,
  pre2PostOrderBody,
} from "./pre2post_subscription_state";

describe("Pre2PostSubscriptionState", () => {
  it("starts with both consents unticked and tells each change", () => {
    const state = new Pre2PostSubscriptionState();
    const heard = vi.fn();
    state.subscribe(heard);
    // The two starting values differ on purpose: the newsletter is false, while the conditions are
    // undefined until first touched.
    expect([state.newsletter, state.acceptConditions]).toEqual([false, undefined]);
    state.acceptConditions = true;
    state.newsletter = true;
    // Two assignments give two notifications, one from each setter.
    expect([state.newsletter, state.acceptConditions, heard.mock.calls.length]).toEqual([true, true, 2]);
  });
});

describe("the age check of the move", () => {
  // Takes the month as 1 to 12 and subtracts one for Date, which counts from 0. The result is
  // local time, so at(2026, 12, 26) is midnight on 26 December where the test runs.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
  // 2026 is not a leap year, so someone born on 29 February 2008 is still 17 on 28 February and
  // turns 18 on 1 March. An empty birth date gives false rather than an error.
  it.each([
    ["the 18th birthday, at midnight", "2008-12-26T00:00:00", at(2026, 12, 26), true],
    ["the evening before the 18th birthday", "2008-12-26T00:00:00", at(2026, 12, 25, 23, 59), false],
    ["one day younger", "2008-12-27T00:00:00", at(2026, 12, 26, 12), false],
    ["long an adult", "1991-04-23T00:00:00", at(2026, 12, 26), true],
    ["born on 29 February, on 28 February", "2008-02-29T00:00:00", at(2026, 2, 28, 12), false],
    ["born on 29 February, on 1 March", "2008-02-29T00:00:00", at(2026, 3, 1), true],
    ["no readable birth date", "", at(2026, 12, 26), false],
  ])("%s: may move %s", (_case, birthDay, now, expected) => {
    expect(mayMoveToPostpaid({ birthDay }, now)).toBe(expected);
  });
});

describe("the move's order body", () => {
  // Only id and price are filled in; the double cast stands in for the other fields of a row.
  const row = (id: string | undefined, price = 0) => ({ id, price }) as unknown as RadioCardRowData;
  // Ids come out as internet, then calling, then data cap. A row without an id and a null data cap
  // add nothing, so "no internet" leaves just ["c1"].
  it.each([
    ["internet, calling and data cap", row("i5"), [row("c1")], row("dc"), true, ["i5", "c1", "dc"]],
    ["no internet", row(undefined), [row("c1")], null, false, ["c1"]],
    ["two calling options", row("i5"), [row("c1"), row("c2")], null, false, ["i5", "c1", "c2"]],
  ])("%s", (_case, internet, calling, dataCap, vekComplete, ids) => {
    const newSubscription = new Subscription(internet, calling, dataCap, vekComplete, false);
    const body = pre2PostOrderBody({ newSubscription, vekComplete });
    // Compares the written JSON rather than the object, so the key names are checked too.
    expect(writeJsonObject(body)).toEqual({ productIds: ids, vekComplete });
  });
});
