/*
 * Checks the two quick action cards from the outside, through the link role, the computed
 * background and the class names. One test covers an active card with an empty subtitle, the other
 * a disabled horizontal card that must still be announced but not react.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordAnalytics, resetKit } from "../kit_test_support";
import { QuickActionCard, QuickActionCardHorizontal } from "./quick_action_card";

afterEach(resetKit);

describe("quick action cards", () => {
  it("a card with an empty subtitle shows only icon and title; a tap reports, then acts", async () => {
    const calls = recordAnalytics();
    const onTap = vi.fn();
    render(
      <QuickActionCard
        title="Bel ons"
        subtitle=""
        icon={<span>i</span>}
        onTap={onTap}
        analyticsTag="call_us"
      />,
    );
    const card = screen.getByRole("link", { name: /Bel ons/ });
    // The icon passed in is itself a span and makes up one of the two, leaving the title as the
    // other; a span drawn for the empty subtitle would make three.
    expect(card.querySelectorAll("span")).toHaveLength(2);
    await userEvent.click(card);
    expect(calls).toEqual([{ call: "trackButtonClick", args: ["call_us"] }]);
    expect(onTap).toHaveBeenCalled();
  });

  it("a disabled horizontal card is faded, keeps its chevron opaque, shows no press and takes no taps", async () => {
    const onTap = vi.fn();
    const { container } = render(
      <QuickActionCardHorizontal
        analyticsTag="topup"
        onTap={onTap}
        icon={<span />}
        isDisabled
        title="Opwaarderen"
      />,
    );
    const card = screen.getByRole("link", { name: "Opwaarderen" });
    expect(card).toHaveAttribute("aria-disabled", "true");
    // Without a tabindex the div-like card is left out of the tab order, while its link role and
    // aria-disabled still describe it.
    expect(card).not.toHaveAttribute("tabindex");
    fireEvent.pointerDown(card);
    // Pointer down must leave the same resting grey as on an untouched card.
    expect(card).toHaveStyle({ background: "rgb(243, 242, 247)" });
    await userEvent.click(card);
    expect(onTap).not.toHaveBeenCalled();
    const chevron = container.querySelector('[data-asset="assets/icons/chevron-right.svg"]');
    // Opacity on an ancestor also fades what is inside it, so the chevron has to sit outside the
    // faded wrapper that holds the title. The pattern matches part of the class name because CSS
    // modules may add to it.
    expect(chevron?.parentElement?.className).not.toMatch(/faded/);
    expect(screen.getByText("Opwaarderen").parentElement?.className).toMatch(/faded/);
  });
});
