import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import svgr from "vite-plugin-svgr";
import { devHost } from "./dev/dev_host_plugin.ts";

// `npm run build` makes the module alone. The "e2e" mode adds the development host page, so the
// end-to-end tests drive the built module the way a host would.
export default defineConfig(({ mode }) => {
  const withHostPage = mode === "e2e";
  const input: Record<string, string> = { module: "index.html" };
  if (withHostPage) input.host = "dev/host.html";
  return {
    base: "./",
    plugins: [react(), svgr(), devHost()],
    build: {
      outDir: withHostPage ? "dist-e2e" : "dist",
      manifest: true,
      rollupOptions: {
        input,
      },
    },
    server: { port: 5173, strictPort: false },
  };
});
