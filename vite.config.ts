import { readdirSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { devHost } from "./dev/dev_host_plugin.ts";
import { assetManifestJson } from "./scripts/asset_manifest_plugin.ts";
import { contentPolicyMeta } from "./scripts/content_policy.ts";
import { startChunks } from "./scripts/start_chunks_plugin.ts";
import { startFiles } from "./scripts/start_files_plugin.ts";

// `npm run build` makes the module alone. The "e2e" mode adds the development pages (the host page and
// the galleries), so the end-to-end tests drive the built module the way a host would.
/** Where the e2e build goes; a second checkout or a parallel run can name its own folder. */
export function e2eOutDir(): string {
  return process.env.ZELVO_E2E_OUT_DIR ?? "dist-e2e";
}

export default defineConfig(({ mode }) => {
  const withHostPage = mode === "e2e";
  const input: Record<string, string> = { module: "index.html" };
  if (withHostPage) {
    for (const page of readdirSync("dev").filter((name) => name.endsWith(".html"))) {
      input[page.replace(/\.html$/, "")] = `dev/${page}`;
    }
  }
  return {
    base: "./",
    plugins: [
      react(),
      devHost(),
      assetManifestJson(),
      contentPolicyMeta(),
      startChunks({
        entry: "index.html",
        // The start page's reads come first, so they can start before the rest of the code is in.
        chunks: {
          "start-reads": ["src/app/routes/start_reads.ts"],
          // The frame's code, which the single-screen features use too, without the routed app's.
          "app-frame": ["src/app/launcher/app_frame.tsx"],
          start: ["src/app/launcher/routed_app.tsx"],
        },
        pages: {
          "start-overview": ["src/app/routes/overview/overview_start_screens.tsx"],
          "start-invoices": ["src/app/routes/invoices/invoices_start_screens.tsx"],
        },
        shared: "start",
      }),
      // What the routed app's start loads from the page's load event, asked for by the first load.
      startFiles({
        routed: [
          "src/app/routes/start_reads.ts",
          "src/app/launcher/routed_app.tsx",
          "src/generic_widgets/images/icon_texts.ts",
        ],
        // The start pages whose screens the launcher loads itself (`startScreens` of feature_frame.tsx).
        pages: {
          "/overzicht": ["src/app/routes/overview/overview_start_screens.tsx"],
          "/facturen": ["src/app/routes/invoices/invoices_start_screens.tsx"],
        },
      }),
    ],
    build: {
      outDir: withHostPage ? e2eOutDir() : "dist",
      manifest: true,
      rollupOptions: {
        input,
      },
    },
    server: { port: 5173, strictPort: false },
  };
});
