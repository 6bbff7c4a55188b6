import { t } from "../../../json/json_kind";
import { declareModel } from "../../../json/model_declaration";

/** One option of the customer's current portfolio, with the customer's relation to it. */
export class BundleOptionUser {
  readonly id: string | null;
  readonly type: string;
  readonly title: string;
  /** Euros. */
  readonly price: number;
  readonly originalPrice: number;
  /** Megabytes that the combined offer adds. */
  readonly additionalCompleteSize: number;
  readonly currency: string;
  /** Megabytes for internet options, minutes for calling options. */
  readonly size: number;
  readonly originalSize: number;
  /** "sms" marks an SMS option. */
  readonly unit: string;
  readonly isUnlimited: boolean;
  readonly label: string;
  readonly deprecated: boolean;
  /** "Subscribed", "Expiring", "Pending" or another text of the back end. */
  readonly subscribedStatus: string;
  /** Text, not a date. */
  readonly startDate: string | null;
  /** Text, not a date. */
  readonly endDate: string | null;

  constructor(p: {
    id: string | null;
    type: string;
    title: string;
    price: number;
    additionalCompleteSize: number;
    originalPrice: number;
    currency: string;
    size: number;
    originalSize: number;
    unit: string;
    isUnlimited: boolean;
    label: string;
    deprecated: boolean;
    subscribedStatus: string;
    startDate?: string | null;
    endDate?: string | null;
  }) {
    this.id = p.id;
    this.type = p.type;
    this.title = p.title;
    this.price = p.price;
    this.originalPrice = p.originalPrice;
    this.additionalCompleteSize = p.additionalCompleteSize;
    this.currency = p.currency;
    this.size = p.size;
    this.originalSize = p.originalSize;
    this.unit = p.unit;
    this.isUnlimited = p.isUnlimited;
    this.label = p.label;
    this.deprecated = p.deprecated;
    this.subscribedStatus = p.subscribedStatus;
    this.startDate = p.startDate ?? null;
    this.endDate = p.endDate ?? null;
  }
}

declareModel("BundleOptionUser", BundleOptionUser, {
  members: {
    id: t.string.nullable,
    type: t.string,
    title: t.string,
    price: t.number,
    originalPrice: t.number,
    additionalCompleteSize: t.int,
    currency: t.string,
    size: t.int,
    originalSize: t.int,
    unit: t.string,
    isUnlimited: t.boolean,
    label: t.string,
    deprecated: t.boolean,
    subscribedStatus: t.string,
    startDate: t.string.nullable,
    endDate: t.string.nullable,
  },
  named: [
    "id",
    "type",
    "title",
    "price",
    "additionalCompleteSize",
    "originalPrice",
    "currency",
    "size",
    "originalSize",
    "unit",
    "isUnlimited",
    "label",
    "deprecated",
    "subscribedStatus",
    "startDate",
    "endDate",
  ],
});

/** "Subscribed" and "Expiring" (exact texts) count as subscribed; "Pending" does not. */
export function isSubscribed(option: BundleOptionUser): boolean {
  return option.subscribedStatus === "Subscribed" || option.subscribedStatus === "Expiring";
}
