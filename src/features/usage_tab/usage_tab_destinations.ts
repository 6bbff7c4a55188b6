import type { GiftBundle } from "../../backend/models/overview/gift_bundle";
import type { RouteRecord } from "../../navigation/route_record";

/** Where the option cards lead. */
export type UsageOptionTarget =
  | "prepaidToPostpaid"
  | "topUpPrepaid"
  | "prepaidDataBundle"
  | "enableMutualBundle"
  | "dataCap"
  | "changeBundles"
  | "topUpData"
  | "topUpVoice";

/** The tab's next steps, handed in by its route area. */
export type UsageTabDestinations = {
  readonly details: RouteRecord;
  readonly faq: (faqPath: string, tag: string) => RouteRecord;
  readonly options: Readonly<Record<UsageOptionTarget, RouteRecord>>;
  /** The unpack page of one gift. */
  readonly unpackGift: (gift: GiftBundle) => RouteRecord;
};
