import { SubscriptionMode } from "../../backend/models/enums/subscription_mode";
import { InvoiceListDTO } from "../../backend/models/invoices/invoice_list_dto";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { DTO, type DTOWithPostBody } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { overviewRequests } from "../../features/overview/overview_requests";
import { initialLocationFor, platformDefaultRouteName } from "../../navigation/initial_location";

/**
 * What the tab shell's start pages read before they show, by path. Written out, not through the
 * catalogue of reads: the start loads this first, and the catalogue would bring every model with it.
 */
const pageReads: Readonly<Record<string, (mode: SubscriptionMode) => readonly DTOWithPostBody<unknown>[]>> = {
  "/overzicht": (mode) => overviewRequests(mode),
  // The third tab is the invoices for postpaid only.
  "/facturen": (mode) => (mode === SubscriptionMode.postpaid ? [new DTO(InvoiceListDTO)] : []),
};

/** The user session, through the repository: the tab shell's session gate finds it there and does not read it again. */
export async function readSession(): Promise<UserSessionDTO> {
  const session = await DTORepository.instance.repositoryItemFor(new DTO(UserSessionDTO)).getDTO();
  if (!(session instanceof UserSessionDTO)) throw new TypeError("The back end gave no session");
  return session;
}

/**
 * Starts the start page's reads once the session headers are set, while the routed app's code is
 * still on its way: the tab shell's user session and the page's own data (for the overview and the
 * invoices). The views join these reads through the repository, so none is sent twice.
 * `isPrepaid` is the router's subscription mode, from the feature parameters or the session.
 */
export function readStartPage(
  isPrepaid: Promise<boolean>,
  defaultRouteName = platformDefaultRouteName(),
): void {
  const [path = ""] = initialLocationFor(defaultRouteName).split("?");
  const reads = pageReads[path];
  if (reads === undefined) return;
  const repository = DTORepository.instance;
  repository.readAhead(new DTO(UserSessionDTO));
  isPrepaid.then(
    (prepaid) => {
      for (const request of reads(prepaid ? SubscriptionMode.prepaid : SubscriptionMode.postpaid))
        repository.readAhead(request);
    },
    // The routed app fails with the same error.
    () => {},
  );
}
