import { createRequire } from "node:module";
import { pathToFileURL } from "node:url";

// The tests run pdf.js's Node build, whose stand-in worker imports the worker script itself: it
// needs the file's own address, not the path a browser build would fetch.
export default pathToFileURL(
  createRequire(import.meta.url).resolve("pdfjs-dist/legacy/build/pdf.worker.min.mjs"),
).href;
