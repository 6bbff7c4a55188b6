import type { ComponentProps } from "react";
import type { DTORepository } from "../../backend/repository/dto_repository";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import { onDemandModule } from "../../utils/on_demand_module";
import { DTORepositoryContext } from "../loading/loading_widget_context";
import { type ModalHandle, ShowModals } from "../modals/show_modals";
import type { MultiAccountDestinations } from "./multi_account_destinations";

/**
 * The account sheet's code loads apart from the start page that opens it: once that page has its
 * data, at the latest when the sheet opens. Without it the sheet closes; the next tap tries again.
 */
const sheet = onDemandModule(() => import("./multi_account_management_bottom_sheet"), "The account sheet");

export const loadMultiAccountSheet = sheet.load;

type SheetProps = ComponentProps<
  typeof import("./multi_account_management_bottom_sheet")["MultiAccountManagementBottomSheet"]
>;

function LazyMultiAccountSheet(props: SheetProps) {
  const loaded = sheet.useModule(props.close);
  return loaded === undefined ? null : <loaded.MultiAccountManagementBottomSheet {...props} />;
}

/** Opens the account sheet over the app, with the data of the screen that opens it. */
export function showMultiAccountManagementBottomSheet(
  repository: DTORepository,
  context: NavigationContext,
  destinations: MultiAccountDestinations,
): ModalHandle<unknown> {
  let handle: ModalHandle<unknown> | null = null;
  const close = () => handle?.close();
  handle = ShowModals.showModalBottomSheet(
    <DTORepositoryContext.Provider value={repository}>
      <LazyMultiAccountSheet context={context} destinations={destinations} close={close} />
    </DTORepositoryContext.Provider>,
    { label: "Accounts" },
  );
  return handle;
}
