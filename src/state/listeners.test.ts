/*
 * Checks which listeners a notification reaches when they are subscribed, removed or cleared
 * before or during it; each test starts from its own empty set.
 */
import { Listeners } from "./listeners";

describe("Listeners", () => {
  it("calls each subscribed listener once per notification until it unsubscribes", () => {
    const listeners = new Listeners();
    const heard: string[] = [];
    const stopA = listeners.subscribe(() => heard.push("a"));
    listeners.subscribe(() => heard.push("b"));
    listeners.notify();
    stopA();
    listeners.notify();
    expect(heard).toEqual(["a", "b", "b"]);
  });

  it("reaches every listener present when the notification starts, even one unsubscribed on the way", () => {
    const listeners = new Listeners();
    const heard: string[] = [];
    // Starts as a no-op because the first listener names it before the second has subscribed; by
    // the time of `notify` it holds the real unsubscribe.
    let stopB = () => {};
    listeners.subscribe(() => {
      heard.push("a");
      stopB();
      // Joins the set while `notify` walks its copy, so only a next notification would call it.
      listeners.subscribe(() => heard.push("late"));
    });
    stopB = listeners.subscribe(() => heard.push("b"));
    listeners.notify();
    expect(heard).toEqual(["a", "b"]);
  });

  it("hears nothing after clear", () => {
    const listeners = new Listeners();
    const heard = vi.fn();
    listeners.subscribe(heard);
    listeners.clear();
    listeners.notify();
    expect(heard).not.toHaveBeenCalled();
  });
});
