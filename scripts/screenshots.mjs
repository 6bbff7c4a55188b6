#!/usr/bin/env node
// Pictures of every screen the end-to-end walks reach, from two builds, compared pixel by pixel:
// that a change of styling keeps the look. See docs/development.md "Screenshots".
//
//   node scripts/screenshots.mjs [--base REF] [--keep-base] [--threshold N] [--max-pixels N] [e2e files...]
//     builds REF (default: main) in a temporary folder, photographs its screens with this checkout's
//     walks, builds this checkout, photographs it, and compares; pictures under screenshots/.
//   node scripts/screenshots.mjs capture DIR [--build OUT_DIR] [e2e files...]
//   node scripts/screenshots.mjs compare BEFORE AFTER [--diff DIR] [--threshold N] [--max-pixels N]
//
// A pixel differs when one of its channels differs by more than the threshold (default 0); a
// picture matches when at most max-pixels (default 0) differ. The walks run as in `npm run test:e2e`;
// a failing walk still leaves the pictures it took, and the run says so.

import { execFileSync, spawnSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "screenshots");

function option(args, name, fallback) {
  const at = args.indexOf(name);
  if (at === -1) return fallback;
  const value = args[at + 1];
  args.splice(at, 2);
  return value;
}

function flag(args, name) {
  const at = args.indexOf(name);
  if (at === -1) return false;
  args.splice(at, 1);
  return true;
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", cwd: root, ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** Photographs the walks of `files` (all when empty) against the e2e build in `build`. */
function capture(dir, build, files) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const env = { ...process.env, ZELVO_SCREENSHOTS_DIR: resolve(dir) };
  if (build !== undefined) env.ZELVO_E2E_OUT_DIR = resolve(build);
  const status = run("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts", ...files], { env });
  if (status !== 0)
    console.warn(`screenshots: some walks failed (exit ${status}); their pictures may be missing`);
  return status;
}

/** Builds `ref` from git into a temporary folder and returns its e2e build folder. */
function buildRef(ref) {
  const folder = mkdtempSync(join(tmpdir(), "zelvo-screenshots-base-"));
  const archive = execFileSync("git", ["archive", ref], { cwd: root, maxBuffer: 1 << 30 });
  execFileSync("tar", ["-x", "-C", folder], { input: archive });
  symlinkSync(join(root, "node_modules"), join(folder, "node_modules"));
  const status = run("npx", ["vite", "build", "--mode", "e2e", "--logLevel", "warn"], {
    cwd: folder,
    env: { ...process.env, ZELVO_E2E_OUT_DIR: "dist-e2e" },
  });
  if (status !== 0) throw new Error(`the build of ${ref} failed`);
  return { folder, build: join(folder, "dist-e2e") };
}

function pictures(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(".png"))
    .sort();
}

/** Compares every picture of `before` with its namesake in `after`; writes what differs to `diff`. */
async function compare(before, after, { diff, threshold, maxPixels }) {
  const names = new Set([...pictures(before), ...pictures(after)]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  const page = await browser.newPage();
  const report = { same: 0, differ: [], onlyBefore: [], onlyAfter: [] };
  rmSync(diff, { recursive: true, force: true });
  for (const name of [...names].sort()) {
    const a = join(before, name);
    const b = join(after, name);
    if (!existsSync(b)) {
      report.onlyBefore.push(name);
      continue;
    }
    if (!existsSync(a)) {
      report.onlyAfter.push(name);
      continue;
    }
    const bytesA = readFileSync(a);
    const bytesB = readFileSync(b);
    if (bytesA.equals(bytesB)) {
      report.same++;
      continue;
    }
    const result = await page.evaluate(
      async ([dataA, dataB, limit]) => {
        const load = async (data) => {
          const image = new Image();
          image.src = `data:image/png;base64,${data}`;
          await image.decode();
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext("2d");
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height);
        };
        const [x, y] = [await load(dataA), await load(dataB)];
        if (x.width !== y.width || x.height !== y.height)
          return { pixels: -1, size: `${x.width}×${x.height} against ${y.width}×${y.height}` };
        const marked = new OffscreenCanvas(x.width, x.height);
        const context = marked.getContext("2d");
        const out = context.createImageData(x.width, x.height);
        let pixels = 0;
        for (let i = 0; i < x.data.length; i += 4) {
          let worst = 0;
          for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs(x.data[i + c] - y.data[i + c]));
          const grey = (x.data[i] + x.data[i + 1] + x.data[i + 2]) / 3;
          if (worst > limit) {
            pixels++;
            out.data.set([255, 0, 0, 255], i);
          } else out.data.set([grey, grey, grey, 60], i);
        }
        context.putImageData(out, 0, 0);
        const blob = await marked.convertToBlob({ type: "image/png" });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = "";
        for (const byte of bytes) text += String.fromCharCode(byte);
        return { pixels, marked: btoa(text) };
      },
      [bytesA.toString("base64"), bytesB.toString("base64"), threshold],
    );
    if (result.pixels >= 0 && result.pixels <= maxPixels) {
      report.same++;
      continue;
    }
    report.differ.push(`${name}: ${result.pixels < 0 ? result.size : `${result.pixels} pixels`}`);
    if (result.marked !== undefined) {
      const target = join(diff, name);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, Buffer.from(result.marked, "base64"));
    }
  }
  await browser.close();
  console.log(`screenshots: ${report.same} the same, ${report.differ.length} differ`);
  for (const line of report.differ) console.log(`  differs: ${line}`);
  for (const name of report.onlyBefore) console.log(`  only in ${relative(root, before) || before}: ${name}`);
  for (const name of report.onlyAfter) console.log(`  only in ${relative(root, after) || after}: ${name}`);
  if (report.differ.length > 0) console.log(`  marked pictures (red: what differs): ${relative(root, diff)}`);
  return report.differ.length === 0 && report.onlyBefore.length === 0 && report.onlyAfter.length === 0;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {}
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

async function main() {
  const args = process.argv.slice(2);
  const threshold = Number(option(args, "--threshold", "0"));
  const maxPixels = Number(option(args, "--max-pixels", "0"));
  const command = args[0];
  if (command === "capture") {
    const [, dir, ...rest] = args;
    const build = option(rest, "--build", undefined);
    process.exitCode = capture(dir, build, rest) === 0 ? 0 : 1;
    return;
  }
  if (command === "compare") {
    const [, before, after, ...rest] = args;
    const diff = option(rest, "--diff", join(out, "diff"));
    process.exitCode = (await compare(before, after, { diff, threshold, maxPixels })) ? 0 : 1;
    return;
  }
  const ref = option(args, "--base", "main");
  const keepBase = flag(args, "--keep-base");
  const files = args;
  const before = join(out, "base");
  const after = join(out, "current");
  if (!keepBase || pictures(before).length === 0) {
    const { folder, build } = buildRef(ref);
    try {
      capture(before, build, files);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }
  if (run("npx", ["vite", "build", "--mode", "e2e", "--logLevel", "warn"]) !== 0)
    throw new Error("the build failed");
  capture(after, undefined, files);
  const same = await compare(before, after, { diff: join(out, "diff"), threshold, maxPixels });
  process.exitCode = same ? 0 : 1;
}

await main();
