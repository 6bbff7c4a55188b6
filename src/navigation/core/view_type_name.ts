import { isValidElement, type ReactNode } from "react";

/** The name of a view's component ("LoggerScreen"), which names the page it is pushed on. */
export function viewTypeName(view: ReactNode): string | undefined {
  if (!isValidElement(view)) return undefined;
  const type = view.type;
  if (typeof type === "string") return type;
  if (typeof type === "function") {
    const named = type as { displayName?: string; name?: string };
    return named.displayName ?? (named.name === "" ? undefined : named.name);
  }
  return undefined;
}
