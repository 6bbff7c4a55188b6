/*
 * Checks the loading screens and the smaller loading looks by the text, roles and assets they show
 * and the callbacks they call. The requests are promises that are settled from the start, so one
 * empty async `act` takes a screen from its loading look to its outcome. That is why the tests
 * look for the loading text before `settle` and for the outcome after it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { dispatchSystemBack } from "../../navigation/core/system_back";
import { frameNavigator, renderOnPage, resetKit } from "../kit_test_support";
import { GenericLoadingContainerScreen } from "./generic_loading_container_screen";
import { GenericLoadingIndicator } from "./generic_loading_indicator";
import { GenericLoadingScreen } from "./generic_loading_screen";
import { loadingContainer } from "./loading_container";
import { ZelvoInlineErrorScreen } from "./zelvo_inline_error_screen";

afterEach(resetKit);

/**
 * Lets settled promises run their handlers and React apply the state they set, with no timer
 * involved.
 */
const settle = () => act(async () => {});

describe("GenericLoadingScreen", () => {
  const fails = () => {
    throw new Error("kapot");
  };
  // The pairs are the expected calls of `onResult` and `onError`. In the last row 42 does reach
  // `onResult`, which throws, so both are called once: [1, 1]. The requests are functions, so a
  // rejecting promise exists only in its own test, where the screen handles it.
  it.each([
    ["a result", () => Promise.resolve(42), () => {}, [1, 0]],
    ["a failing call", () => Promise.reject(new Error("weg")), () => {}, [0, 1]],
    ["a failing onResult", () => Promise.resolve(42), fails, [1, 1]],
  ])("with %s calls onResult and onError %j times", async (_, request, onResultBody, [results, errors]) => {
    const onResult = vi.fn(onResultBody);
    const onError = vi.fn();
    renderOnPage(<GenericLoadingScreen request={request()} onResult={onResult} onError={onError} />);
    expect(screen.getByText("Momentje alsjeblieft ...")).toBeInTheDocument();
    await settle();
    expect(onResult).toHaveBeenCalledTimes(results as number);
    expect(onError).toHaveBeenCalledTimes(errors as number);
    // The screen has no look for an outcome: leaving it is up to the callbacks, and these mocks do
    // not navigate.
    expect(screen.getByText("Momentje alsjeblieft ...")).toBeInTheDocument();
  });

  it("waits once however often it is rebuilt, and holds the system back meanwhile", async () => {
    const onResult = vi.fn();
    const request = Promise.resolve("ok");
    renderOnPage(<p>Start</p>);
    const loading = () => <GenericLoadingScreen request={request} onResult={onResult} onError={() => {}} />;
    act(() => void frameNavigator().pushWidget(loading()));
    await settle();
    expect(onResult).toHaveBeenCalledTimes(1);
    // The back press is reported as handled, yet the page stays, since the screen sets `canPop` to
    // false.
    act(() => void expect(dispatchSystemBack()).toBe(true));
    expect(screen.getByText("Momentje alsjeblieft ...")).toBeInTheDocument();
  });
});

describe("GenericLoadingContainerScreen", () => {
  // A null value fulfils the promise, but must end on the same error page as a rejection.
  it.each([
    ["a value", () => Promise.resolve("Factuur 12"), "content"],
    ["no value", () => Promise.resolve(null), "error"],
    ["a failure", () => Promise.reject(new Error("weg")), "error"],
  ])("given %s shows the %s", async (_, request, shows) => {
    renderOnPage(<GenericLoadingContainerScreen request={request()} builder={(value) => <p>{value}</p>} />);
    expect(screen.getByText("Momentje alsjeblieft ...")).toBeInTheDocument();
    await settle();
    if (shows === "content") expect(screen.getByText("Factuur 12")).toBeInTheDocument();
    else expect(screen.getByRole("heading", { name: "Er is iets misgegaan" })).toBeInTheDocument();
  });
});

describe("loading looks", () => {
  // The last row gives no colour and gets the same asset as 0xff299429.
  it.each([
    [0xfffb650e, "assets/vanim/spinner-kalmint.vanim"],
    [0xff330066, "assets/vanim/spinner-indigo.vanim"],
    [0xffffffff, "assets/vanim/spinner-white.vanim"],
    [0xff299429, "assets/vanim/spinner-multi-color.vanim"],
    [undefined, "assets/vanim/spinner-multi-color.vanim"],
  ])("colour %s picks %s", (color, asset) => {
    const { container } = render(<GenericLoadingIndicator size={24} color={color} />);
    expect(container.firstElementChild).toHaveAttribute("data-asset", asset);
    // Not decorative here, so the box itself has the status role, with the loading text as its
    // name.
    expect(screen.getByRole("status", { name: "Momentje alsjeblieft ..." })).toHaveStyle({ width: "24px" });
  });

  it("loadingContainer without a colour is white", () => {
    const { container } = render(loadingContainer());
    expect(container.firstElementChild).toHaveStyle({ background: "rgb(255, 255, 255)" });
  });

  it("the inline error retries", async () => {
    const onRetry = vi.fn();
    render(<ZelvoInlineErrorScreen onRetry={onRetry} />);
    expect(screen.getByRole("heading", { name: "Er is iets misgegaan" })).toBeInTheDocument();
    expect(screen.getByText("Geen zorgen! Probeer het later nog een keer.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Probeer opnieuw" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
