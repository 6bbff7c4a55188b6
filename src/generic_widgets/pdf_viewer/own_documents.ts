const savedDocuments = new Set<string>();

/**
 * The documents the module saved itself (invoice and contract PDFs). The file service records
 * each file it writes; a route opens only a path recorded here, so a location from outside
 * cannot make the viewer read any other file.
 */
export const OwnDocuments = {
  record(path: string): void {
    savedDocuments.add(path);
  },
  forget(path: string): void {
    savedDocuments.delete(path);
  },
  has(path: string): boolean {
    return savedDocuments.has(path);
  },
  /** Tests start without saved documents. */
  reset(): void {
    savedDocuments.clear();
  },
};
