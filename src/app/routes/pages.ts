import type { ReactNode } from "react";
import { dialogPage, type Page, standardPage } from "../../navigation/core/page";
import type { RouterState } from "../../navigation/core/router_state";

/** The standard page of a record that builds its page itself. */
export function routePage(state: RouterState, child: ReactNode): Page {
  return standardPage(child, {
    key: state.pageKey,
    ...(state.name === undefined ? {} : { name: state.name }),
  });
}

/** A standard page presented as a full-screen dialog. */
export function routeDialogPage(state: RouterState, child: ReactNode): Page {
  return dialogPage(child, { key: state.pageKey, ...(state.name === undefined ? {} : { name: state.name }) });
}

/** A full-screen dialog when the record's flag says so, else the standard page. */
export function routePageDialogIf(fullscreenDialog: boolean, state: RouterState, child: ReactNode): Page {
  return fullscreenDialog ? routeDialogPage(state, child) : routePage(state, child);
}
