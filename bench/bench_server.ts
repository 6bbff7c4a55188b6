import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { build, type PreviewServer, preview } from "vite";

/** The bench's own build folder: the module as `npm run build` makes it, beside the host page and the floors. */
export const benchOutDir = "bench/dist";

/**
 * The module is built exactly as `npm run build` builds it, alone, so its chunks are the shipped ones.
 * The development host page and the React floor are built apart, each on its own, so they share no
 * chunk with the module or with each other.
 */
export async function buildBench(): Promise<void> {
  // The size warning is the size budget's business (scripts/first_load_budget.mjs), not the bench's.
  const quiet = { chunkSizeWarningLimit: 100_000 };
  await build({
    mode: "production",
    logLevel: "warn",
    build: { outDir: benchOutDir, emptyOutDir: true, ...quiet },
  });
  for (const page of ["dev/host.html", "bench/react_floor.html"]) {
    await build({
      configFile: false,
      base: "./",
      logLevel: "warn",
      plugins: [react()],
      build: { outDir: benchOutDir, emptyOutDir: false, rollupOptions: { input: page }, ...quiet },
    });
  }
}

/** A static page with `text` (one paragraph a line), written where the server serves it. */
export function writeStaticFloor(name: string, text: string): string {
  const escapeHtml = (line: string) =>
    line.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
  const paragraphs = text
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .map((line) => `      <p>${escapeHtml(line)}</p>`)
    .join("\n");
  const html = readFileSync("bench/static_floor.html", "utf8").replace("<!-- first screen -->", paragraphs);
  const file = `bench/static_floor_${name}.html`;
  writeFileSync(join(benchOutDir, file), html);
  return file;
}

/**
 * Serves the bench build on loopback with the project's config, whose development plugin adds the
 * mock back end to the preview server.
 */
export async function serveBench(): Promise<{ server: PreviewServer; baseUrl: string }> {
  const server = await preview({
    mode: "production",
    logLevel: "warn",
    build: { outDir: benchOutDir },
    preview: { port: 4390, strictPort: false, host: "127.0.0.1" },
  });
  const baseUrl = server.resolvedUrls?.local[0];
  if (baseUrl === undefined) throw new Error("The preview server has no address");
  return { server, baseUrl };
}
