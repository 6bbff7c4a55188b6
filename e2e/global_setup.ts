import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { e2eOutDir } from "../vite.config.ts";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the e2e build (module, development host page and mock back end) for the whole run. */
export default async function setup(project: TestProject) {
  const server = await preview({
    mode: "e2e",
    logLevel: "warn",
    build: { outDir: e2eOutDir() },
    preview: { port: 4317, strictPort: false, host: "127.0.0.1" },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error("The preview server has no address");
  project.provide("baseUrl", url);
  return async () => {
    await server.close();
  };
}
