/*
 * Keeps the view position, error and download outcome of one PDF, and notifies its listeners after
 * each change so that watching widgets redraw. The file work itself is left to PDFFileService.
 */
import { ChangeNotifier } from "../../state/change_notifier";
import { type OpenFileResult, PDFFileService } from "./pdf_file_service";

/** One shown PDF: where the view stands, and the download of the file. */
export class PDFViewerState extends ChangeNotifier {
  readonly fileService = PDFFileService;
  /** Settles when the document view exists. */
  readonly controller: Promise<void>;
  #viewCreated: () => void = () => {};
  pages = 0;
  /**
   * Counted from 0, as the document view reports it.
   */
  page = 0;
  isReady = false;
  errorMessage = "";
  fileSize = "";
  isDownloading = false;
  downloadError: string | null = null;
  downloadedPath: string | null = null;

  constructor(readonly path: string) {
    super();
    this.controller = new Promise((resolve) => {
      // A promise runs this function at once, so the real resolver is in place before the
      // constructor ends. Calling it again has no effect, as a promise settles once.
      this.#viewCreated = resolve;
    });
    this.calculateFileSize();
  }

  viewCreated(): void {
    this.#viewCreated();
  }

  setError(message: string): void {
    this.errorMessage = message;
    this.notifyListeners();
  }

  setCurrentPage(page: number): void {
    this.page = page;
    this.notifyListeners();
  }

  setTotalPages(pages: number): void {
    this.pages = pages;
    this.isReady = true;
    this.notifyListeners();
  }

  calculateFileSize(): void {
    this.fileSize = this.fileService.calculatePdfFileSize(this.path);
    this.notifyListeners();
  }

  /** True when the copy was made. */
  async downloadFile(): Promise<boolean> {
    this.isDownloading = true;
    // The previous outcome is cleared before listeners hear of the new attempt, so a retry does
    // not start with an old error or path.
    this.downloadError = null;
    this.downloadedPath = null;
    this.notifyListeners();
    const result = await this.fileService.downloadLocalPdfFile(this.path);
    this.isDownloading = false;
    this.downloadError = result.error;
    this.downloadedPath = result.savedPath;
    this.notifyListeners();
    return result.success;
  }

  openFile(path: string): Promise<OpenFileResult> {
    return this.fileService.openPdfFile(path);
  }
}
