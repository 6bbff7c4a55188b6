import { render, screen } from "@testing-library/react";
import { LazyMarkdownView } from "./lazy_markdown_view";

it("shows the Markdown text once the renderer has loaded, as MarkdownView does", async () => {
  render(<LazyMarkdownView data="Bel ons **gratis**." />);
  expect((await screen.findByText("gratis", {}, { timeout: 10_000 })).tagName).toBe("STRONG");
});
