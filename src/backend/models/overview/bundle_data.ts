import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/**
 * The state of one postpaid bundle (also each bundle of a roaming country). Amounts of the calling
 * and SMS bundle are minutes, of a data bundle bytes.
 */
export class BundleData {
  /** The bundle's own size, before extras. */
  readonly base: number;
  /** The extra of the combined fixed-and-mobile offer. */
  readonly complete: number;
  /** The extra from top-ups. */
  readonly topup: number;
  readonly used: number;
  /** The size with all extras. */
  readonly total: number;
  /** Text, not a date. */
  readonly updatedAt: string;
  readonly speed: string | null;
  readonly giftMinutesOrSmsTotal: number | null;
  /** The part of total that gifts make up. */
  readonly giftSize: number | null;
  readonly topUpEnabled: boolean | null;
  readonly isInfiniteBundle: boolean | null;
  readonly smsUnlimited: boolean | null;
  readonly smsDoubleUp: boolean | null;
  readonly remainingMinutes: number | null;

  constructor(p: {
    giftSize?: number | null;
    used: number;
    updatedAt: string;
    speed?: string | null;
    giftMinutesOrSmsTotal?: number | null;
    topUpEnabled?: boolean | null;
    base: number;
    complete: number;
    topup: number;
    total: number;
    isInfiniteBundle: boolean | null;
    smsUnlimited: boolean | null;
    smsDoubleUp: boolean | null;
    remainingMinutes?: number | null;
  }) {
    this.base = p.base;
    this.complete = p.complete;
    this.topup = p.topup;
    this.used = p.used;
    this.total = p.total;
    this.updatedAt = p.updatedAt;
    this.speed = p.speed ?? null;
    this.giftMinutesOrSmsTotal = p.giftMinutesOrSmsTotal ?? null;
    this.giftSize = p.giftSize ?? null;
    this.topUpEnabled = p.topUpEnabled ?? null;
    this.isInfiniteBundle = p.isInfiniteBundle;
    this.smsUnlimited = p.smsUnlimited;
    this.smsDoubleUp = p.smsDoubleUp;
    this.remainingMinutes = p.remainingMinutes ?? null;
  }
}

declareModel("BundleData", BundleData, {
  members: {
    base: t.number,
    complete: t.number,
    topup: t.number,
    used: t.number,
    total: t.number,
    updatedAt: t.string,
    speed: t.string.nullable,
    giftMinutesOrSmsTotal: t.number.nullable,
    giftSize: t.number.nullable,
    topUpEnabled: t.boolean.nullable,
    isInfiniteBundle: t.boolean.nullable,
    smsUnlimited: t.boolean.nullable,
    smsDoubleUp: t.boolean.nullable,
    remainingMinutes: t.number.nullable,
  },
  named: [
    "giftSize",
    "used",
    "updatedAt",
    "speed",
    "giftMinutesOrSmsTotal",
    "topUpEnabled",
    "base",
    "complete",
    "topup",
    "total",
    "isInfiniteBundle",
    "smsUnlimited",
    "smsDoubleUp",
    "remainingMinutes",
  ],
});
