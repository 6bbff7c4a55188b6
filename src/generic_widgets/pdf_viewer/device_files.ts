/**
 * The module's files. A web page has no file system of its own: the files the module saves live
 * here for the session, and a file handed to the customer goes out as a browser download.
 */
const files = new Map<string, Blob>();

/** Where saved documents live, as the first part of their paths. */
export const documentsDirectory = "documents";

/** The last part of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export const DeviceFiles = {
  write(path: string, blob: Blob): void {
    files.set(path, blob);
  },
  read(path: string): Blob | undefined {
    return files.get(path);
  },
  exists(path: string): boolean {
    return files.has(path);
  },
  /** Tests start without files. */
  reset(): void {
    files.clear();
  },
};

/** How long an address made for a file stays valid: long enough for the browser to take it. */
const addressLifetimeMs = 60_000;

function addressFor(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(url), addressLifetimeMs);
  return url;
}

/** What the browser does with a file: save it as a download, or show it in its own viewer. */
export const BrowserFiles = {
  download(blob: Blob, fileName: string): void {
    const link = document.createElement("a");
    link.href = addressFor(blob);
    link.download = fileName;
    link.rel = "noopener";
    link.click();
  },

  /** False when the browser opened nothing (no viewer, or opening refused). */
  open(blob: Blob): boolean {
    const opened = window.open(addressFor(blob), "_blank");
    if (opened === null) return false;
    opened.opener = null;
    return true;
  },
};
