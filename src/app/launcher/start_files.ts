import { initialPath } from "../../navigation/initial_location";
import { selectFeature, startArgumentsFromQuery } from "../../platform/start_arguments";
import { isRoutedFeature } from "./routed_features";

/** The id of the build's list of the routed app's start files in the module's page. */
export const startFilesId = "zelvo-start-files";

type StartFiles = { routed: readonly string[]; pages: Readonly<Record<string, readonly string[]>> };

function isFileList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((file) => typeof file === "string");
}

function startFilesIn(doc: Document): StartFiles | null {
  const text = doc.getElementById(startFilesId)?.textContent;
  if (text == null) return null;
  try {
    const { routed, pages } = JSON.parse(text) as Partial<StartFiles>;
    if (!isFileList(routed) || pages === null || typeof pages !== "object") return null;
    return { routed, pages };
  } catch {
    return null;
  }
}

/**
 * Asks for the files the routed app's start will load (its code, the start page's screens, their
 * styles) while the first load is still being evaluated, when the page's feature opens the routed
 * app. They are fetched only: the start evaluates them where it imports them, from the page's load
 * event on, and finds them in or on their way. Named from `base`, the first load's own address.
 */
export function preloadStartFiles(doc: Document, search: string, hash: string, base: string): void {
  const files = startFilesIn(doc);
  if (files === null) return;
  let feature: ReturnType<typeof selectFeature>;
  try {
    feature = selectFeature(startArgumentsFromQuery(search));
  } catch {
    // The start itself says what is wrong with its arguments.
    return;
  }
  if (feature === null || !isRoutedFeature(feature)) return;
  const page = files.pages[initialPath(hash)];
  for (const file of [...files.routed, ...(isFileList(page) ? page : [])]) {
    const link = doc.createElement("link");
    if (file.endsWith(".css")) {
      link.rel = "preload";
      link.as = "style";
    } else {
      link.rel = "modulepreload";
    }
    // As the bundler's loader asks for them, so its requests find these.
    link.crossOrigin = "";
    link.href = new URL(file, base).href;
    doc.head.append(link);
  }
}
