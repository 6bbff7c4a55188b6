import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { UnitType } from "../enums/unit_type";

/** One postpaid top-up offer. */
export class TopUpBundle {
  constructor(
    /** "TOPUP_INET" for extra megabytes, "TOPUP_VOICE_SMS" for extra minutes and SMS. */
    public bundleName: string,
    public discountDescription: string,
    /** The id an order sends. */
    public id: string,
    /** Euros. */
    public price: number,
    /** The amount in the unit that unitType names. */
    public units: number,
    public unitType: UnitType,
  ) {}
}

declareModel("TopUpBundle", TopUpBundle, {
  members: {
    bundleName: t.string.settable,
    discountDescription: t.string.settable,
    id: t.string.settable,
    price: t.number.settable,
    units: t.number.settable,
    unitType: t.enum(UnitType).settable,
  },
  positional: ["bundleName", "discountDescription", "id", "price", "units", "unitType"],
});

/** The postpaid extra-data and extra-minutes offers ("/v1/subscription/postpaid/topup/options"). */
export class TopUpDTO {
  /** Starts empty; the mapper sets it from "bundles". */
  bundles: TopUpBundle[] = [];

  /** The first offer named exactly "TOPUP_INET". */
  get dataBundle(): TopUpBundle | null {
    return this.bundles.find((bundle) => bundle.bundleName === "TOPUP_INET") ?? null;
  }

  /** The first offer named exactly "TOPUP_VOICE_SMS". */
  get voiceBundle(): TopUpBundle | null {
    return this.bundles.find((bundle) => bundle.bundleName === "TOPUP_VOICE_SMS") ?? null;
  }
}

declareModel("TopUpDTO", TopUpDTO, {
  members: {
    bundles: t.list(t.model(() => TopUpBundle)).settable,
    dataBundle: t.model(() => TopUpBundle).nullable.computed.ignore,
    voiceBundle: t.model(() => TopUpBundle).nullable.computed.ignore,
  },
});
