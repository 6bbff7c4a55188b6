import type { DateTime } from "../../../utils/date_time";
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** One usage event: a call, an SMS, a data session, a payment. */
export class UsageDetailItem {
  readonly dateTime: DateTime;
  readonly descriptionLong: string;
  readonly descriptionShort: string;
  readonly unitType: string;
  /** "VoiceOutgoing", "VoiceIncoming", "Sms", "Internet", ... (a plain text, compared exactly). */
  readonly usageType: string;
  /** The name of the bundle the event belongs to. */
  readonly bundleType: string | null;
  readonly actualUnits: number;
  readonly chargedUnits: number;
  /** Euros; negative for top-ups. */
  readonly price: number;

  constructor(p: {
    usageType: string;
    bundleType: string | null;
    dateTime: DateTime;
    descriptionLong: string;
    descriptionShort: string;
    unitType: string;
    actualUnits: number;
    chargedUnits: number;
    price: number;
  }) {
    this.dateTime = p.dateTime;
    this.descriptionLong = p.descriptionLong;
    this.descriptionShort = p.descriptionShort;
    this.unitType = p.unitType;
    this.usageType = p.usageType;
    this.bundleType = p.bundleType;
    this.actualUnits = p.actualUnits;
    this.chargedUnits = p.chargedUnits;
    this.price = p.price;
  }
}

declareModel("UsageDetailItem", UsageDetailItem, {
  members: {
    dateTime: t.dateTime,
    descriptionLong: t.string,
    descriptionShort: t.string,
    unitType: t.string,
    usageType: t.string,
    bundleType: t.string.nullable,
    actualUnits: t.int,
    chargedUnits: t.int,
    price: t.number,
  },
  named: [
    "usageType",
    "bundleType",
    "dateTime",
    "descriptionLong",
    "descriptionShort",
    "unitType",
    "actualUnits",
    "chargedUnits",
    "price",
  ],
});
