import { idle } from "../../utils/idle";
import { onDemandModule } from "../../utils/on_demand_module";
import type { MarkdownViewProps } from "./markdown_view";

/**
 * The Markdown renderer loads on first use, apart from the first load. A failed load shows no
 * text and is tried again by the next view.
 */
const renderer = onDemandModule(() => import("./markdown_view"), "The Markdown renderer");

export const loadMarkdownView = renderer.load;

/** Loads the renderer and, once the page is idle, runs it once, so its first text draws sooner. */
export async function warmMarkdownView(): Promise<void> {
  const module = await renderer.load();
  if (module === undefined) return;
  await idle();
  module.warmUpMarkdown();
}

/**
 * `MarkdownView` for views of the first load: its text shows once the renderer is there, at once
 * when it already is.
 */
export function LazyMarkdownView(props: MarkdownViewProps) {
  const module = renderer.useModule();
  return module === undefined ? null : <module.MarkdownView {...props} />;
}
