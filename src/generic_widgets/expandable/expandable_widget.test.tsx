/*
 * Exercises the collapsible section by pointer and keyboard, and checks what it shows, what it
 * tells assistive technology and what it reports to analytics. Every test renders the same FAQ
 * section, and only the starting state differs. The tests rely on closed content being absent from
 * the document, not merely hidden.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordAnalytics, resetKit } from "../kit_test_support";
import { ExpandableWidget } from "./expandable_widget";

afterEach(resetKit);

/**
 * The two fills differ, so a test can tell from the background which state is drawn.
 */
const section = (initiallyExpanded = false) => (
  <ExpandableWidget
    id="faq_roaming"
    title="Bellen in het buitenland"
    content={<p>Binnen de EU bel je voor hetzelfde tarief.</p>}
    expandedColor={0xffffffff}
    collapsedColor={0xfff3f2f7}
    initiallyExpanded={initiallyExpanded}
  />
);

describe("ExpandableWidget", () => {
  it("starts open when asked: content shown, chevron up", () => {
    render(section(true));
    expect(screen.getByText("Binnen de EU bel je voor hetzelfde tarief.")).toBeVisible();
    const trigger = screen.getByRole("button", { name: "Bellen in het buitenland" });
    expect(trigger).toHaveAttribute("aria-expanded", "true");
    expect(trigger).toHaveAccessibleDescription("Uitgevouwen");
    expect(trigger.querySelector("[data-chevron]")).toHaveAttribute("data-chevron", "up");
  });

  it("opens and closes by tap and by keyboard, reporting open then closed", async () => {
    // Recording begins before the render, so a report made while mounting would show up in the
    // list and fail the test.
    const calls = recordAnalytics();
    render(section());
    const trigger = screen.getByRole("button", { name: "Bellen in het buitenland" });
    expect(screen.queryByText("Binnen de EU bel je voor hetzelfde tarief.")).toBeNull();
    expect(trigger).toHaveAccessibleDescription("Samengevouwen");
    await userEvent.click(trigger);
    expect(screen.getByText("Binnen de EU bel je voor hetzelfde tarief.")).toBeInTheDocument();
    // The fill belongs to the element around the trigger; 0xffffffff is opaque white.
    expect(trigger.parentElement).toHaveStyle({ background: "rgb(255, 255, 255)" });
    // Keys go to the focused element, so the trigger must have focus before Enter.
    trigger.focus();
    await userEvent.keyboard("{Enter}");
    expect(trigger).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByText("Binnen de EU bel je voor hetzelfde tarief.")).toBeNull();
    // The second argument is the state after the tap: true on opening, false on closing.
    expect(calls).toEqual([
      { call: "trackExpandableClick", args: ["faq_roaming", true] },
      { call: "trackExpandableClick", args: ["faq_roaming", false] },
    ]);
  });

  it("draws the title in semi-bold indigo while open", async () => {
    render(section());
    // Looked up once and used after the click too, so the title must stay the same element when
    // the section opens.
    const title = screen.getByText("Bellen in het buitenland");
    // The theme's classes: body2Regular in dark indigo, body2SemiBold in indigo.
    expect(title).toHaveClass("dozozar-body2Regular", "zelvo-text-dark-indigo");
    await userEvent.click(screen.getByRole("button"));
    expect(title).toHaveClass("dozozar-body2SemiBold", "zelvo-text-indigo");
    // The regular class has to go, not just be joined by the semi-bold one.
    expect(title).not.toHaveClass("dozozar-body2Regular");
  });
});
