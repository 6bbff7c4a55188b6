// `npm test` fails when the first load's JavaScript grows past its budget. It builds the module as
// `npm run build` does, into a folder of its own, and measures it the way that build's printout does.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { firstLoadSize, kb } from "./first_load_size.mjs";

// The budget, gzipped: the first load was 113.9 kB when it was last lowered (from 132 kB: the response
// models but the session's, the routed app's and the start pages' code, the date patterns' library, the
// tooltip's kit and the error screen left it), and this leaves a small margin for work under way. The
// first load is being cut down; lower the budget with every cut, never raise it to make room. No setting
// lifts it.
const budgetKb = 120;

const outDir = mkdtempSync(join(tmpdir(), "zelvo-first-load-"));
try {
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 100_000 } });
  const { files, gzipped } = firstLoadSize(outDir);
  const verdict = `First load: ${files} JavaScript file(s), ${kb(gzipped)} gzipped; the budget is ${budgetKb} kB`;
  if (gzipped > budgetKb * 1024) {
    console.error(`${verdict}: over budget. Load the new code on demand, or make room elsewhere.`);
    process.exitCode = 1;
  } else console.log(verdict);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
