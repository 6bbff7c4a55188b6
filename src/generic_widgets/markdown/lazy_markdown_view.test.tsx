/*
 * Checks that a Markdown text appears once its on-demand renderer has loaded, that a later view
 * draws at once, and that warming draws nothing.
 */
import { act, render, screen } from "@testing-library/react";
import { LazyMarkdownView, loadMarkdownView, warmMarkdownView } from "./lazy_markdown_view";

it("shows the Markdown text once the renderer has loaded, and at once after that", async () => {
  const first = render(<LazyMarkdownView data="Bel ons **gratis**." />);
  // `act` lets the waiting view redraw after the load, before the text is looked up.
  await act(async () => {
    await loadMarkdownView();
  });
  expect(screen.getByText("gratis").tagName).toBe("STRONG");
  first.unmount();
  render(<LazyMarkdownView data="Nu **meteen**." />);
  expect(screen.getByText("meteen").tagName).toBe("STRONG");
});

it("warms the renderer once the page is idle: it runs once and draws nothing", async () => {
  const markdown = await import("./markdown_view");
  const warmUp = vi.spyOn(markdown, "warmUpMarkdown");
  await warmMarkdownView();
  expect(warmUp).toHaveBeenCalledTimes(1);
  expect(document.body.textContent).toBe("");
});
