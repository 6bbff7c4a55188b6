import { useEffect, useState } from "react";
import type { MarkdownViewProps } from "./markdown_view";

type MarkdownModule = typeof import("./markdown_view");

let loaded: MarkdownModule | undefined;
let loading: Promise<MarkdownModule | undefined> | undefined;

/**
 * The Markdown renderer loads on first use, apart from the first load. A failed load shows no
 * text and is tried again by the next view.
 */
export function loadMarkdownView(): Promise<MarkdownModule | undefined> {
  loading ??= import("./markdown_view").then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      console.warn("The Markdown renderer could not be loaded", String(error));
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}

/**
 * `MarkdownView` for views of the first load: its text shows once the renderer is there, at once
 * when it already is.
 */
export function LazyMarkdownView(props: MarkdownViewProps) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    void loadMarkdownView().then((value) => {
      if (live && value !== undefined) setModule(value);
    });
    return () => {
      live = false;
    };
  }, [module]);
  return module === undefined ? null : <module.MarkdownView {...props} />;
}
