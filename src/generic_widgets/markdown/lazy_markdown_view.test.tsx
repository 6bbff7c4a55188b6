import { act, render, screen } from "@testing-library/react";
import { LazyMarkdownView, loadMarkdownView } from "./lazy_markdown_view";

it("shows the Markdown text once the renderer has loaded, and at once after that", async () => {
  const first = render(<LazyMarkdownView data="Bel ons **gratis**." />);
  await act(async () => {
    await loadMarkdownView();
  });
  expect(screen.getByText("gratis").tagName).toBe("STRONG");
  first.unmount();
  render(<LazyMarkdownView data="Nu **meteen**." />);
  expect(screen.getByText("meteen").tagName).toBe("STRONG");
});
