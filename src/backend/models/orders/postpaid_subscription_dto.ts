import { DateTime } from "../../../utils/date_time";
import { vekCompleteType } from "../../../utils/text/string_extension";
import type { VekCompleteType } from "../../../utils/text/vek_complete_type";
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The contract facts of the subscription settings. */
export class SubscriptionInfoContract {
  constructor(
    /** Date text. */
    readonly contractStartDate: string | null,
    /** ISO-8601 date text. */
    readonly contractEndDate: string | null,
    /** Euros. */
    readonly terminationFee: number | null,
    readonly isRenewalEligible: boolean | null,
  ) {}
}

declareModel("SubscriptionInfoContract", SubscriptionInfoContract, {
  members: {
    contractStartDate: t.string.nullable,
    contractEndDate: t.string.nullable,
    terminationFee: t.number.nullable,
    isRenewalEligible: t.boolean.nullable,
  },
  positional: ["contractStartDate", "contractEndDate", "terminationFee", "isRenewalEligible"],
});

/** The combined-offer part of the subscription facts. */
export class SubscriptionInfoComplete {
  constructor(
    /** A `VekCompleteType` wire code. */
    readonly completeStatus: string,
  ) {}
}

declareModel("SubscriptionInfoComplete", SubscriptionInfoComplete, {
  members: { completeStatus: t.string },
  positional: ["completeStatus"],
});

/** The subscription settings' contract facts ("/v1/subscription/postpaid"). */
export class PostpaidSubscriptionDTO {
  constructor(
    readonly contract: SubscriptionInfoContract,
    readonly complete: SubscriptionInfoComplete,
  ) {}
}

declareModel("PostpaidSubscriptionDTO", PostpaidSubscriptionDTO, {
  members: {
    contract: t.model(() => SubscriptionInfoContract),
    complete: t.model(() => SubscriptionInfoComplete),
  },
  positional: ["contract", "complete"],
});

export function completeStatusType(complete: SubscriptionInfoComplete): VekCompleteType {
  return vekCompleteType(complete.completeStatus);
}

/** The contract's end; null when the text is absent or no ISO-8601 date. */
export function contractEndDateTime(contract: SubscriptionInfoContract): DateTime | null {
  return contract.contractEndDate === null ? null : DateTime.tryParse(contract.contractEndDate);
}

/**
 * Three calendar months before the contract's end, as a local date; null without an end date. A
 * day the earlier month does not have becomes its last day: 31 May gives 28 (or 29) February.
 */
export function renewalDateTime(contract: SubscriptionInfoContract): DateTime | null {
  const end = contractEndDateTime(contract);
  if (end === null) return null;
  const months = end.year * 12 + (end.month - 1) - 3;
  const year = Math.floor(months / 12);
  const month = (months % 12) + 1;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return DateTime.local(year, month, Math.min(end.day, lastDay));
}
