/*
 * Runs the plugin on a small hand-made bundle instead of a real build. A helper calls the plugin's
 * two hooks in build order and parses the JSON of the single tag they yield, so the tests compare
 * plain lists of file names.
 */
import type { IndexHtmlTransformContext, ResolvedConfig, Rollup } from "vite";
import { describe, expect, it } from "vitest";
import { startFilesId as pageId } from "../src/app/launcher/start_files";
import { startFiles, startFilesId } from "./start_files_plugin";

type Chunk = Rollup.OutputChunk;

/**
 * Fills in just the fields the plugin reads. Each name in `imports` should be a key of the bundle
 * below, because the plugin passes over a name it cannot look up there.
 */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []): Chunk {
  return {
    type: "chunk",
    fileName,
    moduleIds,
    imports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Chunk;
}

const entry = chunk("assets/module.js", ["/p/src/index.ts"]);
const bundle = Object.fromEntries(
  [
    entry,
    chunk("assets/start-reads.js", ["/p/src/reads.ts"]),
    chunk(
      "assets/start.js",
      ["/p/src/routed.tsx", "/p/src/gate.tsx"],
      ["assets/module.js", "assets/start-reads.js", "assets/frame.js"],
      ["assets/start.css"],
    ),
    chunk("assets/frame.js", ["/p/src/frame.tsx"], ["assets/module.js"], ["assets/frame.css"]),
    chunk("assets/overview.js", ["/p/src/overview.tsx"], ["assets/start.js"], ["assets/overview.css"]),
  ].map((file) => [file.fileName, file]),
);

function listFor(options: Parameters<typeof startFiles>[0]): unknown {
  const hooks = startFiles(options) as unknown as {
    configResolved: (config: ResolvedConfig) => void;
    transformIndexHtml: { handler: (html: string, context: IndexHtmlTransformContext) => unknown };
  };
  // Has to come first: it sets the root, which turns "src/routed.tsx" into "/p/src/routed.tsx",
  // the id its chunk lists.
  hooks.configResolved({ root: "/p" } as ResolvedConfig);
  // The plugin leaves out the first load by comparing objects, so `chunk` must be the very object
  // in the bundle.
  const tags = hooks.transformIndexHtml.handler("", {
    bundle,
    chunk: entry,
  } as unknown as IndexHtmlTransformContext) as {
    attrs: Record<string, string>;
    children: string;
  }[];
  expect(tags.map((tag) => tag.attrs)).toEqual([{ type: "application/json", id: startFilesId }]);
  return JSON.parse(tags[0]!.children);
}

describe("the page's list of the start's files", () => {
  it("names each module's chunk, the chunks it imports but the first load, and their styles; a start page's own files only", () => {
    // overview.js imports start.js, so the walk from the page reaches the start's five files too;
    // they are filtered out, which leaves two.
    expect(listFor({ routed: ["src/routed.tsx"], pages: { "/overzicht": ["src/overview.tsx"] } })).toEqual({
      routed: ["start.js", "start.css", "start-reads.js", "frame.js", "frame.css"],
      pages: { "/overzicht": ["overview.js", "overview.css"] },
    });
  });

  it("fails the build for a module no chunk holds, rather than leave the start without its files", () => {
    // A string given to `toThrow` matches part of the message, so the root before the path does
    // not matter.
    expect(() => listFor({ routed: ["src/gone.tsx"], pages: {} })).toThrow("src/gone.tsx");
  });

  it("is found by the id the first load reads", () => {
    expect(startFilesId).toBe(pageId);
  });
});
