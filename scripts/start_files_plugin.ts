import { posix } from "node:path";
import type { Plugin, Rollup } from "vite";

/** The id of the page's list of start files; the first load reads it by this id. */
export const startFilesId = "zelvo-start-files";

/**
 * The modules whose files the routed app's start fetches from the page's load event: those of every
 * start, and those of a start page by its path. Paths from the project's root.
 */
export type StartFiles = {
  routed: readonly string[];
  pages: Readonly<Record<string, readonly string[]>>;
};

/** The files that load `modules`: their chunks, the chunks those import (but `entry`), and their styles. */
function filesOf(
  bundle: Rollup.OutputBundle,
  entry: Rollup.OutputChunk,
  modules: readonly string[],
): string[] {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === "chunk");
  const files = new Set<string>();
  const add = (chunk: Rollup.OutputChunk) => {
    if (chunk === entry || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const imported of chunk.imports) {
      const next = bundle[imported];
      if (next?.type === "chunk") add(next);
    }
  };
  for (const module of modules) {
    const chunk = chunks.find((candidate) => candidate.moduleIds.includes(module));
    if (chunk === undefined) throw new Error(`No chunk of the build holds ${module}`);
    add(chunk);
  }
  // Named from the entry's folder, where the page's first script resolves them.
  return [...files].map((file) => posix.relative(posix.dirname(entry.fileName), file));
}

/**
 * Writes into the module's page which files the routed app's start will fetch, so the first load can
 * ask for them while it is still being evaluated: as the host sends "loadUI" they are in or on their way.
 */
export function startFiles({ routed, pages }: StartFiles): Plugin {
  let root = "";
  return {
    name: "zelvo-start-files",
    apply: "build",
    configResolved(config) {
      root = `${config.root}/`;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle, chunk }) {
        if (bundle === undefined || chunk === undefined) return [];
        const ids = (modules: readonly string[]) => modules.map((module) => root + module);
        const always = filesOf(bundle, chunk, ids(routed));
        // A start page's own files: what every start loads is listed once.
        const own = (modules: readonly string[]) =>
          filesOf(bundle, chunk, ids(modules)).filter((file) => !always.includes(file));
        const list = {
          routed: always,
          pages: Object.fromEntries(Object.entries(pages).map(([path, modules]) => [path, own(modules)])),
        };
        // A JSON data block, which no content policy stops: it is never run.
        return [
          {
            tag: "script",
            attrs: { type: "application/json", id: startFilesId },
            // Inside a script element "</" would end it.
            children: JSON.stringify(list).replace(/</g, "\\u003c"),
            injectTo: "head",
          },
        ];
      },
    },
  };
}
