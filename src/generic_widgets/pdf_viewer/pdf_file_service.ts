import { BrowserFiles, DeviceFiles, documentsDirectory, fileNameOf } from "./device_files";
import { OwnDocuments } from "./own_documents";

export type OpenFileResult = { success: boolean; message: string | null };
export type DownloadResult = { success: boolean; savedPath: string | null; error: string | null };

/** A name from outside as one file name: no directory parts. */
function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\]/g, "_");
  return cleaned === "" || cleaned === "." || cleaned === ".." ? "document" : cleaned;
}

/** The file operations of the PDF viewer and of the screens that save PDFs. */
export const PDFFileService = {
  /**
   * Saves bytes as a document ("zelvo_contract" becomes "documents/zelvo_contract.pdf"), replacing
   * one of that name, and gives its path; the viewer's routes open only documents saved here.
   */
  saveFile(name: string, bytes: Uint8Array, { ext = "pdf", mimeType = "application/pdf" } = {}): string {
    const path = `${documentsDirectory}/${safeFileName(ext === "" ? name : `${name}.${ext}`)}`;
    DeviceFiles.write(path, new Blob([bytes.slice()], { type: mimeType }));
    OwnDocuments.record(path);
    return path;
  },

  /** "1.0 MB" from 1,048,576 bytes on, else whole KB ("1024 KB", "0 KB"); "" for a file that is not there. */
  calculatePdfFileSize(path: string): string {
    const size = DeviceFiles.read(path)?.size;
    if (size === undefined) return "";
    if (size > 1_048_575) return `${(size / 1_048_576).toFixed(1)} MB`;
    return `${Math.round(size / 1024)} KB`;
  },

  async openPdfFile(path: string): Promise<OpenFileResult> {
    try {
      const file = DeviceFiles.read(path);
      if (file === undefined) return { success: false, message: "File not found" };
      return BrowserFiles.open(file)
        ? { success: true, message: null }
        : { success: false, message: "No app found to open this file" };
    } catch (error) {
      return { success: false, message: String(error) };
    }
  },

  /**
   * Puts a copy in the documents directory under the file's own name and hands it to the customer.
   * A file that already is that copy is not copied onto itself; a copy replaces an earlier one
   * only once it is made, so the document is never left without a copy.
   */
  async downloadLocalPdfFile(path: string): Promise<DownloadResult> {
    const file = DeviceFiles.read(path);
    if (file === undefined) return { success: false, savedPath: null, error: "File not found" };
    try {
      const name = fileNameOf(path);
      const savedPath = `${documentsDirectory}/${name}`;
      if (savedPath !== path) {
        DeviceFiles.write(savedPath, file);
        OwnDocuments.record(savedPath);
      }
      BrowserFiles.download(file, name);
      return { success: true, savedPath, error: null };
    } catch {
      return { success: false, savedPath: null, error: "Error downloading PDF file" };
    }
  },
};
