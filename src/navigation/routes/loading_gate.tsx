import type { ReactNode } from "react";
import type { ModelClass } from "../../backend/json/json_kind";

export type LoadingGateProps = {
  /** The models the screen reads, in the order they are loaded. */
  entries: readonly ModelClass[];
  children: ReactNode;
};

/**
 * Where a route loads its screen's data before the screen shows. The screens behind these
 * routes are pending, so for now the gate only names its entries and shows its child.
 */
export function LoadingGate({ entries, children }: LoadingGateProps) {
  return (
    <div data-loading-entries={entries.map((model) => model.name).join(" ")} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
