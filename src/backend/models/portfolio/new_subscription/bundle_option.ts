/*
 * Carries one selectable option as a read-only value and declares how it maps to JSON. The
 * constructor takes a single object, so the declaration lists its arguments under named, and those
 * names must match the object's keys. The members follow the field order, which is also the order
 * the tests expect in written JSON, not that of the named list.
 */
import { t } from "../../../json/json_kind";
import { declareModel } from "../../../json/model_declaration";

/** One option that a new subscription (or a renewal offer) can be made of. */
export class BundleOption {
  /**
   * Null when the JSON carries no id; promotion behaves the same way, as both are declared
   * nullable.
   */
  readonly id: string | null;
  readonly type: string;
  readonly title: string;
  /** Euros. */
  readonly price: number;
  readonly originalPrice: number;
  readonly currency: string;
  /** Megabytes for internet options, minutes for calling options. */
  readonly size: number;
  readonly originalSize: number;
  /** Megabytes that the combined offer adds. */
  readonly additionalCompleteSize: number;
  /** "sms" marks an SMS option. */
  readonly unit: string;
  readonly isUnlimited: boolean;
  readonly label: string;
  readonly promotion: string | null;

  /**
   * Passing the values by key keeps pairs of the same type, such as price and originalPrice, from
   * being swapped by position.
   */
  constructor(p: {
    label: string;
    id: string | null;
    type: string;
    promotion: string | null;
    title: string;
    price: number;
    originalPrice: number;
    currency: string;
    size: number;
    originalSize: number;
    additionalCompleteSize: number;
    unit: string;
    isUnlimited: boolean;
  }) {
    this.id = p.id;
    this.type = p.type;
    this.title = p.title;
    this.price = p.price;
    this.originalPrice = p.originalPrice;
    this.currency = p.currency;
    this.size = p.size;
    this.originalSize = p.originalSize;
    this.additionalCompleteSize = p.additionalCompleteSize;
    this.unit = p.unit;
    this.isUnlimited = p.isUnlimited;
    this.label = p.label;
    this.promotion = p.promotion;
  }
}

declareModel("BundleOption", BundleOption, {
  members: {
    id: t.string.nullable,
    type: t.string,
    title: t.string,
    price: t.number,
    originalPrice: t.number,
    currency: t.string,
    size: t.int,
    originalSize: t.int,
    additionalCompleteSize: t.int,
    unit: t.string,
    isUnlimited: t.boolean,
    label: t.string,
    promotion: t.string.nullable,
  },
  named: [
    "label",
    "id",
    "type",
    "promotion",
    "title",
    "price",
    "originalPrice",
    "currency",
    "size",
    "originalSize",
    "additionalCompleteSize",
    "unit",
    "isUnlimited",
  ],
});
