import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { MAMAccountStatus } from "../enums/mam_account_status";
import { MAMAccountDTO } from "./mam_account_dto";

interface AccountsResponseParams {
  success: boolean;
  id: number;
  maxNumberOfPendingRequests?: number | null;
  errorCode?: number | null;
  accounts?: MAMAccountDTO[] | null;
}

/** A list of links as one of the single-list reads answers it. */
export abstract class MamGetAccountsResponseDTO {
  readonly errorCode: number | null;
  readonly success: boolean;
  readonly id: number;
  /** The most link requests that may wait at one time. */
  readonly maxNumberOfPendingRequests: number | null;
  /** Null when the answer has no list. */
  readonly accounts: MAMAccountDTO[] | null;

  constructor(p: AccountsResponseParams) {
    this.errorCode = p.errorCode ?? null;
    this.success = p.success;
    this.id = p.id;
    this.maxNumberOfPendingRequests = p.maxNumberOfPendingRequests ?? null;
    this.accounts = p.accounts ?? null;
  }

  /**
   * The requested links fill the maximum or go beyond it; false without a list, and without a
   * maximum, which sets no limit.
   */
  get hasReachedMaxNumberOfPendingRequests(): boolean {
    if (this.accounts === null || this.maxNumberOfPendingRequests === null) return false;
    const pending = this.accounts.filter((account) => account.status === MAMAccountStatus.requested).length;
    return pending >= this.maxNumberOfPendingRequests;
  }
}

declareModel("MamGetAccountsResponseDTO", MamGetAccountsResponseDTO, {
  members: {
    errorCode: t.int.nullable,
    success: t.boolean,
    id: t.int,
    maxNumberOfPendingRequests: t.int.nullable,
    accounts: t.list(t.model(() => MAMAccountDTO)).nullable.key("result"),
    hasReachedMaxNumberOfPendingRequests: t.boolean.computed.ignore,
  },
  abstract: true,
});

const accountsParams = ["success", "id", "maxNumberOfPendingRequests", "errorCode", "accounts"] as const;

/** The child accounts of the customer ("/v1/mam/get-parent"). */
export class MAMGetChildAccountsResponseDTO extends MamGetAccountsResponseDTO {}

declareModel("MAMGetChildAccountsResponseDTO", MAMGetChildAccountsResponseDTO, {
  base: MamGetAccountsResponseDTO,
  members: {},
  named: accountsParams,
});

/** The parent accounts of the customer ("/v1/mam/get-child"). */
export class MAMGetParentAccountsResponseDTO extends MamGetAccountsResponseDTO {}

declareModel("MAMGetParentAccountsResponseDTO", MAMGetParentAccountsResponseDTO, {
  base: MamGetAccountsResponseDTO,
  members: {},
  named: accountsParams,
});
