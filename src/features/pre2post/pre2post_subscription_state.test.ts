import { Pre2PostSubscriptionState } from "./pre2post_subscription_state";

describe("Pre2PostSubscriptionState", () => {
  it("starts with the newsletter on and the conditions unset", () => {
    const state = new Pre2PostSubscriptionState();
    const heard = vi.fn();
    state.subscribe(heard);
    expect([state.newsletter, state.acceptConditions]).toEqual([true, undefined]);
    state.acceptConditions = true;
    state.newsletter = false;
    expect([state.newsletter, state.acceptConditions, heard.mock.calls.length]).toEqual([false, true, 2]);
  });
});
