// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { build } from "vite";
import { bankCheckoutPrefix, bankReturnChannel } from "./bank/bank_address";
import { controlPrefix } from "./mock_backend/control_client";
import { customerProfiles } from "./profiles/profiles";

/**
 * Set once in beforeAll and only read by the tests, which therefore do not depend on their order.
 */
let outDir: string;

// One production build serves all the tests, as building for each would be slow. The last argument
// gives this hook two minutes, in milliseconds, in place of the runner's shorter default.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "zelvo-module-build-"));
  // The build `npm run build` makes, into a folder of its own.
  await build({
    root: join(import.meta.dirname, ".."),
    mode: "production",
    logLevel: "silent",
    build: { outDir },
  });
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Walks subfolders too and returns paths that start with dir, so they can be read directly.
 */
const filesIn = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesIn(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/** Texts that only the development pages, the profiles and the mock back end's control hold. */
const developmentOnly = [
  controlPrefix,
  bankReturnChannel,
  "Zelvo ontwikkelbank",
  "Zelvo development host",
  "tr_dev_",
  ...customerProfiles.map((profile) => profile.label),
];

describe("the module build", () => {
  it("holds the module alone: no development page", () => {
    // Made relative so that the "dev" prefix is tested against the output's own top level and not
    // the temporary folder's path.
    const files = filesIn(outDir).map((file) => relative(outDir, file));
    expect(files).toContain("index.html");
    expect(
      files.filter((file) => file.startsWith("dev") || (file.endsWith(".html") && file !== "index.html")),
    ).toEqual([]);
  });

  it("holds nothing of the profiles, the control endpoint or the bank page", () => {
    const found = filesIn(outDir).flatMap((file) => {
      // Latin-1 maps each byte to one character, so images and fonts can be searched like text and
      // ASCII markers are found unchanged.
      const text = readFileSync(file, "latin1");
      return developmentOnly
        .filter((marker) => text.includes(marker))
        .map((marker) => `${marker} in ${file}`);
    });
    expect(found).toEqual([]);
  });

  it("writes a content policy that names no development address and no plain-http one, and posts no forms", () => {
    const html = readFileSync(join(outDir, "index.html"), "utf8");
    // Without the meta tag the policy becomes an empty string, and the next expectation fails.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? "";
    expect(policy).toMatch(/connect-src 'self' https:\/\/api-/);
    // A global match returns null, not an empty array, when nothing is found.
    expect(policy.match(/http:\/\/\S*|\S*localhost\S*|\S*127\.0\.0\.1\S*/g)).toBeNull();
    expect(policy).toContain("form-action 'none'");
  });

  it("keeps the bank's own payment address out too, since only the mock hands it out", () => {
    const found = filesIn(outDir).filter((file) => readFileSync(file, "latin1").includes(bankCheckoutPrefix));
    expect(found).toEqual([]);
  });
});
