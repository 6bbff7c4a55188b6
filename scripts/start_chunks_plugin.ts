import type { Plugin } from "vite";

/**
 * The start's chunks: what the routed app and its usual start pages import (statically, beyond the
 * first load) goes into a few files instead of the dozens of small shared chunks the automatic
 * split makes of it. On a slow link every file costs a round trip, and six at a time share the
 * connections with the start page's reads.
 */
export type StartChunks = {
  /** The module's page; what it imports statically is the first load, the chunk "module". */
  entry: string;
  /** Chunks by name, each of what its modules (paths from the project's root) import; the first that reaches a module has it. */
  chunks: Readonly<Record<string, readonly string[]>>;
  /** Chunks by name for the start pages, after those; what two of them share goes into `shared`. */
  pages: Readonly<Record<string, readonly string[]>>;
  shared: string;
};

export function startChunks({ entry, chunks, pages, shared }: StartChunks): Plugin {
  /** The chunk each captured module goes to. */
  const chunkOf = new Map<string, string>();
  const firstLoad = new Set<string>();
  let root = "";
  return {
    name: "zelvo-start-chunks",
    apply: "build",
    configResolved(config) {
      root = `${config.root}/`;
    },
    buildEnd() {
      chunkOf.clear();
      firstLoad.clear();
      // What any entry loads at once (the development pages' too) stays out of the start's chunks.
      const initial = new Set<string>();
      const reach = (from: readonly string[], into: Set<string>) => {
        const stack = [...from];
        while (stack.length > 0) {
          const id = stack.pop()!;
          if (into.has(id)) continue;
          into.add(id);
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      for (const id of this.getModuleIds()) if (this.getModuleInfo(id)?.isEntry) reach([id], initial);
      reach([root + entry], firstLoad);
      const closure = (modules: readonly string[]) => {
        const found = new Set<string>();
        reach(
          modules.map((module) => root + module),
          found,
        );
        return [...found].filter((id) => !initial.has(id));
      };
      for (const [name, modules] of Object.entries(chunks))
        for (const id of closure(modules)) if (!chunkOf.has(id)) chunkOf.set(id, name);
      const reached = Object.entries(pages).map(([name, modules]) => [name, closure(modules)] as const);
      const count = new Map<string, number>();
      for (const [, ids] of reached) for (const id of ids) count.set(id, (count.get(id) ?? 0) + 1);
      for (const [name, ids] of reached)
        for (const id of ids) if (!chunkOf.has(id)) chunkOf.set(id, (count.get(id) ?? 0) > 1 ? shared : name);
    },
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  // The first load stays one file: without this the split would cut it by what shares it.
                  {
                    debugName: "first load",
                    // The bundler's runtime, which every chunk uses, too.
                    name: (id: string) =>
                      firstLoad.has(id) || id === "\0rolldown/runtime.js" ? "module" : null,
                    priority: 2,
                    includeDependenciesRecursively: false,
                  },
                  {
                    debugName: "start",
                    name: (id: string) => chunkOf.get(id) ?? null,
                    priority: 1,
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
  };
}
