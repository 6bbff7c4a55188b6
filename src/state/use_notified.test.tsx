/*
 * Checks that a view is drawn again although `useNotified` returns the same object: the version
 * going from 0 to 1 sets it off.
 */
import { act, render, screen } from "@testing-library/react";
import { ChangeNotifier } from "./change_notifier";
import { useNotified } from "./use_notified";

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

describe("useNotified", () => {
  it("rebuilds the view on each notification", () => {
    const counter = new Counter();
    function CountView() {
      return <p>{useNotified(counter).count}</p>;
    }
    render(<CountView />);
    act(() => counter.increment());
    expect(screen.getByText("1")).toBeInTheDocument();
  });
});
