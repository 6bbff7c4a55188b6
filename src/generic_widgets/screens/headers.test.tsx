/*
 * Checks two headers through attributes they put on their elements: how far the navigation bar has
 * collapsed for a given scroll offset, and which colour the carousel header starts with.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { CollapsableNavigationBarWidget, headerExtents } from "./collapsable_navigation_bar_widget";
import "../kit_test_support";
import { GenericAppBarCarouselWidget } from "./generic_app_bar_carousel_widget";

describe("CollapsableNavigationBarWidget", () => {
  it("spans the expanded height and a toolbar, and is collapsed after 1/1.8 of it", () => {
    // The maximum is the expanded 200 plus 56 for the toolbar.
    expect(headerExtents(200)).toEqual({ max: 256, minBelowInset: 64 });
    const { container } = render(
      <CollapsableNavigationBarWidget
        delegate={{
          leading: <button type="button">Terug</button>,
          backgroundLayers: [<div key="b">achtergrond</div>],
          foregroundItems: [],
          collapsedTitle: <span>Verbruik</span>,
          expandedHeight: 200,
        }}
      >
        <p>Inhoud</p>
      </CollapsableNavigationBarWidget>,
    );
    const bar = container.querySelector("[data-navigation-bar]") as HTMLElement;
    const scroller = container.firstElementChild as HTMLElement;
    expect(bar).toHaveAttribute("data-collapse", "0.00");
    // Full collapse lies at 200 / 1.8, about 111.1, so an offset of 100 gives 0.90, while 112 is
    // just past the end and stays at 1.00. The event is fired by hand after the offset is set,
    // because the handler reads the offset at that moment.
    scroller.scrollTop = 100;
    fireEvent.scroll(scroller);
    expect(bar).toHaveAttribute("data-collapse", "0.90");
    scroller.scrollTop = 112;
    fireEvent.scroll(scroller);
    expect(bar).toHaveAttribute("data-collapse", "1.00");
    expect(screen.getByRole("button", { name: "Terug" })).toBeInTheDocument();
  });
});

describe("GenericAppBarCarouselWidget", () => {
  it("starts on the first page's colour", () => {
    const { container } = render(
      <GenericAppBarCarouselWidget
        height={120}
        pages={[<p key="1">Een</p>, <p key="2">Twee</p>, <p key="3">Drie</p>]}
      />,
    );
    // The attribute holds the first carousel colour, 0xffad00ad, without its alpha. The second
    // page's text is in the document too, although the first page is the current one.
    expect(container.querySelector("[data-header-color]")).toHaveAttribute("data-header-color", "#ad00ad");
    expect(screen.getByText("Twee")).toBeInTheDocument();
  });
});
