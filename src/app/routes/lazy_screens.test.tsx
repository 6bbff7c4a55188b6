/*
 * Checks the lazy screen loader with hand-made load functions: one import serves several screens,
 * a failed import shows the error page and is retried by the next page, and a load begun when a
 * page is built lets it render without a fallback.
 */
import { act, render, screen } from "@testing-library/react";
import { lazyScreens, screenLoadsSettled } from "./lazy_screens";

const Hello = ({ name }: { name: string }) => <p>Hallo {name}</p>;
Hello.displayName = "Hello";
const Bye = () => <p>Doei</p>;
Bye.displayName = "Bye";

describe("lazyScreens", () => {
  it("loads the area once and shows each of its screens with its props", async () => {
    const load = vi.fn(async () => ({ Hello, Bye }));
    const screenOf = lazyScreens(load);
    // The asynchronous act lets the load settle and React finish the suspended render before the
    // assertions run.
    await act(async () => {
      render(
        <>
          {screenOf("Hello", { name: "Sam" })}
          {screenOf("Bye", {})}
        </>,
      );
    });
    expect(screen.getByText("Hallo Sam")).toBeInTheDocument();
    expect(screen.getByText("Doei")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("an area that fails to load shows the error screen, and the next screen tries again", async () => {
    // React logs errors that a boundary catches, so the expected failure is kept out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ Hello });
    const screenOf = lazyScreens<{ Hello: typeof Hello }>(load);
    let first: ReturnType<typeof render> | undefined;
    await act(async () => {
      first = render(screenOf("Hello", { name: "Sam" }));
    });
    expect(screen.getByText("Er is iets misgegaan")).toBeInTheDocument();
    // The boundary that caught the failure keeps showing its error page; the retry is seen in a
    // newly built page, whose load is the second call.
    first?.unmount();
    await act(async () => {
      render(screenOf("Hello", { name: "Kim" }));
    });
    expect(screen.getByText("Hallo Kim")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it("starts the load when a page is built, and renders the loaded screen without suspending", async () => {
    let finish!: () => void;
    // The promise stays open until finish is called, so the test decides when the module arrives.
    const load = vi.fn(
      () => new Promise<{ Hello: typeof Hello }>((resolve) => (finish = () => resolve({ Hello }))),
    );
    const screenOf = lazyScreens(load);
    const page = screenOf("Hello", { name: "Sam" });
    expect(load).toHaveBeenCalledTimes(1);
    let settled = false;
    const waiting = screenLoadsSettled().then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    // The loader marks its promise as fulfilled before this wait ends, which is why the render
    // below can read the screen at once.
    await waiting;
    // A synchronous render: a screen that suspended would show the loading box here.
    const { container } = render(page);
    expect(screen.getByText("Hallo Sam")).toBeInTheDocument();
    expect(container.querySelector("[data-loading-container]")).toBeNull();
  });
});
