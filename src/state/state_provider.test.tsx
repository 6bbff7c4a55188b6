/*
 * Checks how a provided state object lives and reaches the views below it. Two nested providers
 * hand down a label and a counter, each found by its class, and one view shows both as a single
 * text. `increment` raises the count and then notifies, so the shown number tells whether the view
 * was drawn again.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { ChangeNotifier } from "./change_notifier";
import { StateProvider, useProvided, useWatched } from "./state_provider";

class Counter extends ChangeNotifier {
  count = 0;
  disposed = 0;
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
  override dispose(): void {
    this.disposed += 1;
    super.dispose();
  }
}

class Label extends ChangeNotifier {
  constructor(readonly text: string) {
    super();
  }
}

function CountView({ watch }: { watch: boolean }) {
  // The two hooks make different hook calls inside, so `watch` has to stay the same for as long as
  // a view is mounted.
  const counter = watch ? useWatched(Counter) : useProvided(Counter);
  const label = useProvided(Label);
  return (
    <p>
      {label.text} {counter.count}
    </p>
  );
}

describe("StateProvider", () => {
  it("makes its object once, rebuilds the watchers on a notification, and disposes of it when it goes", () => {
    const made: Counter[] = [];
    // `push` returns the new length, so `create` hands back the counter just added: length 1 gives
    // `made[0]`.
    const tree = (
      <StateProvider create={() => new Label("teller")}>
        <StateProvider create={() => made[made.push(new Counter()) - 1]!}>
          <CountView watch />
        </StateProvider>
      </StateProvider>
    );
    const { rerender, unmount } = render(tree);
    rerender(tree);
    expect(made).toHaveLength(1);
    act(() => made[0]!.increment());
    expect(screen.getByText("teller 1")).toBeInTheDocument();
    unmount();
    expect(made[0]!.disposed).toBe(1);
  });

  it("a reader that does not watch keeps what it showed", () => {
    const counter = new Counter();
    render(
      <StateProvider create={() => new Label("teller")}>
        <StateProvider create={() => counter}>
          <CountView watch={false} />
        </StateProvider>
      </StateProvider>,
    );
    act(() => counter.increment());
    expect(screen.getByText("teller 0")).toBeInTheDocument();
  });

  it("in strict mode the object still notifies its watchers after the double mount", () => {
    const counter = new Counter();
    render(
      <StrictMode>
        <StateProvider create={() => new Label("x")}>
          <StateProvider create={() => counter}>
            <CountView watch />
          </StateProvider>
        </StateProvider>
      </StrictMode>,
    );
    // The double mount has already run the provider's clean-up, and `dispose` cleared the
    // listeners; this increment is heard because the watcher subscribed again on the second mount.
    act(() => counter.increment());
    expect(screen.getByText("x 1")).toBeInTheDocument();
  });

  it("a view without the state above it fails with the class's name", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The counter is looked up before the label, so its class is the one named.
    expect(() => render(<CountView watch={false} />)).toThrow("No Counter is provided above this view");
    vi.restoreAllMocks();
  });
});
