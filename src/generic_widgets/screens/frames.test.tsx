/*
 * Renders page frames and body containers in a test page and checks what a user or the host would
 * notice: visible parts, colours, scroll offsets, headings and reported screen views. Most cases
 * go through renderOnPage, which supplies the navigator that frameNavigator then drives with
 * pushes and pops; a few use plain render to see how a widget behaves with no page around it.
 * jsdom does no layout, so scroll positions and element sizes are set by hand before a scroll
 * event is fired. Kit state and the debug flag are shared between tests and are put back after
 * each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { displayFlags } from "../../state/display_flags";
import { AppBarButton } from "../buttons/app_bar_button";
import { frameNavigator, recordAnalytics, renderOnPage, resetKit } from "../kit_test_support";
import { stickyDividerVisible } from "../layout/scroll_with_sticky";
import { LoggerScreen } from "../logger/logger_screen";
import { GenericBodyContainer } from "./generic_body_container";
import { GenericScaffoldWithAppBar } from "./generic_scaffold_with_app_bar";
import { ListenRouteEventWidget } from "./listen_route_event_widget";
import { ScreenTaggingWidget } from "./screen_tagging_widget";

// displayFlags is one shared object, so a test that turns the debug panel on would add a "Log"
// strip to the pages of later tests without this reset.
afterEach(() => {
  resetKit();
  displayFlags.debugPanel = false;
});

/** Gives a scroll element the sizes jsdom does not lay out. */
function sized(element: Element, { content, viewport }: { content: number; viewport: number }) {
  // Both are read-only in the DOM, so plain assignment would not work; configurable lets a test
  // define them again on the same element.
  Object.defineProperty(element, "scrollHeight", { configurable: true, value: content });
  Object.defineProperty(element, "clientHeight", { configurable: true, value: viewport });
}

/**
 * Setting scrollTop in jsdom fires no event, so the scroll event is sent separately for the
 * listeners to read the new offset.
 */
function scrollTo(element: Element, offset: number) {
  (element as HTMLElement).scrollTop = offset;
  fireEvent.scroll(element);
}

describe("GenericBodyContainer", () => {
  // The second row shows that the strip makes a sticky area of its own when the page has none; the
  // third that it joins an existing sticky part and appears once, not twice.
  it.each([
    [false, false, 0],
    [true, false, 1],
    [true, true, 1],
  ])("debug panel %s, sticky part %s: %i Log strip(s)", async (debug, withSticky, strips) => {
    displayFlags.debugPanel = debug;
    const { container, pushWidget } = renderOnPage(
      <GenericBodyContainer
        content={<p>Inhoud</p>}
        stickyBottom={withSticky ? <button type="button">Verder</button> : undefined}
      />,
    );
    expect(container.querySelectorAll("[data-debug-panel]")).toHaveLength(strips);
    if (withSticky) expect(screen.getByRole("button", { name: "Verder" })).toBeInTheDocument();
    if (!debug) return;
    await userEvent.click(screen.getByRole("button", { name: "Log" }));
    // The screen comes from a dynamic import started by the tap, so the push is only seen after
    // the awaited click.
    expect(pushWidget).toHaveBeenCalledWith(expect.anything(), <LoggerScreen />, undefined);
  });

  it("without sticky part or bottom is one scroll view with the width limit", () => {
    const { container } = renderOnPage(<GenericBodyContainer content={<p>Inhoud</p>} />);
    const body = container.querySelector("[data-body]");
    expect(body?.children).toHaveLength(1);
    expect(container.querySelector("[data-sticky-divider]")).toBeNull();
    // The text's direct parent carries the width-limiting class; the pattern matches part of the
    // name because CSS modules may decorate it.
    expect(screen.getByText("Inhoud").parentElement?.className).toMatch(/inner/);
  });

  it("with a top colour shows it at the top and the content colour once scrolled", () => {
    const { container } = renderOnPage(
      <GenericBodyContainer content={<p>Inhoud</p>} contentColor={0xffffffff} topColor={0xfffb650e} />,
    );
    const body = container.querySelector("[data-body]") as HTMLElement;
    const scroller = body.firstElementChild as HTMLElement;
    expect(body).toHaveStyle({ background: "rgb(251, 101, 14)" });
    // Any offset above 0 switches to the content colour, here opaque white.
    scrollTo(scroller, 40);
    expect(body).toHaveStyle({ background: "rgb(255, 255, 255)" });
    // A negative offset stands for overscroll at the top and counts as being at the top, so the
    // orange returns.
    scrollTo(scroller, -10);
    expect(body).toHaveStyle({ background: "rgb(251, 101, 14)" });
  });

  it("jumps back to the top when the page above it closes", () => {
    const { container } = renderOnPage(<GenericBodyContainer content={<p>Inhoud</p>} />);
    const scroller = container.querySelector("[data-body]")?.firstElementChild as HTMLElement;
    // No scroll event is needed here, since only the element's own position is checked: it has to
    // survive the push and go back to 0 on the pop.
    scroller.scrollTop = 300;
    act(() => void frameNavigator().pushWidget(<p>Boven</p>));
    expect(scroller.scrollTop).toBe(300);
    act(() => frameNavigator().pop());
    expect(scroller.scrollTop).toBe(0);
  });
});

