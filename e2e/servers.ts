import { mkdirSync, rmdirSync } from "node:fs";
import { join } from "node:path";
import { inject } from "vitest";

/**
 * How many test files run at once. Each drives its own Chromium (more starve each other of time)
 * and leases a preview server of its own, whose mock back end keeps its state apart from the others'.
 */
export const e2eWorkers = 6;

let leased: { lock: string; url: string } | undefined;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Takes a preview server no other running file holds: a lock directory per server, which only one
 * `mkdir` can create. Worker numbers cannot serve here: a worker of one project may still count as
 * busy when the next project's files start.
 */
export async function leaseServer(): Promise<void> {
  const { urls, leaseDir } = inject("servers");
  for (;;) {
    for (const [index, url] of urls.entries()) {
      const lock = join(leaseDir, String(index));
      try {
        mkdirSync(lock);
        leased = { lock, url };
        return;
      } catch {}
    }
    await sleep(100);
  }
}

export function releaseServer(): void {
  if (leased === undefined) return;
  rmdirSync(leased.lock);
  leased = undefined;
}

/** The address of the preview server this file holds. */
export function baseUrl(): string {
  if (leased === undefined) throw new Error("This file holds no preview server");
  return leased.url;
}
