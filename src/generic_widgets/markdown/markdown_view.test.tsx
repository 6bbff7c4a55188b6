/*
 * Covers the link rule by itself and then the rendered text: taps, refused targets, dropped HTML,
 * styling and a second render. The rule decides whether a link becomes an anchor or a plain span,
 * and the view passes it whether the caller handles taps. Tests with `onTapLink` expect the caller
 * to get text and target; the one without it expects the browser to open the link.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultMarkdownStyleSheet } from "../../theme/markdown_style_sheet";
import { MarkdownView } from "./markdown_view";
import { isFollowableLink } from "./safe_link";

describe("isFollowableLink", () => {
  it.each([
    ["https://www.zelvo.nl/tarieven", true],
    ["tel:+31201234567", true],
    ["mailto:klantenservice@zelvo.nl", true],
    ["zelvo://finish_payment_generic_quilo", true],
    ["http://www.zelvo.nl", false],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["intent://scan", false],
    ["/relatief/pad", false],
    ["www.zelvo.nl", false],
  ])("%s may be followed: %s", (href, followable) => {
    expect(isFollowableLink(href, true)).toBe(followable);
  });

  it("takes an empty target as the caller's own action only when the caller handles taps", () => {
    expect(isFollowableLink("", true)).toBe(true);
    expect(isFollowableLink("", false)).toBe(false);
    // A missing target is refused before the test for an empty one, so a handler makes no
    // difference.
    expect(isFollowableLink(undefined, true)).toBe(false);
  });
});

describe("MarkdownView", () => {
  it("hands a tapped link to the caller with its text and target", async () => {
    const onTapLink = vi.fn();
    render(
      <MarkdownView data="Bekijk de tarieven [hier](https://www.zelvo.nl/tarieven)." onTapLink={onTapLink} />,
    );
    await userEvent.click(screen.getByRole("link", { name: "hier" }));
    expect(onTapLink).toHaveBeenCalledWith("hier", "https://www.zelvo.nl/tarieven");
  });

  it("shows a link with another scheme as plain text", () => {
    const onTapLink = vi.fn();
    const { container } = render(
      <MarkdownView
        data="[klik](javascript:alert(1)) of [oud](http://zelvo.nl) of [data](data:text/html,x)"
        onTapLink={onTapLink}
      />,
    );
    expect(screen.queryByRole("link")).toBeNull();
    // The refused links keep their words, because the view puts the link's children in a span.
    expect(container.textContent).toBe("klik of oud of data");
    expect(container.innerHTML).not.toContain("javascript");
  });

  it("keeps the caller's fixed link of an empty target", async () => {
    const onTapLink = vi.fn();
    render(<MarkdownView data="Neem contact op met [de klantenservice]()." onTapLink={onTapLink} />);
    await userEvent.click(screen.getByRole("link", { name: "de klantenservice" }));
    // The anchor itself carries `#`, but the caller gets the empty target as written in the text.
    expect(onTapLink).toHaveBeenCalledWith("de klantenservice", "");
  });

  it("drops raw HTML and styles the blocks with the style sheet", () => {
    const { container } = render(
      <MarkdownView
        data={"## Dataplafond\n\nTekst <img src=x onerror=alert(1)> hier\n\n#### Kop"}
        styleSheet={defaultMarkdownStyleSheet({ centerText: true })}
      />,
    );
    expect(container.querySelector("img")).toBeNull();
    const h2 = container.querySelector("h2")!;
    // The theme's classes: heading1 in orange, heading2 in indigo.
    expect(h2).toHaveClass("dozozar-heading1", "zelvo-text-orange");
    // Alignment is set inline on each block from the sheet, not by a class.
    expect(container.querySelector("p")!.style.textAlign).toBe("center");
    expect(container.querySelector("h4")).toHaveClass("dozozar-heading2", "zelvo-text-indigo");
  });

  it("opens a link in a new browser context when the caller has no handler", () => {
    render(<MarkdownView data="[forum](https://forum.zelvo.nl)" />);
    const link = screen.getByRole("link", { name: "forum" });
    // Without a handler the click is not prevented, so these attributes decide how the browser
    // opens it.
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    expect(link).toHaveClass("zelvo-text-underline");
  });
});

describe("MarkdownView built again", () => {
  it("keeps its elements, so a focused heading keeps the focus, and takes the new look and link action", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const text = "## Looptijd\n\nZie [hier](https://www.zelvo.nl/annuleren).";
    const { rerender } = render(<MarkdownView data={text} onTapLink={first} />);
    const heading = screen.getByRole("heading", { name: "Looptijd" });
    // A heading takes focus from a script only with a tab index; -1 keeps it out of the tab order.
    heading.tabIndex = -1;
    heading.focus();
    rerender(
      <MarkdownView
        data={text}
        styleSheet={defaultMarkdownStyleSheet({ centerText: true })}
        onTapLink={second}
      />,
    );
    // The same DOM node, not just an equal one: React would replace it, and lose the focus, if the
    // element functions were new at each render.
    expect(screen.getByRole("heading", { name: "Looptijd" })).toBe(heading);
    expect(document.activeElement).toBe(heading);
    expect(heading.style.textAlign).toBe("center");
    await userEvent.click(screen.getByRole("link", { name: "hier" }));
    // The link reads its handler from the context at each render, so the tap reaches only the
    // second one.
    expect([first.mock.calls.length, second.mock.calls[0]]).toEqual([
      0,
      ["hier", "https://www.zelvo.nl/annuleren"],
    ]);
  });
});
