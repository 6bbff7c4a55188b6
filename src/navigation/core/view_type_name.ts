import { isValidElement, type ReactNode } from "react";

/**
 * A screen component with its name beside it (`LoggerScreen.displayName = "LoggerScreen"`). The
 * production build renames functions, so a page is named, and found again, by this name alone.
 */
export type NamedScreen<P = never> = ((props: P) => ReactNode) & { readonly displayName: string };

/**
 * The name of a view's screen ("LoggerScreen"), which names the page it is pushed on: the
 * component's `displayName`, or the tag of a plain element. Takes the view or its screen; a view
 * whose component has no `displayName` has no name, whatever its function is called.
 */
export function viewTypeName(view: ReactNode | NamedScreen): string | undefined {
  const type: unknown = typeof view === "function" ? view : isValidElement(view) ? view.type : undefined;
  if (typeof type === "string") return type;
  if (typeof type !== "function" && (typeof type !== "object" || type === null)) return undefined;
  const { displayName } = type as { displayName?: unknown };
  return typeof displayName === "string" && displayName !== "" ? displayName : undefined;
}
