import { Suspense, use } from "react";
import type { MarkdownViewProps } from "./markdown_view";

type MarkdownModule = typeof import("./markdown_view");

let loading: Promise<MarkdownModule | null> | undefined;

/**
 * The Markdown renderer loads on first use, apart from the first load. A failed load shows no
 * text and is tried again by the next view.
 */
export function loadMarkdownView(): Promise<MarkdownModule | null> {
  if (loading === undefined) {
    const started = import("./markdown_view").then(
      (module): MarkdownModule | null => module,
      (error: unknown) => {
        console.warn("The Markdown renderer could not be loaded", String(error));
        loading = undefined;
        return null;
      },
    );
    loading = started;
    // React's `use` reads a settled promise's value from these fields without suspending.
    void started.then((value) => Object.assign(started, { status: "fulfilled", value }));
  }
  return loading;
}

function LoadedMarkdownView(props: MarkdownViewProps) {
  const module = use(loadMarkdownView());
  return module === null ? null : <module.MarkdownView {...props} />;
}

/** `MarkdownView` for views of the first load: its text shows once the renderer is there. */
export function LazyMarkdownView(props: MarkdownViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedMarkdownView {...props} />
    </Suspense>
  );
}
