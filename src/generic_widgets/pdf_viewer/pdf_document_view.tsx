/*
 * Loads a PDF with pdf.js, draws each page on its own canvas and reports progress through the
 * callbacks. One effect turns the file into a document, another measures the scroller's width, and
 * pages draw once both are there. Scrolling is then translated back into a page index.
 * Asynchronous steps check a `cancelled` flag, so work for a replaced file or a removed view is
 * dropped.
 */
import type { PDFDocumentProxy } from "pdfjs-dist";
import { useEffect, useRef, useState } from "react";
import { loadPdfJs } from "./pdf_js";
import styles from "./pdf_viewer.module.css";

export type PdfDocumentViewProps = {
  /** The document; null when there is no file to show. */
  file: Blob | null;
  /** The page shown first, from 0. */
  defaultPage: number;
  onViewCreated: () => void;
  onRender: (pages: number | null) => void;
  /**
   * Called with an index from 0, only when the nearest page differs from the last one noted.
   */
  onPageChanged: (page: number) => void;
  onError: (error: unknown) => void;
  /**
   * A page that fails to draw is reported here rather than through `onError`, and the other pages
   * carry on.
   */
  onPageError: (page: number, error: unknown) => void;
};

function PdfPage({
  document,
  index,
  width,
  onError,
}: {
  document: PDFDocumentProxy;
  index: number;
  width: number;
  onError: (page: number, error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const element = canvas.current;
    if (element === null || width <= 0) return;
    let cancelled = false;
    // Does nothing until drawing starts; before that, the `cancelled` check after getPage is what
    // stops the work.
    let cancelRender = () => {};
    (async () => {
      try {
        // pdf.js counts pages from 1, this view from 0.
        const page = await document.getPage(index + 1);
        if (cancelled) return;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const pixels = window.devicePixelRatio || 1;
        // The canvas gets device pixels and its style gets CSS pixels, which keeps text sharp. A
        // page 600 wide in a 300-pixel view on a ratio of 2 has scale 0.5, a canvas 600 wide and a
        // style width of 300px.
        const viewport = page.getViewport({ scale: scale * pixels });
        element.width = Math.floor(viewport.width);
        element.height = Math.floor(viewport.height);
        element.style.width = `${Math.floor(viewport.width / pixels)}px`;
        element.style.height = `${Math.floor(viewport.height / pixels)}px`;
        const task = page.render({ canvas: element, viewport });
        cancelRender = () => task.cancel();
        await task.promise;
      } catch (error) {
        // Cancelling a render rejects its promise, which is expected on a resize or unmount and is
        // no page error.
        if (!cancelled && (error as { name?: string } | null)?.name !== "RenderingCancelledException")
          onError(index, error);
      }
    })();
    return () => {
      cancelled = true;
      cancelRender();
    };
  }, [document, index, width, onError]);
  return (
    <div className={styles.pdfPage} data-pdf-page={index}>
      <canvas ref={canvas} />
    </div>
  );
}

/** The document page by page, fitted to the width, scrolled vertically and snapping to whole pages. */
export function PdfDocumentView({ file, defaultPage, ...events }: PdfDocumentViewProps) {
  // Holds the latest callbacks, so the effects can call them without listing them as dependencies
  // and reloading the document whenever the parent renders.
  const handlers = useRef(events);
  handlers.current = events;
  const scroller = useRef<HTMLDivElement | null>(null);
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  // Starts at the default page, so the initial scroll to that page is not reported as a change.
  const shownPage = useRef(defaultPage);
  const firstPage = useRef(defaultPage);
  // Created once and kept. PdfPage's effect depends on it, so a new function on each render would
  // redraw every page.
  const [onPageError] = useState(
    () => (page: number, error: unknown) => handlers.current.onPageError(page, error),
  );

  useEffect(() => {
    handlers.current.onViewCreated();
    let cancelled = false;
    let loaded: PDFDocumentProxy | null = null;
    (async () => {
      try {
        // Thrown inside the try, so a missing file takes the same path to `onError` as a failed
        // load.
        if (file === null) throw new Error("File not found");
        const { library, worker } = await loadPdfJs();
        const data = new Uint8Array(await file.arrayBuffer());
        loaded = await library.getDocument({ data, isEvalSupported: false, worker }).promise;
        // If cleanup ran while loading, `loaded` was still null there, so the document has to be
        // released here.
        if (cancelled) {
          void loaded.destroy();
          return;
        }
        setDocument(loaded);
        handlers.current.onRender(loaded.numPages);
      } catch (error) {
        if (!cancelled) handlers.current.onError(error);
      }
    })();
    return () => {
      cancelled = true;
      void loaded?.destroy();
    };
  }, [file]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    // Until this first measurement the width is 0, and pages skip drawing.
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Once the pages have their size, the first page to show is scrolled into place.
  useEffect(() => {
    const element = scroller.current;
    if (document === null || element === null || width <= 0) return;
    // A default page beyond the last one finds no element and leaves the scroll position alone.
    const first = element.querySelector<HTMLElement>(`[data-pdf-page="${firstPage.current}"]`);
    if (first !== null) element.scrollTop = first.offsetTop;
  }, [document, width]);

  const followScrolling = () => {
    const element = scroller.current;
    if (element === null) return;
    const pages = [...element.querySelectorAll<HTMLElement>("[data-pdf-page]")];
    // Picks the page whose top is closest to the scroll position. With tops at 0, 800 and 1600, a
    // position of 500 gives page 1; at 400 the tie keeps page 0, because the comparison is strict.
    let nearest = 0;
    for (const [index, page] of pages.entries()) {
      if (
        Math.abs(page.offsetTop - element.scrollTop) <
        Math.abs((pages[nearest]?.offsetTop ?? 0) - element.scrollTop)
      )
        nearest = index;
    }
    if (nearest !== shownPage.current) {
      shownPage.current = nearest;
      handlers.current.onPageChanged(nearest);
    }
  };

  return (
    <div ref={scroller} className={styles.pages} onScroll={followScrolling} data-pdf-view="">
      {document !== null &&
        Array.from({ length: document.numPages }, (_, index) => (
          <PdfPage key={index} document={document} index={index} width={width} onError={onPageError} />
        ))}
    </div>
  );
}
