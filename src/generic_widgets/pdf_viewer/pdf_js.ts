import type { PDFWorker } from "pdfjs-dist";

type PdfJs = typeof import("pdfjs-dist");

let pdfJs: Promise<{ library: PdfJs; worker: PDFWorker }> | null = null;

/**
 * pdf.js and its worker, loaded the first time a document is about to be shown, never with the
 * first page of the module. One worker serves every document: it loads and starts once, and may
 * start while the document is still being fetched.
 */
export function loadPdfJs(): Promise<{ library: PdfJs; worker: PDFWorker }> {
  pdfJs ??= Promise.all([import("pdfjs-dist"), import("pdfjs-dist/build/pdf.worker.min.mjs?url")])
    .then(([library, workerScript]) => {
      library.GlobalWorkerOptions.workerSrc = workerScript.default;
      return { library, worker: new library.PDFWorker() };
    })
    .catch((error: unknown) => {
      pdfJs = null;
      throw error;
    });
  return pdfJs.then((loaded) => {
    if (!loaded.worker.destroyed) return loaded;
    // A worker that went down is replaced for the next document.
    pdfJs = null;
    return loadPdfJs();
  });
}

/** Starts pdf.js and its worker for a document about to be shown (a download under way). */
export function preloadPdfJs(): void {
  loadPdfJs().catch(() => {
    // The viewer loads it again, and shows the failure.
  });
}
