/*
 * Exercises the error screen, the success screen and the scaffold with a collapsing header, each
 * rendered on a test page whose popOrClose spy shows whether the page was asked to close. The
 * scaffold cases share one element factory and drive the layout by setting scroll offsets, a
 * smaller visual viewport and a fake clock. The last case covers a subtitle widget that has no
 * text.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderOnPage, resetKit } from "../kit_test_support";
import { GenericErrorScreen } from "./generic_error_screen";
import { GenericHeaderSubtitleWidget } from "./generic_header_subtitle_widget";
import { collapseFraction, GenericScaffoldLayoutType } from "./generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "./generic_scaffold_with_sliver_app_bar";
import { GenericSuccessScreen } from "./generic_success_screen";

// Runs after failed tests as well, so the fake clock that the keyboard cases switch on can't leak
// into later tests, where userEvent would wait on timers that don't advance.
afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

describe("GenericErrorScreen", () => {
  it("shows its defaults, and its button closes the page", async () => {
    const { popOrClose } = renderOnPage(<GenericErrorScreen showBackButton />);
    expect(screen.getByRole("heading", { name: "Er is iets misgegaan" })).toBeInTheDocument();
    expect(screen.getByText("Geen zorgen! Probeer het later nog een keer.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Terug" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Begrepen" }));
    expect(popOrClose).toHaveBeenCalledTimes(1);
  });

  it("takes the host's message and action, without back button", async () => {
    const onButtonTap = vi.fn();
    const { popOrClose, container } = renderOnPage(
      <GenericErrorScreen
        message="De host meldt een fout."
        showBackButton={false}
        onButtonTap={onButtonTap}
      />,
    );
    expect(screen.getByText("De host meldt een fout.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Terug" })).toBeNull();
    // Without a back button the app bar still renders its button slot, marked "none".
    expect(container.querySelector('[data-app-bar-button="none"]')).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Begrepen" }));
    expect(onButtonTap).toHaveBeenCalled();
    // The host's action replaces the default close; it doesn't run in addition to it.
    expect(popOrClose).not.toHaveBeenCalled();
  });
});

describe("GenericSuccessScreen", () => {
  it("says 'Sluiten' with the party picture and closes the page by default", async () => {
    const { popOrClose, container } = renderOnPage(
      <GenericSuccessScreen
        content={<p>Opwaarderen gelukt</p>}
        screenName="credit_topup_success"
        headerColor={0xfffb650e}
        showButtonArrow={false}
        buttonAtBottom
      />,
    );
    expect(container.querySelector('[data-asset="assets/headerImages/usp-party.svg"]')).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    expect(popOrClose).toHaveBeenCalledTimes(1);
  });
});

describe("GenericScaffoldWithSliverAppBar", () => {
  // The extra props are spread last, so a case can override any default here, including
  // layoutType.
  const frame = (extra: Partial<Parameters<typeof GenericScaffoldWithSliverAppBar>[0]> = {}) => (
    <GenericScaffoldWithSliverAppBar
      screenName="sliver"
      layoutType={GenericScaffoldLayoutType.coloredHeader}
      headerColor={0xfffbe6e6}
      headerImage={<span>beeld</span>}
      title="Titel"
      buttonText="Verder"
      {...extra}
    >
      <p>Inhoud</p>
    </GenericScaffoldWithSliverAppBar>
  );

  // With a header of 250 the collapse is complete at 250 / 1.8, about 138.9 points. Half that
  // distance, about 69.4, gives 0.5, and 400 shows that the fraction is capped at 1.
  it.each([
    [0, 0],
    [250 / 3.6, 0.5],
    [250 / 1.8, 1],
    [400, 1],
  ])("after %d points a coloured header is %d collapsed", (offset, t) => {
    expect(collapseFraction(offset, 250)).toBeCloseTo(t, 6);
  });

  // At 139 points the header is just past full collapse. Its colour 0xfffbe6e6, which is rgb(251,
  // 230, 230), has then turned white unless fixedHeaderColor holds it; the picture has faded out
  // in both cases.
  it.each([
    [false, "rgb(255, 255, 255)"],
    [true, "rgb(251, 230, 230)"],
  ])("scrolled 139 points with fixedHeaderColor %s the header is %s and its picture gone", (fixed, color) => {
    const { container } = renderOnPage(frame({ fixedHeaderColor: fixed }));
    const scroller = container.querySelector("[data-screen]")?.firstElementChild as HTMLElement;
    const header = container.querySelector("[data-header]") as HTMLElement;
    expect(header).toHaveStyle({ background: "rgb(251, 230, 230)" });
    scroller.scrollTop = 139;
    fireEvent.scroll(scroller);
    expect(header).toHaveStyle({ background: color });
    expect(container.querySelector("[data-header-image]")).toHaveStyle({ opacity: "0" });
  });

  // Only the simple layout without a sticky part scrolls by itself. The sticky column is text so
  // that the test titles stay readable, and is turned into an element below.
  it.each([
    [GenericScaffoldLayoutType.simple, "none", true],
    [GenericScaffoldLayoutType.simple, "a button", false],
    [GenericScaffoldLayoutType.coloredHeader, "none", false],
  ])("with the keyboard up, %s with sticky %s scrolls to its button: %s", (layoutType, sticky, scrolls) => {
    const stickyBottom = sticky === "none" ? undefined : <button type="button">Vast</button>;
    vi.useFakeTimers();
    // A visual viewport 300 shorter than the window stands for an open keyboard. The property is
    // made configurable so that it can be redefined at the end of the test.
    Object.defineProperty(window, "visualViewport", {
      configurable: true,
      value: { height: window.innerHeight - 300 },
    });
    const { container } = renderOnPage(frame({ layoutType, stickyBottom }));
    const scroller = container.querySelector("[data-screen]")?.firstElementChild as HTMLElement;
    // Fixes the target of the scroll at 2000. The element exists only after rendering, and the
    // value has to be in place before the clock moves, since the scroll happens on a timer.
    Object.defineProperty(scroller, "scrollHeight", { configurable: true, value: 2000 });
    vi.advanceTimersByTime(100);
    expect(scroller.scrollTop).toBe(scrolls ? 2000 : 0);
    Object.defineProperty(window, "visualViewport", { configurable: true, value: undefined });
  });

  it("a sticky part replaces footer and main button", () => {
    // The frame also supplies the button text "Verder", so both the footer and the main button
    // would have something to show if the sticky part didn't replace them.
    renderOnPage(frame({ stickyBottom: <button type="button">Vast</button>, footer: <p>Voet</p> }));
    expect(screen.queryByRole("button", { name: "Verder" })).toBeNull();
    expect(screen.queryByText("Voet")).toBeNull();
    expect(screen.getByRole("button", { name: "Vast" })).toBeInTheDocument();
  });

  it("GenericHeaderSubtitleWidget with nothing to say takes no space", () => {
    const { container } = renderOnPage(<GenericHeaderSubtitleWidget title="" subtitle="" />);
    expect(container.querySelector("[data-spacer]")).toBeNull();
  });
});