describe("the divider above the sticky part", () => {
  // The line shows only while content remains below: 250 of 500 leaves 250 to scroll, 500 of 500
  // leaves none, and 0 of 0 means the content fits.
  it.each([
    [0, 0, false],
    [0, 500, true],
    [250, 500, true],
    [500, 500, false],
  ])("offset %i of %i: %s", (offset, max, shown) => {
    expect(stickyDividerVisible(offset, max)).toBe(shown);
  });

  it("follows the scrolling, or the fixed choice", () => {
    const sticky = <button type="button">Verder</button>;
    const { container, rerender } = render(
      <GenericBodyContainer content={<p>Inhoud</p>} stickyBottom={sticky} />,
    );
    const line = () => container.querySelector("[data-sticky-divider]")?.getAttribute("data-sticky-divider");
    // With a sticky part the scroller sits one level deeper than in the plain layout, inside the
    // wrapper that also holds the sticky area.
    const scroller = container.querySelector("[data-body]")?.firstElementChild
      ?.firstElementChild as HTMLElement;
    // 1000 of content in a viewport of 400 gives a largest offset of 600, which is why 600 below
    // hides the line.
    sized(scroller, { content: 1000, viewport: 400 });
    scrollTo(scroller, 0);
    expect(line()).toBe("shown");
    scrollTo(scroller, 600);
    expect(line()).toBe("hidden");
    rerender(<GenericBodyContainer content={<p>Inhoud</p>} stickyBottom={sticky} showStickyDivider />);
    // The scroller is still at its end here, so only the fixed choice can make the line visible.
    expect(line()).toBe("shown");
    rerender(
      <GenericBodyContainer content={<p>Inhoud</p>} stickyBottom={sticky} showStickyDivider={false} />,
    );
    // Undefined means there is no divider element at all, unlike "hidden", where the element stays
    // in place.
    expect(line()).toBeUndefined();
  });
});

