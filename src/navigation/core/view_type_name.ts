import { isValidElement, type ReactNode } from "react";

type ComponentLike = { displayName?: string; name?: string };

/**
 * The name of a view's component ("LoggerScreen"), which names the page it is pushed on. Takes
 * the view or its component.
 */
export function viewTypeName(view: ReactNode | ((props: never) => ReactNode)): string | undefined {
  const type: unknown = typeof view === "function" ? view : isValidElement(view) ? view.type : undefined;
  if (typeof type === "string") return type;
  if (typeof type !== "function" && (typeof type !== "object" || type === null)) return undefined;
  const named = type as ComponentLike;
  if (named.displayName !== undefined) return named.displayName;
  return named.name === undefined || named.name === "" ? undefined : named.name;
}
