import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { SuccessResponseDTO } from "../../backend/models/success_response_dto";

/** A link request the back end did not confirm with success. */
export class LinkActionFailed extends Error {}

/** Removes a link, or withdraws or refuses a request; fails unless the back end says it succeeded. */
export async function removeLink(accountId: string | null): Promise<void> {
  const answer = await Backend.instance.deleteData(SuccessResponseDTO, ApiPaths.mamRemoveLink, {
    id: accountId ?? "",
  });
  if (answer?.success !== true) throw new LinkActionFailed("Failed to remove connection");
}

/** Accepts a management request; fails unless the back end says it succeeded. */
export async function acceptLink(accountId: string | null): Promise<void> {
  const answer = await Backend.instance.putData(
    SuccessResponseDTO,
    { iD: accountId },
    ApiPaths.mamAcceptLink,
  );
  if (answer?.success !== true) throw new LinkActionFailed("Action failed");
}

/**
 * Invites the account of this number ("06" and eight digits). An answer that reports a failure
 * counts as one, so the customer is never told of an invitation the back end did not take.
 */
export async function sendInvitation(phoneNumber: string): Promise<void> {
  const answer = await Backend.instance.getData(SuccessResponseDTO, ApiPaths.mamCreateLink, {
    queryParams: { phoneNumberToSendRequest: phoneNumber },
    invalidateCache: true,
  });
  if (answer?.success !== true) throw new LinkActionFailed("Invitation failed");
}
