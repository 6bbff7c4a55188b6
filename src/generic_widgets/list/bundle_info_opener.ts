import type { ListViewHeaderInfoType } from "./list_view_header_info_type";

/** Opens the information sheet of a list header (the bundle-info page). */
export type BundleInfoOpener = (infoType: ListViewHeaderInfoType) => void;

const unbound: BundleInfoOpener = () => console.warn("No bundle information page is bound to the kit");

let bound: BundleInfoOpener = unbound;

/** Binds `opener`; the function returned unbinds it, unless another opener was bound since. */
export function bindBundleInfoOpener(opener: BundleInfoOpener): () => void {
  bound = opener;
  return () => {
    if (bound === opener) bound = unbound;
  };
}

/** Back to the unbound opener (tests). */
export function resetBundleInfoOpener(): void {
  bound = unbound;
}

export function showBundleInfo(infoType: ListViewHeaderInfoType): void {
  bound(infoType);
}