describe("route events", () => {
  it("a pushed screen reports one screen view; coming back to it reports none", () => {
    // Recording starts before the render because the screen view is reported when the page
    // appears.
    const calls = recordAnalytics();
    const page = (
      <ScreenTaggingWidget screenName="overview">
        <p>Overzicht</p>
      </ScreenTaggingWidget>
    );
    const { rerender } = renderOnPage(page);
    // A second render of the same page must not count as another view.
    rerender(page);
    act(() => void frameNavigator().pushWidget(<p>Boven</p>));
    act(() => frameNavigator().pop());
    expect(calls).toEqual([{ call: "trackScreenView", args: ["overview"] }]);
  });

  it("outside a page reports nothing", () => {
    const calls = recordAnalytics();
    // Rendered without a page, so there is no route whose push could be reported.
    render(<ScreenTaggingWidget screenName="sheet">x</ScreenTaggingWidget>);
    expect(calls).toEqual([]);
  });

  // Lets a test unmount the listener while its page stays open.
  function Removable({ children }: { children: ReactNode }) {
    const [shown, setShown] = useState(true);
    return (
      <>
        <button type="button" onClick={() => setShown(false)}>
          Weg
        </button>
        {shown && children}
      </>
    );
  }

  it.each([
    [false, 1],
    [true, 0],
  ])(
    "ListenRouteEventWidget hears push and pop; removed first (%s) it hears %i pops",
    async (remove, pops) => {
      const onPush = vi.fn();
      const onPop = vi.fn();
      // The start page gives the later pop something to return to.
      renderOnPage(<p>Start</p>);
      act(
        () =>
          void frameNavigator().pushWidget(
            <Removable>
              <ListenRouteEventWidget onPush={onPush} onPop={onPop}>
                x
              </ListenRouteEventWidget>
            </Removable>,
          ),
      );
      expect(onPush).toHaveBeenCalledTimes(1);
      // Once unmounted, the listener must have given up its subscription, so closing the page no
      // longer calls onPop.
      if (remove) await userEvent.click(screen.getByRole("button", { name: "Weg" }));
      act(() => frameNavigator().pop());
      expect(onPop).toHaveBeenCalledTimes(pops);
    },
  );
});

describe("GenericScaffoldWithAppBar", () => {
  // Cancel shows text and needs the wider slot; a view that is no app-bar button falls back to 56.
  it.each([
    ["cancel", () => AppBarButton.cancel(() => false), "100px"],
    ["back", () => AppBarButton.back(), "56px"],
    ["a plain view", () => <span>x</span>, "56px"],
  ])("gives the leading %s a slot of at least %s, which grows with its text", (_, leading, width) => {
    const { container } = renderOnPage(
      <GenericScaffoldWithAppBar screenName="s" body={null} leading={leading()} />,
    );
    expect(container.querySelector("[data-app-bar]")?.firstElementChild).toHaveStyle({ minWidth: width });
  });

  // Without a colour the bar is white and needs dark icons; the purple and the orange both need
  // light ones.
  it.each([
    [undefined, "dark"],
    [0xff330066, "light"],
    [0xfffb650e, "light"],
  ])("on app bar colour %s uses %s status-bar icons", (appBarColor, style) => {
    const { container } = renderOnPage(
      <GenericScaffoldWithAppBar screenName="s" body={null} appBarColor={appBarColor} />,
    );
    expect(container.querySelector("[data-screen]")).toHaveAttribute("data-status-bar", style);
  });

  it("gives a text title as the screen's heading; a title view stays as given", () => {
    renderOnPage(<GenericScaffoldWithAppBar screenName="s" body={null} title="Facturen" />);
    expect(screen.getByRole("heading", { level: 1, name: "Facturen" })).toBeInTheDocument();
    // The heading query searches the whole document, so the first page has to be gone before the
    // second is rendered.
    resetKit();
    renderOnPage(<GenericScaffoldWithAppBar screenName="s" body={null} title={<h1>Abonnement</h1>} />);
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(["Abonnement"]);
  });

  // Hiding the app bar must not cost the screen its analytics name.
  it("names the screen and can go without app bar", () => {
    const calls = recordAnalytics();
    const { container } = renderOnPage(
      <GenericScaffoldWithAppBar screenName="success" body={<p>Klaar</p>} hideAppBar />,
    );
    expect(container.querySelector("[data-app-bar]")).toBeNull();
    expect(calls).toEqual([{ call: "trackScreenView", args: ["success"] }]);
  });
});
