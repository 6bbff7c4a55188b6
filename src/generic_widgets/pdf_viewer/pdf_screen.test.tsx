/*
 * Tests the PDF screen with the document view swapped for a stub that draws an empty element and
 * keeps the props it was given. A test plays the document's part by calling those props, such as a
 * render, a page change or an error, and then checks what the screen shows. Files are saved
 * through PDFFileService and read back from DeviceFiles, while the browser's download and open are
 * spied on. The stores and the captured props are reset before each test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderOnPage, resetKit } from "../kit_test_support";
import { BrowserFiles, DeviceFiles } from "./device_files";
import { OwnDocuments } from "./own_documents";
import type { PdfDocumentViewProps } from "./pdf_document_view";
import { PDFFileService } from "./pdf_file_service";
import { PDFScreen } from "./pdf_screen";

// The document view draws with pdf.js in a real browser; here it reports what a document would.
const view: { props: PdfDocumentViewProps | null } = { props: null };
vi.mock("./pdf_document_view", () => ({
  PdfDocumentView: (props: PdfDocumentViewProps) => {
    // Replaced on each render, so a test calls the callbacks of the latest render and not stale
    // ones.
    view.props = props;
    return <div data-pdf-view="" />;
  },
}));

const events = () => {
  // Fails at once when a test reports an event before the screen has rendered its document view.
  if (view.props === null) throw new Error("No document view");
  return view.props;
};
/**
 * The async act lets the state change and its redraw finish, so the assertion after an awaited
 * report sees the updated screen.
 */
const report = (action: (props: PdfDocumentViewProps) => void) => act(async () => action(events()));

beforeEach(() => {
  DeviceFiles.reset();
  OwnDocuments.reset();
  view.props = null;
  // A no-op, so saving a copy starts no real browser download.
  vi.spyOn(BrowserFiles, "download").mockImplementation(() => {});
});

afterEach(() => resetKit());

const saved = (size = 2048) => PDFFileService.saveFile("factuur", new Uint8Array(size));

describe("PDFScreen", () => {
  it("shows the spinner until the document has rendered, then the page badge as the pages change", async () => {
    const path = saved();
    const { container } = renderOnPage(<PDFScreen pdfPath={path} />);
    expect(container.querySelector('[data-screen="pdf_viewer"]')).not.toBeNull();
    expect(screen.getByRole("status", { name: "Momentje alsjeblieft ..." })).toBeInTheDocument();
    expect(events().file).toBe(DeviceFiles.read(path));
    await report((p) => p.onRender(3));
    expect(screen.queryByRole("status", { name: "Momentje alsjeblieft ..." })).toBeNull();
    expect(screen.getByText("Pagina 1 van 3")).toBeInTheDocument();
    // The view reports pages from 0 while the badge counts from 1, so page 2 of 3 reads as the
    // third.
    await report((p) => p.onPageChanged(2));
    expect(screen.getByText("Pagina 3 van 3")).toBeInTheDocument();
  });

  it("an error shows its text and no spinner, also when the document never rendered", async () => {
    renderOnPage(<PDFScreen pdfPath={saved()} />);
    // No onRender comes first, so isReady is still false: the error text must win over the
    // spinner, and the badge stays away.
    await report((p) => p.onError(new Error("Invalid PDF structure")));
    expect(screen.getByText(/Het bestand kon niet worden geopend/)).toBeInTheDocument();
    expect(screen.queryByRole("status", { name: "Momentje alsjeblieft ..." })).toBeNull();
    expect(screen.queryByText(/^Pagina/)).toBeNull();
  });

  it("a page error after rendering keeps the badge under the error text", async () => {
    renderOnPage(<PDFScreen pdfPath={saved()} />);
    await report((p) => p.onRender(2));
    await report((p) => p.onPageError(1, new Error("bad page")));
    expect(screen.getByText(/Het bestand kon niet worden geopend/)).toBeInTheDocument();
    expect(screen.getByText("Pagina 1 van 2")).toBeInTheDocument();
  });

  it("names the file's size on the download button, and opens the copy it made", async () => {
    // 1,048,576 bytes is 1024 times 1024, which the button shows as 1.0 MB.
    const path = saved(1_048_576);
    const open = vi.spyOn(BrowserFiles, "open").mockReturnValue(true);
    renderOnPage(<PDFScreen pdfPath={path} />);
    await userEvent.click(screen.getByRole("button", { name: "Download (1.0 MB)" }));
    // The click handler does not wait for the download, so the call to open may come after the
    // click has resolved.
    await waitFor(() => expect(open).toHaveBeenCalledWith(DeviceFiles.read(path)));
    expect(screen.queryByText(/mislukt/)).toBeNull();
  });

  it("says so when no app opens the saved copy", async () => {
    vi.spyOn(BrowserFiles, "open").mockReturnValue(false);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    renderOnPage(<PDFScreen pdfPath={saved()} />);
    await userEvent.click(screen.getByRole("button", { name: "Download (2 KB)" }));
    expect(await screen.findByText("Openen van bestand mislukt")).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith("Open file failed: No app found to open this file");
  });

  it("a missing file reads plain Download and fails its download", async () => {
    const open = vi.spyOn(BrowserFiles, "open");
    // Nothing was saved under this path, so the size text is empty and the view gets null for its
    // file.
    renderOnPage(<PDFScreen pdfPath="documents/weg.pdf" />);
    expect(events().file).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Download" }));
    expect(await screen.findByText("Downloaden van bestand mislukt")).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });
});
