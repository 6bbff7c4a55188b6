/*
 * Searches the js, html and json files of the end-to-end build for the text of one setting, and
 * fails with the paths of the files that hold it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { e2eOutDir } from "../vite.config.ts";

function builtFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|json)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe("the build's settings", () => {
  it("leaves a VITE_ZELVO_ variable that the module never reads out of every built file", () => {
    const files = builtFiles(e2eOutDir());
    // With no files found, the search below would pass without having read anything.
    expect(files.length).toBeGreaterThan(0);
    const holding = files.filter((file) => readFileSync(file, "utf8").includes("unread-setting-6c1f0e"));
    expect(holding).toEqual([]);
  });
});
