/*
 * Pairs each status with its wire text; `vekCompleteType` in string_extension.ts searches the
 * pairs in reverse, from text to status, so two statuses sharing a text would both read as the
 * earlier one.
 */
import { defineEnum, type EnumValue } from "../enum";

/** The status of the parent operator's combined offer. */
export const VekCompleteType = defineEnum("VekCompleteType", [
  "invalid",
  "ineligible",
  "eligible",
  "active",
  "pending",
  "deletedBySystem",
  "deletedByCustomer",
  "deletedByAgent",
  "outOfSyncMoveEmail",
  "unknown",
]);
/**
 * Keys the record below, so a status without a wire text fails type checking.
 */
export type VekCompleteType = EnumValue<typeof VekCompleteType>;

/** The wire text of each status. */
export const vekCompleteTypeWireTexts: Readonly<Record<VekCompleteType, string>> = {
  invalid: "INVALID",
  ineligible: "NOT_ELIGIBLE",
  eligible: "ELIGIBLE",
  active: "ACTIVE",
  pending: "PENDING",
  deletedBySystem: "DELETED_BY_SYSTEM",
  deletedByCustomer: "DELETED_BY_CUSTOMER",
  deletedByAgent: "DELETED_BY_AGENT",
  outOfSyncMoveEmail: "OUT_OF_SYNC_MOVE_EMAIL1",
  unknown: "UNKNOWN",
};
