/*
 * Bundles the customer's two lists of links with the limit on pending requests, and tells whether
 * both lists are empty. Each part is a full list answer with its own success flag and id, so the
 * links themselves sit one level deeper, under `accounts`.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import {
  MAMGetChildAccountsResponseDTO,
  MAMGetParentAccountsResponseDTO,
} from "./mam_get_accounts_response_dto";

/**
 * All links of the customer ("/v1/mam/get-all"). The field names run across the keys: "childResult"
 * (the child answer) fills parentAccountsResponse, "parentResult" fills childAccountsResponse.
 */
export class MAMAllAccountsDTO {
  readonly parentAccountsResponse: MAMGetChildAccountsResponseDTO;
  readonly childAccountsResponse: MAMGetParentAccountsResponseDTO;
  /**
   * Required here, while the member of the same name in each nested answer may be null.
   */
  readonly maxNumberOfPendingRequests: number;

  constructor(p: {
    childAccountsResponse: MAMGetParentAccountsResponseDTO;
    parentAccountsResponse: MAMGetChildAccountsResponseDTO;
    maxNumberOfPendingRequests: number;
  }) {
    this.parentAccountsResponse = p.parentAccountsResponse;
    this.childAccountsResponse = p.childAccountsResponse;
    this.maxNumberOfPendingRequests = p.maxNumberOfPendingRequests;
  }

  /** Neither answer holds a link. */
  get hasNoAccounts(): boolean {
    // An answer without a list has null accounts, which counts as empty; a single link on either
    // side gives false.
    return (
      (this.parentAccountsResponse.accounts ?? []).length === 0 &&
      (this.childAccountsResponse.accounts ?? []).length === 0
    );
  }
}

// The order of `members` is also the order of the written keys.
declareModel("MAMAllAccountsDTO", MAMAllAccountsDTO, {
  members: {
    parentAccountsResponse: t.model(() => MAMGetChildAccountsResponseDTO).key("childResult"),
    childAccountsResponse: t.model(() => MAMGetParentAccountsResponseDTO).key("parentResult"),
    maxNumberOfPendingRequests: t.int,
    hasNoAccounts: t.boolean.computed.ignore,
  },
  named: ["childAccountsResponse", "parentAccountsResponse", "maxNumberOfPendingRequests"],
});
