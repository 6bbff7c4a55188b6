/*
 * Exercises saving, sizing, downloading and opening PDFs against the real in-memory file store and
 * record of own documents. Only the two browser steps are replaced: downloads are noted in a list
 * and opening reports a result the test chooses. Both stores live at module level, so they are
 * emptied before each test.
 */
import { BrowserFiles, DeviceFiles } from "./device_files";
import { OwnDocuments } from "./own_documents";
import { PDFFileService } from "./pdf_file_service";

/**
 * A different size or fill tells one version of a file from another, which the replacement tests
 * rely on.
 */
const bytes = (size: number, fill = 1) => new Uint8Array(size).fill(fill);
/**
 * Gives the stored bytes despite its name; a missing path makes it throw.
 */
const textOf = async (path: string) => new Uint8Array(await DeviceFiles.read(path)!.arrayBuffer());

let downloads: { name: string; size: number }[];
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  DeviceFiles.reset();
  OwnDocuments.reset();
  downloads = [];
  // Notes the name and size instead of clicking a download link, so tests can check what was
  // handed over.
  vi.spyOn(BrowserFiles, "download").mockImplementation(
    (blob, name) => void downloads.push({ name, size: blob.size }),
  );
  // Opening succeeds unless a test says otherwise.
  open = vi.spyOn(BrowserFiles, "open").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("PDFFileService", () => {
  it("saves a document under its name as a PDF, replacing an earlier one, and records it as its own", async () => {
    const path = PDFFileService.saveFile("zelvo_contract", bytes(3));
    expect(path).toBe("documents/zelvo_contract.pdf");
    expect(OwnDocuments.has(path)).toBe(true);
    // Same name, other length and content: the path stays the same and only the new bytes may
    // remain.
    PDFFileService.saveFile("zelvo_contract", bytes(5, 7));
    expect(await textOf(path)).toEqual(bytes(5, 7));
    expect(DeviceFiles.read(path)?.type).toBe("application/pdf");
  });

  it("keeps a name from outside inside the documents directory", () => {
    // Each slash becomes an underscore, so the name can no longer climb out of the directory. The
    // empty `ext` keeps ".pdf" off.
    expect(PDFFileService.saveFile("../../etc/passwd", bytes(1), { ext: "" })).toBe(
      "documents/.._.._etc_passwd",
    );
    // With the default extension ".." would turn into an ordinary file name, so `ext` must be
    // empty to reach the fallback name.
    expect(PDFFileService.saveFile("..", bytes(1), { ext: "" })).toBe("documents/document");
  });

  // The unit changes at 1,048,576 bytes. One byte less is 1023.999 KB, which rounds to 1024 KB,
  // and 500 bytes is 0.49 KB, which rounds to 0.
  it.each([
    [1_048_576, "1.0 MB"],
    [1_048_575, "1024 KB"],
    [3_670_016, "3.5 MB"],
    [500, "0 KB"],
    [0, "0 KB"],
  ])("a file of %i bytes is %s", (size, text) => {
    const path = PDFFileService.saveFile("f", bytes(size));
    expect(PDFFileService.calculatePdfFileSize(path)).toBe(text);
  });

  it("a missing file has no size and cannot be downloaded or opened", async () => {
    expect(PDFFileService.calculatePdfFileSize("documents/none.pdf")).toBe("");
    await expect(PDFFileService.downloadLocalPdfFile("documents/none.pdf")).resolves.toEqual({
      success: false,
      savedPath: null,
      error: "File not found",
    });
    expect((await PDFFileService.openPdfFile("documents/none.pdf")).success).toBe(false);
    // The missing file is noticed before the browser is involved.
    expect(downloads).toEqual([]);
  });

  it("copies a file from elsewhere into the documents under its own name and hands it over", async () => {
    DeviceFiles.write("temporary/invoice_12.pdf", new Blob([bytes(4, 2)]));
    const result = await PDFFileService.downloadLocalPdfFile("temporary/invoice_12.pdf");
    expect(result).toEqual({ success: true, savedPath: "documents/invoice_12.pdf", error: null });
    expect(await textOf("documents/invoice_12.pdf")).toEqual(bytes(4, 2));
    // The source is copied, not moved, so it has to be there afterwards.
    expect(DeviceFiles.exists("temporary/invoice_12.pdf")).toBe(true);
    expect(OwnDocuments.has("documents/invoice_12.pdf")).toBe(true);
    expect(downloads).toEqual([{ name: "invoice_12.pdf", size: 4 }]);
  });

  it("a document already in the documents is never copied onto itself nor lost", async () => {
    const path = PDFFileService.saveFile("zelvo_contract", bytes(6, 9));
    // The path already equals the target, so the copy is skipped while the browser download still
    // runs, once per round.
    for (let i = 0; i < 2; i++) {
      await expect(PDFFileService.downloadLocalPdfFile(path)).resolves.toEqual({
        success: true,
        savedPath: path,
        error: null,
      });
    }
    expect(await textOf(path)).toEqual(bytes(6, 9));
    expect(downloads).toHaveLength(2);
  });

  it("downloading again replaces the earlier copy", async () => {
    DeviceFiles.write("temporary/a.pdf", new Blob([bytes(1, 1)]));
    await PDFFileService.downloadLocalPdfFile("temporary/a.pdf");
    // The second version has another length and fill, so a leftover of the first copy would show.
    DeviceFiles.write("temporary/a.pdf", new Blob([bytes(2, 3)]));
    await PDFFileService.downloadLocalPdfFile("temporary/a.pdf");
    expect(await textOf("documents/a.pdf")).toEqual(bytes(2, 3));
  });

  it("a failing copy reports the download error", async () => {
    DeviceFiles.write("temporary/b.pdf", new Blob([bytes(1)]));
    vi.spyOn(BrowserFiles, "download").mockImplementation(() => {
      throw new Error("blocked");
    });
    await expect(PDFFileService.downloadLocalPdfFile("temporary/b.pdf")).resolves.toEqual({
      success: false,
      savedPath: null,
      error: "Error downloading PDF file",
    });
  });

  it("opening says whether the browser showed the file", async () => {
    const path = PDFFileService.saveFile("c", bytes(1));
    await expect(PDFFileService.openPdfFile(path)).resolves.toEqual({ success: true, message: null });
    // A refusal by the browser is a normal result with a message, not a rejected promise.
    open.mockReturnValue(false);
    await expect(PDFFileService.openPdfFile(path)).resolves.toEqual({
      success: false,
      message: "No app found to open this file",
    });
  });
});
