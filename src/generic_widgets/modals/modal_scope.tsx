import { createContext, useContext } from "react";

/** Given to the views inside an overlay: how to close it, and the ids its title and text take. */
export type ModalScope = {
  close: (value?: unknown) => void;
  titleId: string;
  descriptionId: string;
};

export const ModalScopeContext = createContext<ModalScope | null>(null);

/** The enclosing overlay, or null when the view is shown inline. */
export function useModalScope(): ModalScope | null {
  return useContext(ModalScopeContext);
}
