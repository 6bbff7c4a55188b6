import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { e2eOutDir } from "../vite.config.ts";
import { e2eWorkers } from "./servers.ts";

declare module "vitest" {
  export interface ProvidedContext {
    /** The preview servers' addresses, and where the files lease them (see servers.ts). */
    servers: { urls: string[]; leaseDir: string };
  }
}

/**
 * Serves the e2e build (module, development host page and mock back end) for the whole run, once
 * per file that runs at once: files that change the mock's state or arm its faults then run side
 * by side.
 */
export default async function setup(project: TestProject) {
  const servers = await Promise.all(
    Array.from({ length: e2eWorkers }, () =>
      preview({
        mode: "e2e",
        logLevel: "warn",
        build: { outDir: e2eOutDir() },
        preview: { port: 0, host: "127.0.0.1" },
      }),
    ),
  );
  const urls = servers.map((server) => {
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error("A preview server has no address");
    return url;
  });
  const leaseDir = mkdtempSync(join(tmpdir(), "zelvo-e2e-servers-"));
  project.provide("servers", { urls, leaseDir });
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(leaseDir, { recursive: true, force: true });
  };
}
