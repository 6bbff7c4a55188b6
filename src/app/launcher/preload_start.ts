// Imported first by the entry, so it runs before the rest of the first load is evaluated.
import { preloadStartFiles } from "./start_files";

preloadStartFiles(document, window.location.search, window.location.hash, import.meta.url);
