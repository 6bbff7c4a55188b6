/*
 * Renders the option cards and the card list and checks them through roles, names and attributes,
 * as a customer or screen reader would meet them. The `card` helper builds a tappable card on a
 * screen named "service" and collects its taps, so most card tests state only the fields they
 * change. Tests that bind a tracker, record events or stub a modal undo that through
 * onTestFinished, which runs even when an assertion fails.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { bindKitAnalytics, type KitAnalytics, resetKitAnalytics } from "../bindings/kit_analytics";
import { recordKitEvents } from "../kit_test_support";
import { ShowModals } from "../modals/show_modals";
import { ScreenTaggingContext, ScreenTaggingNotifier } from "../screens/screen_tagging_notifier";
import { GenericCardList } from "./generic_card_list";
import { GenericOptionCardInteraction } from "./generic_option_card_interaction";
import { GenericOptionCardLinkWidget } from "./generic_option_card_link_widget";
import type { GenericOptionCardWidgetModel } from "./generic_option_card_models";
import { GenericOptionCardSwitchWidget } from "./generic_option_card_switch_widget";
import { GenericOptionCardWidget } from "./generic_option_card_widget";

/**
 * The given fields are spread last, so they win over the defaults, even an explicit `onTap:
 * undefined`. `taps` fills only while the default `onTap` is in place.
 */
function card(model: Partial<GenericOptionCardWidgetModel>) {
  const taps: string[] = [];
  const full: GenericOptionCardWidgetModel = {
    title: "Telefoon",
    interaction: GenericOptionCardInteraction.externalLink,
    onTap: () => taps.push("tap"),
    ...model,
  };
  // The provider supplies the screen name that the tap event is expected to carry.
  const view = render(
    <ScreenTaggingContext.Provider value={new ScreenTaggingNotifier("service")}>
      <GenericOptionCardWidget model={full} />
    </ScreenTaggingContext.Provider>,
  );
  return { taps, ...view };
}

/**
 * Finds only the icon at the right end: its wrapper carries `data-interaction`, while the leading
 * icon has no such mark.
 */
const interactionIcon = (container: HTMLElement) => container.querySelector("[data-interaction]");

describe("GenericOptionCardWidget", () => {
  it("a tap logs the tag (or the title) with the title as label, then acts", async () => {
    const { events, stop } = recordKitEvents();
    onTestFinished(stop);
    const { taps, container } = card({ analyticsTag: "call_us" });
    await userEvent.click(screen.getByRole("link", { name: /Telefoon/ }));
    // Equality on the whole list also proves that one tap logs one event. The tag "call_us"
    // replaces the title as the action, but the label stays the title.
    expect(events).toEqual([["trackButtonClick", "call_us", { label: "Telefoon", screenName: "service" }]]);
    expect(taps).toEqual(["tap"]);
    expect(interactionIcon(container)).toHaveAttribute("data-interaction", "externalLink");
  });

  it("without onTap shows no interaction icon and takes no taps", () => {
    const { container } = card({ onTap: undefined, interaction: GenericOptionCardInteraction.navigate });
    expect(interactionIcon(container)).toBeNull();
    // A card without an action must not announce itself as a link, so the role has to be gone, not
    // just the icon.
    expect(screen.queryByRole("link")).toBeNull();
  });

  it("a disabled card is half opaque, reported disabled and ignores taps", async () => {
    const { taps, container } = card({ isDisabled: true });
    const link = screen.getByRole("link");
    // The card stays findable as a link and says it is disabled, instead of dropping out of the
    // accessibility tree.
    expect(link).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(link);
    expect(taps).toEqual([]);
    // The opacity sits on the outermost element, so it dims the background along with the content.
    expect(container.firstElementChild).toHaveStyle({ opacity: "0.5" });
  });

  it("a loading card shows the spinner instead of the icon and still takes taps", async () => {
    const { taps, container } = card({ isLoading: true });
    expect(interactionIcon(container)).toBeNull();
    // The spinner is found by its "status" role; the icon's absence alone would not show that
    // anything took its place.
    expect(screen.getByRole("status")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("link", { name: /Telefoon/ }));
    expect(taps).toEqual(["tap"]);
  });

  it("a failing tracker does not keep the action from running", async () => {
    // Only the method that a tap calls is supplied, hence the cast through `unknown`.
    bindKitAnalytics({
      trackButtonClick: () => {
        throw new Error("no screen");
      },
    } as unknown as KitAnalytics);
    // Without this reset the throwing tracker would stay bound for the tests that follow.
    onTestFinished(resetKitAnalytics);
    const { taps } = card({});
    await userEvent.click(screen.getByRole("link", { name: /Telefoon/ }));
    expect(taps).toEqual(["tap"]);
  });

  it("shows the value and the trailing view on the title line", () => {
    card({ value: "Aan", trailing: <span>nieuw</span>, subtitle: "Uitleg" });
    // The joined text pins the order: title, trailing view, value, then subtitle.
    expect(screen.getByRole("link")).toHaveTextContent("TelefoonnieuwAanUitleg");
  });
});

describe("GenericOptionCardSwitchWidget and GenericOptionCardLinkWidget", () => {
  it("a switch that is not enabled shows its state but cannot be switched", async () => {
    const changes: boolean[] = [];
    render(
      <GenericOptionCardSwitchWidget
        model={{ title: "Roaming", value: true, isEnabled: false, onChanged: (v) => changes.push(v) }}
      />,
    );
    // Finding the switch by "Roaming" also checks that the card's title names it.
    const toggle = screen.getByRole("switch", { name: "Roaming" });
    expect(toggle).toHaveAttribute("aria-checked", "true");
    await userEvent.click(toggle);
    expect(changes).toEqual([]);
  });

  it("the link card opens its address outside the app", async () => {
    // The stub keeps the test from opening anything and records the address it was given.
    const open = vi.spyOn(ShowModals, "showExternalWebView").mockResolvedValue();
    onTestFinished(() => open.mockRestore());
    render(
      <GenericOptionCardLinkWidget
        model={{ title: "Tarieven", linkText: "Bekijk", uri: "https://www.zelvo.nl/tarieven" }}
      />,
    );
    await userEvent.click(screen.getByRole("link", { name: "Bekijk" }));
    expect(open).toHaveBeenCalledWith("https://www.zelvo.nl/tarieven");
  });
});

describe("GenericCardList.genericCardListMaker", () => {
  // Dividers stand only between cards, so n views give n - 1: one view gives 0 and three give 2.
  it.each([
    [1, 0],
    [3, 2],
  ])("with %i views shows %i dividers", (count, dividers) => {
    const { container } = render(
      GenericCardList.genericCardListMaker(Array.from({ length: count }, (_, i) => <p key={i}>kaart</p>)),
    );
    // Matches part of the class name, so the stylesheet's class must keep "divider" in its
    // generated name.
    expect(container.querySelectorAll("[class*=divider]")).toHaveLength(dividers);
  });

  it("indents the dividers under the text or at the padding", () => {
    // Two cards are the fewest that produce a divider to measure.
    const { container } = render(
      GenericCardList.genericCardListMaker([<p key="a">a</p>, <p key="b">b</p>], { withIconIndent: false }),
    );
    expect(container.querySelector("[class*=divider]")).toHaveStyle({ paddingLeft: "16px" });
  });
});
